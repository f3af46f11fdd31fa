/*
 * Checks the two ways of finding a status row, and the status lists that the services list, the
 * client file and the editor offer. The lists are expected in full, so adding, dropping or moving
 * a status shows up here screen by screen.
 */
import { describe, expect, it } from 'vitest';
import { QUICK_STATUS_OPTIONS } from './clients/clientTables';
import { EDITOR_STATUSES } from './editor/StatusSection';
import { BATCH_STATUS_BUTTONS, SERVICE_STATUS_CARDS } from './services/serviceTables';
import { statusRowExactly, statusRowIgnoringCase } from './status';

describe('the status table', () => {
  // 'realizado' is found only when case is ignored, because the table spells it with a capital. An
  // object holding an `estado` finds nothing: only strings can match.
  it.each<[unknown, string | undefined, string | undefined]>([
    ['reserva', 'reserva', 'reserva'],
    ['RESERVA', 'reserva', undefined],
    ['realizado', 'Realizado', undefined],
    ['Realizado', 'Realizado', 'Realizado'],
    ['cotizacion_web', 'cotizacion_web', 'cotizacion_web'],
    ['pendiente', undefined, undefined],
    [null, undefined, undefined],
    [{ estado: 'reserva' }, undefined, undefined],
  ])('%j is %j without regard to case and %j exactly', (estado, ignoringCase, exactly) => {
    expect(statusRowIgnoringCase(estado)?.status).toBe(ignoringCase);
    expect(statusRowExactly(estado)?.status).toBe(exactly);
  });

  it('gives each screen its statuses in its order', () => {
    expect(SERVICE_STATUS_CARDS.map((card) => card.id)).toEqual(['Todos', 'reserva', 'Realizado', 'cotizacion', 'cotizacion_web', 'cancelado', 'descartado']);
    expect(QUICK_STATUS_OPTIONS.map((option) => option.key)).toEqual(['reserva', 'Realizado', 'cotizacion', 'cancelado', 'descartado']);
    // The editor follows `editorPosition` (0 for cotizacion, 1 for reserva) instead of row order;
    // cotizacion_web has null there and is absent.
    expect(EDITOR_STATUSES).toEqual(['cotizacion', 'reserva', 'Realizado', 'cancelado', 'descartado']);
    expect(BATCH_STATUS_BUTTONS).toEqual([
      { status: 'Realizado', label: 'Realizado' },
      { status: 'cancelado', label: 'Cancelar' },
      { status: 'descartado', label: 'Descartar' },
    ]);
  });
});
