import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFeedbackForTests } from '../../common/feedback';
import { standIn } from '../../test/standIn';
import { CitiesScreen } from './CitiesScreen';

/**
 * Answers yes unless a test says otherwise, so deletions go ahead without a real dialog.
 */
const confirm = vi.fn(() => true);

beforeEach(async () => {
  await standIn.loginAs(1);
  // mockReset drops recorded calls and unused one-time answers, but also the default answer, so
  // that is set again.
  confirm.mockReset().mockReturnValue(true);
  setFeedbackForTests({ alert: vi.fn(), confirm });
  // The screen logs a failed load to the console; the failure tests would otherwise fill the
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  setFeedbackForTests();
  vi.restoreAllMocks();
});

const tabs = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
/**
 * Returns null for a missing section instead of throwing, because a department without passing
 * cities draws no section and tests assert that absence.
 */
const section = (name: string) => screen.queryByRole('region', { name });

/**
 * A section appears only after the load has finished, so waiting for Bogota means the tabs already
 * show their final counts.
 */
async function open() {
  render(<CitiesScreen />);
  await screen.findByRole('region', { name: 'Bogota' });
}

describe('CitiesScreen', () => {
  it('counts every plan type\'s cities on its tab, also while a search narrows the sections', async () => {
    await open();
    expect(tabs()).toEqual(['Brenca (6)', 'Cendra (4)', 'Premium / Durvan (2)', 'Promo Velmora (0)']);
    // The search narrows only the sections: Boyaca is left with one city, while the first tab
    // still counts all six.
    await userEvent.type(screen.getByRole('searchbox'), 'boy');
    expect(section('Bogota')).toBeNull();
    expect(within(section('Boyaca')!).getByRole('heading')).toHaveTextContent('Boyaca — 1 ciudades');
    expect(tabs()[0]).toBe('Brenca (6)');
  });

  it('draws the sections in order with their prices; a city of another department is counted but shown nowhere', async () => {
    await open();
    expect(screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual(['Bogota', 'Boyaca', 'Cundinamarca']);
    expect(within(section('Bogota')!).getByText('$525.000 / $630.000')).toBeInTheDocument();
    expect(within(section('Bogota')!).getByText('$525.000')).toBeInTheDocument();
    // This city belongs to a department that has no section, yet it is one of the six counted on
    // the tab.
    expect(screen.queryByText('Villavicencio')).not.toBeInTheDocument();
    // The city passes the search, so the list of passing cities is not empty and the empty card
    // stays away even though no section is drawn.
    await userEvent.type(screen.getByRole('searchbox'), 'villa');
    expect(screen.queryAllByRole('region')).toHaveLength(0);
    expect(screen.queryByText('Sin resultados')).not.toBeInTheDocument();
  });

  it('a plan type without cities shows the empty card; "soacha " with a blank finds nothing', async () => {
    await open();
    await userEvent.click(screen.getByRole('tab', { name: 'Promo Velmora (0)' }));
    expect(screen.getByText('Sin resultados')).toBeInTheDocument();
    expect(screen.getByText('No hay ciudades registradas para este plan')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Brenca (6)' }));
    // The blank at the end counts as part of the search text, so nothing passes and the empty card
    // appears.
    await userEvent.type(screen.getByRole('searchbox'), 'soacha ');
    expect(screen.getByText('Sin resultados')).toBeInTheDocument();
  });

  // Switching tabs closes the form and clears the search but keeps the typed values. The plan is
  // read at submission, so "Sopó", typed under Brenca, goes to promo.
  it('adds a city to the tab current at submission with the values typed before a tab switch', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Nueva Ciudad' }));
    await userEvent.type(screen.getByLabelText('Municipio *'), 'Sopó');
    await userEvent.selectOptions(screen.getByLabelText('Departamento *'), 'Cundinamarca');
    await userEvent.type(screen.getByRole('searchbox'), 'x');
    await userEvent.click(screen.getByRole('tab', { name: 'Promo Velmora (0)' }));
    expect(screen.queryByLabelText('Municipio *')).not.toBeInTheDocument();
    expect(screen.getByRole('searchbox')).toHaveValue('');
    await userEvent.click(screen.getByRole('button', { name: 'Nueva Ciudad' }));
    expect(screen.getByRole('heading', { name: 'Agregar ciudad al plan Promo Velmora' })).toBeInTheDocument();
    expect(screen.getByLabelText('Municipio *')).toHaveValue('Sopó');
    // Clears earlier requests so that the first POST read back belongs to this submission.
    await standIn.clearLog();
    await userEvent.click(screen.getByRole('button', { name: 'Agregar Ciudad' }));
    expect(await screen.findByText('Ciudad "Sopó" agregada correctamente')).toBeInTheDocument();
    // The price fields were never filled in, and empty prices are sent as the number 0.
    expect((await standIn.requests('POST', '/api/admin/cities'))[0].body).toEqual({ planType: 'promo', municipio: 'Sopó', departamento: 'Cundinamarca', precio_normal: 0, precio_especial: 0 });
    // The new count comes from the reload after the accepted write, hence the wait.
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Promo Velmora (1)' })).toBeInTheDocument());
    expect(screen.queryByLabelText('Municipio *')).not.toBeInTheDocument();
  });

  // Three blanks satisfy the browser's required check, so the submit handler does run; it stops
  // because no request body can be built from such a name.
  it('a name of blanks sends nothing', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Nueva Ciudad' }));
    await userEvent.type(screen.getByLabelText('Municipio *'), '   ');
    await standIn.clearLog();
    await userEvent.click(screen.getByRole('button', { name: 'Agregar Ciudad' }));
    expect(await standIn.requests('POST', '/api/admin/cities')).toHaveLength(0);
  });

  // Only a refusal that brings its own text shows that text. A refusal without one and a dropped
  // connection both show the general message.
  it.each([
    ['refused with its own text', { status: 409, error: 'La ciudad ya existe' }, 'La ciudad ya existe'],
    ['refused without a text', { status: 500, body: {} }, 'Error al agregar ciudad'],
    ['without connection', { drop: true }, 'Error al agregar ciudad'],
  ])('an addition %s keeps the form open with its values', async (_name, failure, text) => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Nueva Ciudad' }));
    await userEvent.type(screen.getByLabelText('Municipio *'), 'Chía');
    await userEvent.type(screen.getByLabelText('Precio Normal ($)'), '605000');
    await standIn.fail({ method: 'POST', path: '/api/admin/cities', ...failure });
    await userEvent.click(screen.getByRole('button', { name: 'Agregar Ciudad' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByLabelText('Municipio *')).toHaveValue('Chía');
    // A number input is compared as a number, not as the text that was typed.
    expect(screen.getByLabelText('Precio Normal ($)')).toHaveValue(605000);
  });

  // The fields accept whole steps only, so the browser's own form validation blocks the submit
  // event and the screen's handler never runs.
  it.each([
    ['Precio Normal ($)', '605000.5'],
    ['Precio Especial ($)', '0.5'],
  ])('a fraction in "%s" is held back by the platform and nothing is sent', async (label, text) => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Nueva Ciudad' }));
    await userEvent.type(screen.getByLabelText('Municipio *'), 'Chía');
    await userEvent.type(screen.getByLabelText(label), text);
    await userEvent.click(screen.getByRole('button', { name: 'Agregar Ciudad' }));
    expect((screen.getByLabelText(label) as HTMLInputElement).validity.stepMismatch).toBe(true);
    expect(await standIn.requests('POST', '/api/admin/cities')).toHaveLength(0);
  });

  it('deletes a city after asking, and a declined question sends nothing', async () => {
    await open();
    // Holds for the first click only; the second click gets the default yes.
    confirm.mockReturnValueOnce(false);
    await userEvent.click(screen.getByRole('button', { name: 'Eliminar Tunja' }));
    // The question names the plan by its key, not by the label on the tab.
    expect(confirm).toHaveBeenLastCalledWith('¿Eliminar "Tunja" del plan brenca?');
    expect(await standIn.requests('DELETE', '/api/admin/cities/brenca/5')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Eliminar Tunja' }));
    expect(await screen.findByText('"Tunja" eliminada')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Brenca (5)' })).toBeInTheDocument());
    // Matches the whole text of an element, so the message '"Tunja" eliminada' does not count as a
    // match.
    expect(screen.queryByText('Tunja')).not.toBeInTheDocument();
  });

  it.each([
    ['refused', { status: 403, error: 'Sin permiso' }, 'Sin permiso'],
    ['without connection', { drop: true }, 'Error al eliminar ciudad'],
  ])('a deletion %s shows an error and leaves the city', async (_name, failure, text) => {
    // The screen is opened first; the failure set up afterwards concerns only the deletion of city
    // 5 under brenca, which is Tunja.
    await open();
    await standIn.fail({ method: 'DELETE', path: '/api/admin/cities/brenca/5', ...failure });
    await userEvent.click(screen.getByRole('button', { name: 'Eliminar Tunja' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByText('Tunja')).toBeInTheDocument();
  });

  it('an answer that is not an object of lists shows no cities; malformed rows still draw', async () => {
    // The null row is dropped, giving a count of 1, and the text 'x' in place of a list counts as
    // 0. For the remaining row the name 5 and the price 'abc' are drawn as "5" and "$0".
    await standIn.fail({ method: 'GET', path: '/api/admin/cities', status: 200, body: { brenca: [null, { id: 1, municipio: 5, departamento: 'Bogota', precio_normal: 'abc' }], cendra: 'x' }, times: 1 });
    render(<CitiesScreen />);
    expect(await screen.findByRole('region', { name: 'Bogota' })).toHaveTextContent('5$0');
    expect(tabs()).toEqual(['Brenca (1)', 'Cendra (0)', 'Premium / Durvan (0)', 'Promo Velmora (0)']);
    // A list at the top level holds no plan types, so the reload succeeds with no cities and shows
    // the empty card, not an error.
    await standIn.fail({ method: 'GET', path: '/api/admin/cities', status: 200, body: [1, 2], times: 1 });
    await userEvent.click(screen.getByRole('button', { name: 'Actualizar' }));
    expect(await screen.findByText('Sin resultados')).toBeInTheDocument();
  });

  // What matters is whether any load has succeeded before: without one the failure takes the place
  // of the sections, after one it is only a passing message.
  it('a failed first load says so in place of the sections; a failed reload keeps the cities shown', async () => {
    await standIn.fail({ method: 'GET', path: '/api/admin/cities', status: 500, times: 1 });
    render(<CitiesScreen />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Error al cargar ciudades');
    await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    await screen.findByRole('region', { name: 'Bogota' });
    await standIn.fail({ method: 'GET', path: '/api/admin/cities', drop: true, times: 1 });
    await userEvent.click(screen.getByRole('button', { name: 'Actualizar' }));
    expect(await screen.findByText('Error al cargar ciudades')).toBeInTheDocument();
    expect(screen.getByText('Chapinero')).toBeInTheDocument();
  });
});
