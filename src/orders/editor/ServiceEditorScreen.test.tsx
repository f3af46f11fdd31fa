import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bogotaDate } from '../../../devserver/http';
import { standIn } from '../../test/standIn';
import { deviceMoney } from './pricing';
import { ServiceEditorScreen } from './ServiceEditorScreen';

/**
 * Filled by the alert mock below and emptied before each test, so a comparison with the whole
 * array also proves that no extra message appeared.
 */
let alerts: string[];

beforeEach(async () => {
  await standIn.loginAs(1);
  alerts = [];
  // Replaces the browser dialog with a recorder, which lets the tests read the messages in the
  // order they were raised.
  vi.spyOn(window, 'alert').mockImplementation((message?: unknown) => {
    alerts.push(String(message));
  });
});

/**
 * Returns without waiting for the order. Tests whose load is meant to fail need this form, because
 * the heading that opened() waits for would not appear.
 */
function openEditor(id: string | number) {
  const onBack = vi.fn();
  render(
    <MemoryRouter>
      <ServiceEditorScreen id={id} onBack={onBack} />
    </MemoryRouter>,
  );
  return onBack;
}

/**
 * Waits for the heading with the order number, which proves the load is complete; callers can then
 * use the immediate getBy queries.
 */
async function opened(id: string | number) {
  const onBack = openEditor(id);
  await screen.findByRole('heading', { name: `Protocolo #${id}` });
  return onBack;
}

/**
 * Accepts the hour with or without its leading zero: "08:00 PM" becomes the pattern ^0?8:00 PM,
 * which matches a button named "8:00 PM 0 DISPONIBLES". The end stays open because the
 * availability text follows the time.
 */
const slotButton = (time12h: string) => screen.getByRole('button', { name: new RegExp(`^0?${time12h.replace(/^0/, '')}`) });

