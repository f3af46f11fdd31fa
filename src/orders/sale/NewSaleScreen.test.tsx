import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { bogotaCalendarDate } from '../../common/businessDay';
import { standIn } from '../../test/standIn';
import { NewSaleScreen } from './NewSaleScreen';

function renderAt(address = '/ventas') {
  return render(
    <MemoryRouter initialEntries={[address]}>
      <NewSaleScreen />
    </MemoryRouter>,
  );
}

async function walkToSummary(user: ReturnType<typeof userEvent.setup>) {
  await user.type(screen.getByLabelText('Nombre completo *'), 'Ana Ruiz');
  await user.type(screen.getByLabelText('WhatsApp Principal *'), '300 123 4567');
  await user.click(screen.getByRole('button', { name: 'CONTINUAR A UBICACIÓN' }));
  await user.selectOptions(await screen.findByLabelText('Departamento *'), await screen.findByRole('option', { name: 'Bogota' }));
  await user.selectOptions(screen.getByLabelText('Municipio o Localidad *'), await screen.findByRole('option', { name: 'Suba' }));
  await user.click(screen.getByRole('button', { name: 'CONTINUAR A FECHA Y HORA' }));
  const date = screen.getByLabelText('Fecha del Evento');
  await user.type(date, bogotaCalendarDate(new Date(Date.now() + 10 * 86_400_000)));
  await user.click(await screen.findByRole('button', { name: /10:00 AM/ }));
  await user.click(screen.getByRole('button', { name: 'CONTINUAR A PLANES' }));
  await user.click(await screen.findByRole('button', { name: /ELEGIR BRENCA/ }));
  await user.click(screen.getByRole('button', { name: 'CONTINUAR A CONFIRMACIÓN' }));
}

describe('NewSaleScreen', () => {
  it('fills the client from the address, leaving absent keys empty', async () => {
    await standIn.loginAs(1);
    renderAt('/ventas?clientPhone=3001112233');
    expect(screen.getByLabelText('WhatsApp Principal *')).toHaveValue('3001112233');
    expect(screen.getByLabelText('Nombre completo *')).toHaveValue('');
  });

  it('saves a reservation credited to the session user and shows its number', async () => {
    await standIn.loginAs(1);
    renderAt();
    const user = userEvent.setup();
    await walkToSummary(user);
    await user.click(screen.getByRole('button', { name: 'CONFIRMAR RESERVA' }));
    const dialog = screen.getByRole('dialog', { name: 'Confirmar Reserva' });
    expect(within(dialog).getByText('Venta Directa Admin')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Confirmar Reserva' }));
    expect(await screen.findByText('¡Guardado exitosamente!')).toBeInTheDocument();
    const [post] = await standIn.requests('POST', '/api/servicios');
    expect(post.body).toMatchObject({ estado: 'reserva', id_vendedor: 1, municipio_localidad: 'Suba', plan_elegido: 'Velmora Brenca', precio_total: 525_000, abono_realizado: 157_500 });
    expect(post.body).not.toHaveProperty('saldo_pendiente');
  });

  it('a refused save keeps the dialog and alerts the answer’s error', async () => {
    await standIn.loginAs(1);
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    renderAt();
    const user = userEvent.setup();
    await walkToSummary(user);
    await standIn.fail({ method: 'POST', path: '/api/servicios', status: 409, error: 'Horario ya reservado', times: 1 });
    await user.click(screen.getByRole('button', { name: 'GUARDAR COTIZACIÓN' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Guardar Cotización' }));
    expect(alert).toHaveBeenCalledWith('Horario ya reservado');
    expect(screen.getByRole('dialog', { name: 'Confirmar Cotización' })).toBeInTheDocument();
  });

  it('a save that cannot be read logs and alerts the wizard’s own text', async () => {
    await standIn.loginAs(1);
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderAt();
    const user = userEvent.setup();
    await walkToSummary(user);
    await standIn.fail({ method: 'POST', path: '/api/servicios', status: 200, notJson: true });
    await user.click(screen.getByRole('button', { name: 'CONFIRMAR RESERVA' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Confirmar Reserva' }));
    expect(alert).toHaveBeenCalledWith('Error guardando servicio.');
    expect(log).toHaveBeenCalledWith('Error saving servicio', expect.anything());
  });

  it('keeps working when the reference answers are not lists', async () => {
    await standIn.loginAs(1);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await standIn.fail({ method: 'GET', path: '/api/locations/departments', status: 200, body: { error: 'x' } });
    await standIn.fail({ method: 'GET', path: '/api/sellers', status: 500, error: 'caído' });
    renderAt();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Nombre completo *'), 'Ana');
    await user.type(screen.getByLabelText('WhatsApp Principal *'), '3');
    await user.click(screen.getByRole('button', { name: 'CONTINUAR A UBICACIÓN' }));
    expect(screen.getAllByRole('option')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'CONTINUAR A FECHA Y HORA' })).toBeDisabled();
  });
});
