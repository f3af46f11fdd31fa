import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bogotaDate } from '../../../devserver/http';
import { standIn } from '../../test/standIn';
import type { PlanOfferSet, TimeSlot } from '../record';
import { deferred } from '../../test/deferred';
import { ServiceEditorScreen } from './ServiceEditorScreen';

const held = vi.hoisted(() => ({
  plans: [] as Array<{ args: unknown[]; answer: ReturnType<typeof deferred<PlanOfferSet>> }>,
  slots: [] as Array<{ args: unknown[]; answer: ReturnType<typeof deferred<TimeSlot[]>> }>,
  holding: false,
  printed: [] as unknown[],
}));

vi.mock('../api', async (importOriginal) => {
  const original = await importOriginal<typeof import('../api')>();
  return {
    ...original,
    loadPlanOffers: (...args: Parameters<typeof original.loadPlanOffers>) => {
      if (!held.holding) return original.loadPlanOffers(...args);
      const answer = deferred<PlanOfferSet>();
      held.plans.push({ args, answer });
      return answer.promise;
    },
    loadTimeSlots: (...args: Parameters<typeof original.loadTimeSlots>) => {
      if (!held.holding) return original.loadTimeSlots(...args);
      const answer = deferred<TimeSlot[]>();
      held.slots.push({ args, answer });
      return answer.promise;
    },
  };
});

vi.mock('../../documents', () => ({
  downloadServiceOrder: (order: unknown) => {
    held.printed.push(order);
  },
}));

const slot = (time: string, count: number): TimeSlot => ({ time, label: '', available: count < 2, count });

beforeEach(async () => {
  await standIn.loginAs(1);
  held.plans = [];
  held.slots = [];
  held.holding = false;
  held.printed = [];
  vi.spyOn(window, 'alert').mockImplementation(() => {});
});

async function opened(id: number) {
  render(
    <MemoryRouter>
      <ServiceEditorScreen id={id} onBack={() => {}} />
    </MemoryRouter>,
  );
  await screen.findByRole('heading', { name: `Protocolo #${id}` });
}

describe('answers that come back out of order', () => {
  it('a late answer for an earlier date does not replace the latest one', async () => {
    await opened(901);
    held.holding = true;
    const date = screen.getByLabelText('Fecha Evento');
    fireEvent.change(date, { target: { value: bogotaDate(3) } });
    fireEvent.change(date, { target: { value: bogotaDate(4) } });
    expect(held.plans.map((request) => request.args)).toEqual([
      ['Chapinero', bogotaDate(3)],
      ['Chapinero', bogotaDate(4)],
    ]);

    held.plans[1].answer.resolve({ durvan: { precio_final: 999_000, plan_name_display: 'Durvan' } });
    await waitFor(() => expect(held.slots).toHaveLength(1));
    expect(screen.getByRole('status')).toHaveTextContent('Verificando disponibilidad...');
    held.slots[0].answer.resolve([slot('18:00', 2)]);
    await screen.findByText('LLENO');

    held.plans[0].answer.resolve({ durvan: { precio_final: 111_000, plan_name_display: 'Durvan' } });
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(1));
    // The earlier choice's plans are set aside and it asks for no slots of its own.
    expect(screen.getByRole('radio', { name: /Velmora Durvan/ })).toHaveTextContent((999_000).toLocaleString());
    expect(held.slots).toHaveLength(1);
    expect(screen.getByText('LLENO')).toBeInTheDocument();
  });

  it('a failed slots request keeps the slots held before', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await opened(901);
    held.holding = true;
    const date = screen.getByLabelText('Fecha Evento');
    fireEvent.change(date, { target: { value: bogotaDate(3) } });
    held.plans[0].answer.resolve({});
    await waitFor(() => expect(held.slots).toHaveLength(1));
    held.slots[0].answer.resolve([slot('18:00', 2)]);
    await screen.findByText('LLENO');

    fireEvent.change(date, { target: { value: bogotaDate(4) } });
    held.plans[1].answer.resolve({});
    await waitFor(() => expect(held.slots).toHaveLength(2));
    held.slots[1].answer.reject(new Error('sin red'));
    await waitFor(() => expect(screen.queryByText('Verificando disponibilidad...')).not.toBeInTheDocument());
    expect(screen.getByText('LLENO')).toBeInTheDocument();
    expect(console.error).toHaveBeenCalledWith('Error loading time slots:', expect.any(Error));
  });
});

describe('Descargar PDF', () => {
  it('prints the unsaved edits with the balance shown', async () => {
    await opened(901);
    await userEvent.click(screen.getByRole('radio', { name: /Velmora Durvan/ }));
    await userEvent.clear(screen.getByLabelText('Nombre completo'));
    await userEvent.type(screen.getByLabelText('Nombre completo'), 'Rosa Pinzón');
    await userEvent.click(screen.getByRole('button', { name: 'Descargar PDF' }));
    expect(held.printed).toHaveLength(1);
    expect(held.printed[0]).toMatchObject({
      id: 901,
      nombre_cliente: 'Rosa Pinzón',
      plan_elegido: 'Velmora Durvan',
      precio_total: 438_900 + 120_000,
      abono_realizado: 400_000,
      saldo_pendiente: 158_900,
    });
  });
});