describe('opening an order', () => {
  // The first column only completes the test title; path and message drive the test.
  it.each([
    ['departments', '/api/locations/departments', 'No se pudieron cargar los departamentos.'],
    ['packs', '/api/packs/grouped', 'No se pudieron cargar los paquetes adicionales.'],
  ])('failed %s show their notice in place of an empty list and load again on request', async (_list, path, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // One dropped answer is enough: the first load fails and the retry gets through. It must be
    // set before the order opens, since these lists are requested during opening.
    await standIn.fail({ method: 'GET', path, drop: true, times: 1 });
    await opened(901);
    const notice = screen.getByRole('alert');
    expect(notice).toHaveTextContent(message);
    await userEvent.click(within(notice).getByRole('button', { name: 'Reintentar' }));
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
    // The dropped request counts too, so two means the first attempt plus one retry, without
    // repeated loading in between.
    expect(await standIn.requests('GET', path)).toHaveLength(2);
  });

  it('shows the order as loaded, with the slot hint until date or place change', async () => {
    await opened(901);
    expect(screen.getByTestId('status-badge')).toHaveTextContent('reserva');
    expect(screen.getByRole('button', { name: 'RESERVA' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByLabelText('Nombre completo')).toHaveValue('Regalado Pinzón Ortiz');
    expect(screen.getByLabelText('Departamento')).toHaveValue('Bogota');
    expect(screen.getByLabelText('Municipio o Localidad')).toHaveValue('Chapinero');
    expect(screen.getByLabelText('Fecha Evento')).toHaveValue(bogotaDate(2));
    expect(screen.getByLabelText('Hora Servicio')).toHaveValue('09:00 PM (21:00)');
    expect(screen.getByText('Selecciona fecha y municipio para ver cupos')).toBeInTheDocument();
    // A string name has to match the full accessible name, so this checks the plan name and its
    // price together.
    expect(screen.getByRole('radio', { name: `Velmora Cendra ${deviceMoney(321_860)}` })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('button', { name: `Pack Romántico Elegido ${deviceMoney(120_000)}` })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: `Pack Detalle ${deviceMoney(65_000)}` })).toHaveAttribute('aria-pressed', 'false');
    // The stored total stands although plan and pack add up to 321,860 + 120,000 = 441,860.
    // Opening an order must not reprice it; that waits for a choice by the user.
    expect(screen.getByLabelText('Precio Total Ajustado')).toHaveValue(870_000);
    expect(screen.getByTestId('balance')).toHaveTextContent(deviceMoney(470_000));
    // Slots are not requested by merely opening an order, which is why the hint above is shown
    // instead of a slot list.
    expect(await standIn.requests('GET', '/api/availability')).toHaveLength(0);
  });

  it('a new id while open loads that order; the one before stays on screen until it arrives', async () => {
    const onBack = vi.fn();
    const { rerender } = render(
      <MemoryRouter>
        <ServiceEditorScreen id={901} onBack={onBack} />
      </MemoryRouter>,
    );
    await screen.findByRole('heading', { name: 'Protocolo #901' });
    // Rendering the same tree again keeps the editor mounted, so this tests a changed id prop and
    // not a fresh start. The id is a string this time, as it would be when taken from an address.
    rerender(
      <MemoryRouter>
        <ServiceEditorScreen id="912" onBack={onBack} />
      </MemoryRouter>,
    );
    // Checked at once, before the new order can arrive: the screen must neither go blank nor show
    // the new number over the old data.
    expect(screen.getByRole('heading', { name: 'Protocolo #901' })).toBeInTheDocument();
    await screen.findByRole('heading', { name: 'Protocolo #912' });
    expect(screen.getByLabelText('Nombre completo')).toHaveValue('Ramiro Galindo');
    expect(onBack).not.toHaveBeenCalled();
  });

  it('a web lead lights no status button and keeps its status when saved', async () => {
    await opened(911);
    // The anchors demand the exact text; a plain string would also accept a longer text that
    // contains it.
    expect(screen.getByTestId('status-badge')).toHaveTextContent(/^cotizacion_web$/);
    expect(screen.getByTestId('status-badge')).toHaveClass('bg-gray-100');
    // The stored status matches none of the five buttons, so none may look pressed; the save below
    // must then send it back unchanged and not replace it with a button's value.
    for (const name of ['COTIZACION', 'RESERVA', 'REALIZADO', 'CANCELADO', 'DESCARTADO']) {
      expect(screen.getByRole('button', { name })).toHaveAttribute('aria-pressed', 'false');
    }
    await userEvent.click(screen.getByRole('button', { name: 'Sincronizar' }));
    await waitFor(() => expect(alerts).toEqual(['¡Servicio actualizado con éxito!']));
    const [patch] = await standIn.requests('PATCH', '/api/servicios/911');
    expect(patch.body).toMatchObject({ estado: 'cotizacion_web' });
  });

  it('a status written in capitals shows as stored in a grey badge and lights no button', async () => {
    await opened(908);
    expect(screen.getByTestId('status-badge')).toHaveTextContent(/^REALIZADO$/);
    expect(screen.getByTestId('status-badge')).toHaveClass('bg-gray-100');
    // The comparison is case-sensitive: the stored capitals equal the button's label, yet the
    // button stays unpressed because its status value is written in small letters.
    expect(screen.getByRole('button', { name: 'REALIZADO' })).toHaveAttribute('aria-pressed', 'false');
  });

  // The two malformed ids get a different message from the well-formed 999999, for which no order
  // exists. All three end the same way, with one alert and one call of onBack.
  it.each([
    ['an order the backend does not have', '999999', 'Servicio no encontrado'],
    ['an address id that is not a whole number', 'abc', 'El servicio solicitado no existe o fue eliminado'],
    ['an address id of zero', '0', 'El servicio solicitado no existe o fue eliminado'],
  ])('%s shows its message and goes back', async (_case, id, message) => {
    const onBack = openEditor(id);
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    expect(alerts).toEqual([message]);
  });

  it('a load that gets no answer says so and goes back', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Plans are part of what the editor needs in order to open, unlike departments and packs,
    // whose failure leaves the editor open with a notice.
    await standIn.fail({ method: 'GET', path: '/api/plans', drop: true });
    const onBack = openEditor(901);
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    expect(alerts).toEqual(['No se pudo cargar el servicio']);
  });
});

