/*
 * Checks the texts that the summary and the confirmation build from a draft, once with everything
 * filled in and once nearly empty. The expected amounts go through the local money helper, which
 * groups digits by the machine's locale, so no separator is fixed in the tests.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_SALE_DRAFT, pricedPlanFromCard, type SaleDraft } from './saleDraft';
import { confirmRows, summaryAddress } from './saleRows';

// Amounts use the device's own grouping, whatever locale the test machine has.
const money = (value: number) => `$${value.toLocaleString()}`;

describe('summary address line', () => {
  // Parentheses appear only when both parts exist; a neighbourhood alone stands bare, and a dash
  // marks that neither was given.
  it.each([
    ['Calle 1', 'Centro', 'Calle 1 (Centro)'],
    ['Calle 1', '', 'Calle 1'],
    ['', 'Centro', 'Centro'],
    ['', '', '—'],
  ])('address %j and neighbourhood %j read %j', (direccion, barrio, line) => {
    expect(summaryAddress({ direccion, barrio })).toBe(line);
  });
});

describe('confirmation rows', () => {
  // The offer has no display name, so the plan's label falls back to Brenca and the row reads
  // Velmora Brenca.
  const filled: SaleDraft = {
    ...INITIAL_SALE_DRAFT,
    cliente: { nombre: 'Ana Ruiz', whatsapp: '300 123 4567', documento: '1020', respaldo: '601 555' },
    id_vendedor: '8',
    vendedor_nombre: 'Marcela Díaz',
    departamento: 'Cundinamarca',
    municipio: 'Chía',
    barrio: 'Vereda Yerbabuena',
    direccion: 'Finca El Roble',
    is_vereda: true,
    fecha: '2026-12-31',
    hora: '19:00',
    horaLabel: '7:00 PM',
    plan: pricedPlanFromCard('brenca', { precio_final: 281_250 }, { is_vereda: true, costo_vereda: 120_000 }),
    pack: { nombre_paquete: 'Pack Romántico', precio_venta: 70_000 },
    otros_costos: 30_000,
  };

  it('show the nineteen rows of a rural sale with an advisor, a pack and other costs', () => {
    // Comparing an array of pairs fixes the order of the rows as well as their texts. The total is
    // 281,250 + 120,000 + 70,000 + 30,000 = 501,250.
    expect(confirmRows(filled)).toEqual([
      ['Nombre cliente', 'Ana Ruiz'],
      ['WhatsApp', '300 123 4567'],
      ['Documento', '1020'],
      ['Teléfono respaldo', '601 555'],
      ['Vendedor asignado', 'Marcela Díaz'],
      ['Departamento', 'Cundinamarca'],
      ['Municipio / Localidad', 'Chía'],
      ['Zona / Acceso', `🌾 Vereda / Rural (+${money(120_000)})`],
      ['Barrio', 'Vereda Yerbabuena'],
      ['Dirección', 'Finca El Roble'],
      ['Fecha del evento', '2026-12-31'],
      ['Hora', '7:00 PM'],
      ['Plan seleccionado', 'Velmora Brenca'],
      ['Precio base plan', money(281_250)],
      ['Costo Vereda / Transporte', money(120_000)],
      ['Pack de detalles', 'Pack Romántico'],
      ['Otros adicionales', money(30_000)],
      ['Precio Total Cliente', money(501_250)],
      ['Comisión Asesor (10% Base)', `${money(28_125)} (Excluye Vereda)`],
    ]);
  });

  it('fill the empty values with dashes and the fixed texts', () => {
    // Turning the pairs into an object lets this case look rows up by label and ignore their
    // order. It needs distinct labels, since a repeated one would keep only its last value.
    const rows = Object.fromEntries(
      confirmRows({ ...INITIAL_SALE_DRAFT, cliente: { nombre: 'Ana', whatsapp: '300', documento: '', respaldo: '' }, hora: '18:00' }),
    );
    // Without a plan the total shows a dash, yet the commission still shows a formatted 0. The
    // hour falls back to the raw 18:00 because horaLabel is empty.
    expect(rows).toMatchObject({
      Documento: '—',
      'Teléfono respaldo': '—',
      'Vendedor asignado': 'Venta Directa Admin',
      'Zona / Acceso': '🏢 Área Urbana (Normal)',
      Barrio: '—',
      Dirección: '—',
      Hora: '18:00',
      'Plan seleccionado': '—',
      'Precio base plan': '—',
      'Costo Vereda / Transporte': 'No aplica ($0)',
      'Pack de detalles': '—',
      'Otros adicionales': '—',
      'Precio Total Cliente': '—',
      'Comisión Asesor (10% Base)': `${money(0)} (Excluye Vereda)`,
    });
  });
});