describe('place, date and slots', () => {
  // Moves the order to a free slot on one day and then to a day where that same hour is full. The
  // order's own slot has to stay usable there, while another full slot is blocked.
  it('a date whose chosen slot is full keeps it selectable with no places below zero', async () => {
    await opened(901);
    fireEvent.change(screen.getByLabelText('Fecha Evento'), { target: { value: bogotaDate(3) } });
    // The lookup sits inside waitFor because the button does not exist until the slots arrive;
    // until then it throws and is tried again.
    await waitFor(() => expect(slotButton('08:00 PM')).toHaveTextContent('2 DISPONIBLES'));
    await userEvent.click(slotButton('08:00 PM'));
    expect(screen.getByLabelText('Hora Servicio')).toHaveValue('08:00 PM (20:00)');

    fireEvent.change(screen.getByLabelText('Fecha Evento'), { target: { value: bogotaDate(2) } });
    await waitFor(() => expect(slotButton('06:00 PM')).toHaveTextContent('LLENO'));
    expect(slotButton('06:00 PM')).toBeDisabled();
    // Both hours are full on this day, but 08:00 PM is the order's current time: it shows 0 and
    // stays enabled, whereas 06:00 PM shows LLENO and is disabled.
    expect(slotButton('08:00 PM')).toHaveTextContent('0 DISPONIBLES');
    expect(slotButton('08:00 PM')).toBeEnabled();
    expect(slotButton('08:00 PM')).toHaveAttribute('aria-pressed', 'true');
    expect(slotButton('07:00 PM')).toHaveTextContent('1 DISPONIBLES');
    expect(screen.getByRole('button', { name: '8:00 PM 0 DISPONIBLES' })).toBe(slotButton('08:00 PM'));
    expect(screen.getByRole('button', { name: '6:00 PM LLENO' })).toBe(slotButton('06:00 PM'));

    // The first plans request belongs to the opening of the order, so the second is the one caused
    // by the first date change.
    const [, second] = await standIn.requests('GET', '/api/plans');
    expect(second.query).toMatchObject({ localidad: 'Chapinero', fecha: bogotaDate(3) });
  });

  it('clearing the date asks for plans and slots with an empty date', async () => {
    await opened(901);
    fireEvent.change(screen.getByLabelText('Fecha Evento'), { target: { value: '' } });
    // The slots request goes out after the plans have been answered, so the log has to be polled.
    await waitFor(async () => expect(await standIn.requests('GET', '/api/availability')).toHaveLength(1));
    const [slots] = await standIn.requests('GET', '/api/availability');
    expect(slots.query).toMatchObject({ fecha: '', municipio: 'Chapinero' });
    const [, plans] = await standIn.requests('GET', '/api/plans');
    expect(plans.query).toMatchObject({ fecha: '', localidad: 'Chapinero' });
  });

  // Each row carries the failure, the action that triggers the request and the expected log text.
  // The action is a function because its fields do not exist before the order is open.
  it.each([
    [
      'the municipalities of a new department',
      { method: 'GET', path: '/api/locations/municipalities', drop: true },
      async () => userEvent.selectOptions(screen.getByLabelText('Departamento'), 'Cundinamarca'),
      'Error loading municipalities:',
    ],
    [
      'the plans of a new date',
      { method: 'GET', path: '/api/plans', drop: true },
      async () => fireEvent.change(screen.getByLabelText('Fecha Evento'), { target: { value: bogotaDate(3) } }),
      'Error loading plans:',
    ],
  ])('a failed request for %s is only logged; the lists held before stay', async (_case, failure, change, logged) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await opened(901);
    // Set after opening, since the first load also asks for plans; a failure there would close the
    // editor instead of being logged.
    await standIn.fail(failure);
    await change();
    await waitFor(() => expect(errors).toHaveBeenCalledWith(logged, expect.anything()));
    expect(alerts).toEqual([]);
    // In the department case this shows that the municipalities of the former department remain in
    // the list after the failed request.
    expect(within(screen.getByLabelText('Municipio o Localidad')).getByRole('option', { name: 'Chapinero' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: /Velmora Cendra/ })).toHaveTextContent(deviceMoney(321_860));
    expect(screen.getByRole('heading', { name: 'Protocolo #901' })).toBeInTheDocument();
  });

  it('entries of a list that cannot be drawn are left out instead of breaking the screen', async () => {
    // With status 200 and a body, fail() serves as a way to replace an answer. The null and the
    // object are dropped, while the valid names on both sides of them survive in order.
    await standIn.fail({ method: 'GET', path: '/api/locations/departments', status: 200, body: ['Bogota', null, { nombre: 'Boyaca' }, 'Cundinamarca'] });
    // The second entry has a price but no name; as the name is the key and label of a pack, it
    // cannot be drawn.
    await standIn.fail({ method: 'GET', path: '/api/packs/grouped', status: 200, body: [null, { precio_venta: 5 }, { nombre_paquete: 'Pack Romántico', precio_venta: 120_000 }] });
    await standIn.fail({ method: 'GET', path: '/api/availability', status: 200, body: [null, 'x', { time: '18:00', label: '', available: true, count: 1 }] });
    await opened(901);
    expect(within(screen.getByLabelText('Departamento')).getAllByRole('option').map((option) => option.textContent)).toEqual(['Seleccionar', 'Bogota', 'Cundinamarca']);
    expect(screen.getByRole('button', { name: /Pack Romántico/ })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.change(screen.getByLabelText('Fecha Evento'), { target: { value: bogotaDate(3) } });
    // One booking leaves one place, so the remaining valid slot is both drawn and counted
    // correctly.
    await waitFor(() => expect(slotButton('06:00 PM')).toHaveTextContent('1 DISPONIBLES'));
  });

  it('a stored municipality the list lacks shows "Seleccionar" and is kept until another is chosen', async () => {
    await opened(910);
    // The select is empty because no option matches the stored value. The order still holds
    // "Usaquén", as the save below proves; what is displayed must not overwrite the data.
    expect(screen.getByLabelText('Municipio o Localidad')).toHaveValue('');
    await userEvent.click(screen.getByRole('button', { name: 'Sincronizar' }));
    await waitFor(async () => expect(await standIn.requests('PATCH', '/api/servicios/910')).toHaveLength(1));
    const [patch] = await standIn.requests('PATCH', '/api/servicios/910');
    expect(patch.body).toMatchObject({ departamento: 'Cundinamarca', municipio_localidad: 'Usaquén', plan_elegido: 'Velmora Premium' });
  });

  it('a change of department empties place and plan but keeps the former plan rows', async () => {
    await opened(901);
    await userEvent.selectOptions(screen.getByLabelText('Departamento'), 'Cundinamarca');
    // The new municipalities come by request, so the test waits for one of them before checking
    // what was emptied.
    await waitFor(() => expect(within(screen.getByLabelText('Municipio o Localidad')).getByRole('option', { name: 'Chía' })).toBeInTheDocument());
    expect(screen.getByLabelText('Municipio o Localidad')).toHaveValue('');
    expect(screen.getByRole('radio', { name: /Velmora Cendra/ })).toHaveAttribute('aria-checked', 'false');
    // Emptying the plan does not reprice the order: the total changes with the next plan choice,
    // not with the department.
    expect(screen.getByLabelText('Precio Total Ajustado')).toHaveValue(870_000);
    await userEvent.click(screen.getByRole('radio', { name: /Velmora Durvan/ }));
    expect(screen.getByRole('radio', { name: /Velmora Durvan/ })).toHaveAttribute('aria-checked', 'true');
    // The former rows remain usable, and the pack outlives the change of department: 438,900 +
    // 120,000 = 558,900.
    expect(screen.getByLabelText('Precio Total Ajustado')).toHaveValue(438_900 + 120_000);

    await userEvent.selectOptions(screen.getByLabelText('Municipio o Localidad'), 'Chía');
    // The rows now carry the prices for Chía: the same plan goes from 321,860 to 422,940.
    await waitFor(() => expect(screen.getByRole('radio', { name: /Velmora Cendra/ })).toHaveTextContent(deviceMoney(422_940)));
    await waitFor(() => expect(slotButton('06:00 PM')).toHaveTextContent('2 DISPONIBLES'));
  });
});

describe('plan, pack and money', () => {
  it('choosing a plan prices plan and pack; the balance follows', async () => {
    await opened(901);
    await userEvent.click(screen.getByRole('radio', { name: /Velmora Durvan/ }));
    expect(screen.getByLabelText('Precio Total Ajustado')).toHaveValue(438_900 + 120_000);
    // 558,900 less the deposit of 400,000 leaves 158,900.
    expect(screen.getByTestId('balance')).toHaveTextContent(deviceMoney(158_900));
    // A second pack replaces the first and is not added to it: 438,900 + 185,000 = 623,900.
    // Clicking the chosen pack again removes it and leaves the bare plan price.
    await userEvent.click(screen.getByRole('button', { name: /Pack Celebración/ }));
    expect(screen.getByLabelText('Precio Total Ajustado')).toHaveValue(438_900 + 185_000);
    await userEvent.click(screen.getByRole('button', { name: /Pack Celebración/ }));
    expect(screen.getByLabelText('Precio Total Ajustado')).toHaveValue(438_900);
  });

  it('a rural order with an unknown plan keeps its surcharge when the pack changes', async () => {
    await opened(912);
    // getAllByRole throws when there are no radios, so this check cannot pass on an empty list.
    expect(screen.getAllByRole('radio').every((radio) => radio.getAttribute('aria-checked') === 'false')).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: /Pack Romántico/ }));
    expect(screen.getByLabelText('Precio Total Ajustado')).toHaveValue(850_000);
    await userEvent.click(screen.getByRole('radio', { name: /Velmora Cendra/ }));
    // Once a known plan is chosen the total is built anew: 422,940 for the plan, 120,000 for the
    // pack and 120,000 for the surcharge, 662,940 in all.
    expect(screen.getByLabelText('Precio Total Ajustado')).toHaveValue(422_940 + 120_000 + 120_000);
  });

  it('emptying the total shows an empty field and a zero balance in green', async () => {
    await opened(901);
    await userEvent.clear(screen.getByLabelText('Precio Total Ajustado'));
    // An empty number input reports null here, which tells it apart from a field that shows 0.
    expect(screen.getByLabelText('Precio Total Ajustado')).toHaveValue(null);
    // The deposit of 400,000 is still there, so a plain subtraction would go negative; the balance
    // stops at zero.
    expect(screen.getByTestId('balance')).toHaveTextContent(deviceMoney(0));
    expect(screen.getByTestId('balance')).toHaveClass('text-green-700');
  });
});

describe('saving', () => {
  it('sends the whole order with its unknown keys and the rewritten ones, then goes back', async () => {
    const onBack = await opened(901);
    await userEvent.clear(screen.getByLabelText('Abono Realizado'));
    await userEvent.type(screen.getByLabelText('Abono Realizado'), '500000');
    // Three blanks count as no contact, so the body must carry null and not the blanks.
    await userEvent.type(screen.getByLabelText('Contacto Secundario'), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'CANCELADO' }));
    await userEvent.click(screen.getByRole('button', { name: 'Sincronizar' }));
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    expect(alerts).toEqual(['¡Servicio actualizado con éxito!']);
    const [patch] = await standIn.requests('PATCH', '/api/servicios/901');
    // The balance is worked out afresh, 870,000 - 500,000 = 370,000. Keys without a field in this
    // test, such as canal_origen and comision_valor, must survive the round trip, and the time
    // keeps its seconds although the screen hides them.
    expect(patch.body).toMatchObject({
      id: 901,
      estado: 'cancelado',
      fecha_servicio: bogotaDate(2),
      precio_total: 870_000,
      abono_realizado: 500_000,
      saldo_pendiente: 370_000,
      contacto_secundario: null,
      telefono_respaldo: null,
      motivo_homenaje: 'Feliz cumpleaños mamá, te amamos',
      dedicatoria: 'Feliz cumpleaños mamá, te amamos',
      canal_origen: 'instagram',
      comision_valor: 87_000,
      hora_servicio: '21:00:00',
    });
  });

  it('while saving, Sincronizar shows its progress and Eliminar waits; Descargar PDF stays enabled', async () => {
    // The delay holds the save open long enough to inspect the buttons. It has to stay below the
    // default waitFor limit of one second, or the last check would time out.
    await standIn.fail({ method: 'PATCH', path: '/api/servicios/901', status: 200, body: {}, delayMs: 800 });
    const onBack = await opened(901);
    await userEvent.click(screen.getByRole('button', { name: 'Sincronizar' }));
    expect(screen.getByRole('button', { name: 'Guardando...' })).toBeDisabled();
    expect(screen.getByRole('button', { name: /Eliminar/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Descargar PDF' })).toBeEnabled();
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
  });

  // A status of 200 is not enough for success: a body with success set to false and a page that is
  // not the backend's count as failures too. The server's own text is shown where there is one,
  // otherwise the general message.
  it.each([
    ['a refusal with its text', { status: 409, error: 'Conflicto de agenda' }, 'Conflicto de agenda'],
    ['a refusal without text', { status: 500, body: {} }, 'Error guardando servicio'],
    ['a success that says it failed', { status: 200, body: { success: false, error: 'Sin cupo' } }, 'Sin cupo'],
    ['a success that says it failed, without text', { status: 200, body: { success: false } }, 'Error guardando servicio'],
    ['a page that is not the backend', { status: 200, notJson: true }, 'Error guardando servicio'],
    ['no answer', { drop: true }, 'Error guardando servicio'],
  ])('a save answered with %s keeps the edits on screen', async (_case, failure, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await standIn.fail({ method: 'PATCH', path: '/api/servicios/901', ...failure });
    const onBack = await opened(901);
    await userEvent.click(screen.getByRole('button', { name: 'DESCARTADO' }));
    await userEvent.click(screen.getByRole('button', { name: 'Sincronizar' }));
    await waitFor(() => expect(alerts).toEqual([message]));
    expect(onBack).not.toHaveBeenCalled();
    // The unsaved choice is still on screen and the save button is enabled again, so the user can
    // simply retry.
    expect(screen.getByRole('button', { name: 'DESCARTADO' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Sincronizar' })).toBeEnabled();
  });

  // The counterpart to the foreign page in the table above: a short text that fails to parse as
  // JSON is still accepted when the status is good.
  it('a save answered with a plain text that is not JSON counts by its status', async () => {
    await standIn.fail({ method: 'PATCH', path: '/api/servicios/901', status: 200, text: 'OK' });
    const onBack = await opened(901);
    await userEvent.click(screen.getByRole('button', { name: 'Sincronizar' }));
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    expect(alerts).toEqual(['¡Servicio actualizado con éxito!']);
  });
});

describe('deleting', () => {
  // Opens order 901 and its confirmation. Later clicks go through within(dialog), because the page
  // has a delete button of its own besides the one in the dialog.
  async function openDeleteDialog() {
    const onBack = await opened(901);
    await userEvent.click(screen.getByRole('button', { name: /Eliminar/ }));
    const dialog = screen.getByRole('dialog', { name: '¿Eliminar Servicio VELMORA-901?' });
    return { onBack, dialog };
  }

  it('shows what is deleted and deletes after the confirmation', async () => {
    const { onBack, dialog } = await openDeleteDialog();
    expect(dialog).toHaveTextContent('Regalado Pinzón Ortiz');
    expect(dialog).toHaveTextContent('Velmora Cendra');
    // The optional whitespace allows for formats that put a space, including a no-break one,
    // between the currency sign and the amount.
    expect(dialog).toHaveTextContent(/\$\s?870\.000/);
    expect(dialog).toHaveTextContent('Al eliminar este servicio se anularán sus comisiones y saldos contables en el sistema.');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Eliminar' }));
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    expect(alerts).toEqual(['Servicio eliminado exitosamente']);
    expect(await standIn.requests('DELETE', '/api/servicios/901')).toHaveLength(1);
  });

  it('while deleting, both dialog buttons wait and Sincronizar too', async () => {
    await standIn.fail({ method: 'DELETE', path: '/api/servicios/901', status: 200, body: { ok: true }, delayMs: 800 });
    const { onBack, dialog } = await openDeleteDialog();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Eliminar' }));
    expect(within(dialog).getByRole('button', { name: 'Eliminando...' })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'Cancelar' })).toBeDisabled();
    // The open dialog takes the rest of the page out of the accessibility tree, so the button is
    // found only with hidden set.
    expect(screen.getByRole('button', { name: 'Sincronizar', hidden: true })).toBeDisabled();
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // A refusal that can be read gives its own text or the general message. A missing answer and an
  // unreadable body both count as connection trouble and share one message.
  it.each([
    ['a refusal with its text', { status: 409, error: 'Tiene pagos registrados' }, 'Tiene pagos registrados'],
    ['a refusal without text', { status: 500, body: {} }, 'Error al eliminar el servicio'],
    ['no answer', { drop: true }, 'Error de conexión al eliminar el servicio'],
    ['a refusal whose body cannot be read', { status: 502, notJson: true }, 'Error de conexión al eliminar el servicio'],
    ['a success that says it failed', { status: 200, body: { success: false, error: 'Bloqueado' } }, 'Bloqueado'],
  ])('%s keeps the order and the dialog', async (_case, failure, message) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    await standIn.fail({ method: 'DELETE', path: '/api/servicios/901', ...failure });
    const { onBack, dialog } = await openDeleteDialog();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Eliminar' }));
    await waitFor(() => expect(alerts).toEqual([message]));
    expect(onBack).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    const logged = consoleError.mock.calls.some(([text]) => text === 'Error deleting service:');
    // Ties logging to the kind of failure: connection trouble goes to the console as well, while a
    // readable refusal is only shown to the user.
    expect(logged).toBe(message === 'Error de conexión al eliminar el servicio');
  });
});
