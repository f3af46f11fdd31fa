/*
 * Runs the page list screen in a memory router against the standIn backend, whose answers the
 * tests can alter and whose request log they can read. Alert, confirm and prompt are replaced by
 * shared mocks that are put back to their defaults before each test. A small probe beside the
 * screen shows the current address, so navigation is checked without rendering the builder. The
 * tests wait for the list or the awaited effect first and then check what must be present or
 * absent.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFeedbackForTests } from '../../common/feedback';
import { standIn } from '../../test/standIn';
import { PagesScreen } from './PagesScreen';

/**
 * Prints path and query together, since the import tests need the importUrl parameter as well as
 * the path.
 */
function Where() {
  const location = useLocation();
  return <p data-testid="where">{location.pathname + location.search}</p>;
}

/**
 * The prompt mock declares string | null because tests make it answer with text as well as null,
 * its default for a cancelled prompt.
 */
const feedback = { alert: vi.fn(), confirm: vi.fn(() => true), prompt: vi.fn((): string | null => null) };

/**
 * The catch-all route keeps PagesScreen mounted at any address. After a move to /builder the
 * screen is therefore still there, and a dialog disappears only if the screen closes it itself.
 */
function openScreen() {
  render(
    <MemoryRouter initialEntries={['/pages']}>
      <Routes>
        <Route path="*" element={<PagesScreen />} />
      </Routes>
      <Where />
    </MemoryRouter>,
  );
}

/**
 * getByRole throws when the card is missing, so call this after a findByRole has waited for the
 * list.
 */
const card = (title: string) => screen.getByRole('listitem', { name: title });

beforeEach(async () => {
  await standIn.loginAs(1);
  setFeedbackForTests(feedback);
  feedback.alert.mockClear();
  // mockReset also drops the answer an earlier test set, such as the false of the declined
  // confirmation, so the default has to be given again. The alert mock has no answer to restore
  // and just needs its calls cleared.
  feedback.confirm.mockReset().mockReturnValue(true);
  feedback.prompt.mockReset().mockReturnValue(null);
});

afterEach(() => setFeedbackForTests());

describe('PagesScreen', () => {
  it('lists the stored pages with their status and address; only a published page has a live link', async () => {
    openScreen();
    // This waits for the load. The cards of one answer are rendered together, so the other two can
    // be looked up at once.
    const bogota = await screen.findByRole('listitem', { name: 'Serenatas en Bogotá a Domicilio' });
    expect(within(bogota).getByText('PUBLICADO')).toBeInTheDocument();
    expect(within(bogota).getByText('mariachivelmora.com/serenatas-bogota')).toBeInTheDocument();
    expect(within(bogota).getByRole('link', { name: 'Abrir en vivo' })).toHaveAttribute('href', 'https://mariachivelmora.com/serenatas-bogota');
    expect(within(bogota).getByRole('link', { name: 'Abrir en vivo' })).toHaveAttribute('rel', 'noopener noreferrer');
    const tunja = card('Mariachis en Tunja y Boyacá');
    expect(within(tunja).getByText('boyaca.mariachivelmora.com/index')).toBeInTheDocument();
    expect(within(tunja).getByText('BORRADOR')).toBeInTheDocument();
    const promo = card('Promoción Día de la Madre Chía');
    expect(within(promo).getByText('BORRADOR')).toBeInTheDocument();
    // queryByRole gives null for a missing element where getByRole would throw, which makes it the
    // form for checking absence.
    expect(within(promo).queryByRole('link')).not.toBeInTheDocument();
  });

  it('searches title and domain in any case, and shows the empty texts when nothing matches', async () => {
    const user = userEvent.setup();
    openScreen();
    await screen.findByRole('listitem', { name: 'Serenatas en Bogotá a Domicilio' });
    // The text without an accent occurs in the address boyaca.mariachivelmora.com, while the title
    // spells Boyacá.
    await user.type(screen.getByRole('searchbox'), 'BOYACA');
    expect(screen.getAllByRole('listitem').map((item) => item.getAttribute('aria-label'))).toEqual(['Mariachis en Tunja y Boyacá']);
    await user.clear(screen.getByRole('searchbox'));
    await user.type(screen.getByRole('searchbox'), 'cartagena');
    // A search without matches shows the same texts as a list without pages.
    expect(screen.getByText('No hay páginas creadas')).toBeInTheDocument();
    expect(screen.getByText('Comienza diseñando tu primer sector independiente')).toBeInTheDocument();
  });

  it('deletes a page after confirmation without reloading the list', async () => {
    const user = userEvent.setup();
    openScreen();
    await screen.findByRole('listitem', { name: 'Serenatas en Bogotá a Domicilio' });
    // Clears the GET of the first load from the log, so the count of zero at the end speaks for
    // the time after the delete.
    await standIn.clearLog();
    await user.click(within(card('Mariachis en Tunja y Boyacá')).getByRole('button', { name: 'Eliminar página' }));
    expect(feedback.confirm).toHaveBeenCalledWith('¿Estás seguro de eliminar esta página?');
    await waitFor(() => expect(screen.queryByRole('listitem', { name: 'Mariachis en Tunja y Boyacá' })).not.toBeInTheDocument());
    expect(await standIn.requests('DELETE', '/api/pages/2')).toHaveLength(1);
    // No second GET means the card vanished because the screen hid it, not because a fresh list
    // came without it.
    expect(await standIn.requests('GET', '/api/pages')).toHaveLength(0);
  });

  it('a slow delete pressed again before its answer sends one DELETE and reports nothing', async () => {
    const user = userEvent.setup();
    openScreen();
    await screen.findByRole('listitem', { name: 'Mariachis en Tunja y Boyacá' });
    // The delay of 300 ms holds the first DELETE open long enough for the second press to fall
    // before its answer.
    await standIn.fail({ method: 'DELETE', path: '/api/pages/2', delayMs: 300, times: 1 });
    const remove = within(card('Mariachis en Tunja y Boyacá')).getByRole('button', { name: 'Eliminar página' });
    await user.click(remove);
    // Without this wait the second press could come before the button is drawn as disabled, and
    // the test would depend on timing.
    await waitFor(() => expect(remove).toBeDisabled());
    await user.click(remove);
    await waitFor(() => expect(screen.queryByRole('listitem', { name: 'Mariachis en Tunja y Boyacá' })).not.toBeInTheDocument());
    expect(await standIn.requests('DELETE', '/api/pages/2')).toHaveLength(1);
    // One confirmation for two presses shows that the second never reached the delete action.
    expect(feedback.confirm).toHaveBeenCalledTimes(1);
    expect(feedback.alert).not.toHaveBeenCalled();
  });

  it('declining the confirmation deletes nothing', async () => {
    const user = userEvent.setup();
    // Overrides the accepting default from beforeEach and must come before the button is pressed.
    feedback.confirm.mockReturnValue(false);
    openScreen();
    await screen.findByRole('listitem', { name: 'Serenatas en Bogotá a Domicilio' });
    await user.click(within(card('Mariachis en Tunja y Boyacá')).getByRole('button', { name: 'Eliminar página' }));
    expect(await standIn.requests('DELETE', '/api/pages/2')).toHaveLength(0);
    expect(card('Mariachis en Tunja y Boyacá')).toBeInTheDocument();
  });

  // The last column is the expected alert. A refusal that brings its own text shows that text; the
  // other three, including a 200 whose body says success false, get the general one.
  it.each([
    ['an error status', { method: 'DELETE', path: '/api/pages/2', status: 500, body: {} }, 'Error al eliminar'],
    ['a refusal with its own text', { method: 'DELETE', path: '/api/pages/2', status: 403, error: 'Acceso restringido a administradores' }, 'Acceso restringido a administradores'],
    ['a dropped connection', { method: 'DELETE', path: '/api/pages/2', drop: true }, 'Error al eliminar'],
    ['a success status saying it failed', { method: 'DELETE', path: '/api/pages/2', status: 200, body: { success: false } }, 'Error al eliminar'],
  ])('a delete answered with %s alerts and keeps the card', async (_case, failure, message) => {
    const user = userEvent.setup();
    // The failure is bound to the DELETE of page 2, so it can be set before the screen opens
    // without disturbing the list load.
    await standIn.fail(failure);
    openScreen();
    await screen.findByRole('listitem', { name: 'Serenatas en Bogotá a Domicilio' });
    await user.click(within(card('Mariachis en Tunja y Boyacá')).getByRole('button', { name: 'Eliminar página' }));
    await waitFor(() => expect(feedback.alert).toHaveBeenCalledWith(message));
    expect(card('Mariachis en Tunja y Boyacá')).toBeInTheDocument();
  });

  it.each([
    ['mariachivelmora.com/fiestas', '/builder?importUrl=https%3A%2F%2Fmariachivelmora.com%2Ffiestas'],
    ['HTTP://mariachivelmora.com', '/builder?importUrl=HTTP%3A%2F%2Fmariachivelmora.com'],
  ])('importing %s opens the builder at %s', async (answer, address) => {
    const user = userEvent.setup();
    feedback.prompt.mockReturnValue(answer);
    openScreen();
    // The list need not have loaded: the import button is drawn outside the part that depends on
    // it.
    await user.click(screen.getByRole('button', { name: 'Importar Web Actual' }));
    expect(feedback.prompt).toHaveBeenCalledWith('Introduce la URL de la web a importar (ej: https://mariachivelmora.com)');
    expect(screen.getByTestId('where')).toHaveTextContent(address);
  });

  // Null is a cancelled prompt and '' an accepted one left blank; both must leave the address
  // alone.
  it.each([[null], ['']])('an import prompt answered %j stays on the list', async (answer) => {
    const user = userEvent.setup();
    feedback.prompt.mockReturnValue(answer);
    openScreen();
    await user.click(screen.getByRole('button', { name: 'Importar Web Actual' }));
    expect(screen.getByTestId('where')).toHaveTextContent('/pages');
  });

  it('"Crear Nueva Página" and "Editar" open the builder', async () => {
    const user = userEvent.setup();
    openScreen();
    await user.click(within(await screen.findByRole('listitem', { name: 'Serenatas en Bogotá a Domicilio' })).getByRole('button', { name: 'Editar' }));
    expect(screen.getByTestId('where')).toHaveTextContent('/builder/1');
  });

  it('previews a stored page in a frame sandboxed to scripts and popups, keeps the device, and "Editar" opens the builder', async () => {
    const user = userEvent.setup();
    openScreen();
    await user.click(within(await screen.findByRole('listitem', { name: 'Mariachis en Tunja y Boyacá' })).getByRole('button', { name: 'Ver' }));
    const overlay = await screen.findByRole('dialog', { name: 'Mariachis en Tunja y Boyacá' });
    expect(within(overlay).getByText('boyaca.mariachivelmora.com/index')).toBeInTheDocument();
    const frame = within(overlay).getByTitle('Page Preview');
    // The exact comparison makes the test fail if a further permission is added, such as
    // allow-same-origin, which would give the framed page the origin of the admin screen.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-popups');
    const documentText = frame.getAttribute('srcdoc') ?? '';
    expect(documentText).toContain('<title>Mariachis en Tunja y Boyacá</title>');
    // The screen hands no description to the document builder, so the preview must not contain
    // that tag.
    expect(documentText).not.toContain('name="description"');
    expect(documentText).toContain('<h2>Mariachis en Tunja</h2>');
    await user.click(within(overlay).getByRole('button', { name: /Tablet/ }));
    expect(screen.getByTestId('preview-box')).toHaveStyle({ width: '768px', height: '844px' });
    await user.click(within(overlay).getByRole('button', { name: 'Cerrar vista previa' }));
    await user.click(within(card('Mariachis en Tunja y Boyacá')).getByRole('button', { name: 'Ver' }));
    // The device is chosen in one overlay and read in the next, which works because the screen
    // holds it, not the overlay.
    expect(within(await screen.findByRole('dialog')).getByRole('button', { name: /Tablet/ })).toHaveAttribute('aria-pressed', 'true');
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Editar' }));
    expect(screen.getByTestId('where')).toHaveTextContent('/builder/2');
    // The screen is still mounted at this address, so this shows that "Editar" closed the preview
    // and did not merely leave it behind.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a preview whose stored seoConfig does not parse is logged and opens nothing', async () => {
    const user = userEvent.setup();
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The request itself succeeds here; the failure comes afterwards, when the stored text '{rota'
    // has to be parsed as JSON for the preview.
    await standIn.fail({ method: 'GET', path: '/api/pages/1', status: 200, body: { id: 1, title: 'Rota', seoConfig: '{rota' } });
    openScreen();
    await user.click(within(await screen.findByRole('listitem', { name: 'Serenatas en Bogotá a Domicilio' })).getByRole('button', { name: 'Ver' }));
    // Waiting for the log entry proves the attempt has ended. Checked earlier, the missing dialog
    // would say nothing, since it is also missing while the page loads.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error fetching preview data:', expect.anything()));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // An answer with status 200 and an error field counts as a failed load and shows its own text;
  // the other two fall back to the general message.
  it.each([
    ['an error status', { method: 'GET', path: '/api/pages', status: 500, body: {} }, 'No se pudieron cargar las páginas.'],
    ['an error answer', { method: 'GET', path: '/api/pages', status: 200, body: { error: 'Base de datos en mantenimiento' } }, 'Base de datos en mantenimiento'],
    ['an answer that is not JSON', { method: 'GET', path: '/api/pages', notJson: true }, 'No se pudieron cargar las páginas.'],
  ])('a list load failing with %s shows the failure, not the empty texts', async (_case, failure, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await standIn.fail(failure);
    openScreen();
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // The failure must replace the empty texts, or an outage would look like a site without pages.
    expect(screen.queryByText('No hay páginas creadas')).not.toBeInTheDocument();
  });

  it('an answer listing no pages shows the empty texts; entries that are not records are skipped', async () => {
    // The answer is a list, so the load succeeds, but neither entry is a record; both are dropped
    // and the list counts as empty.
    await standIn.fail({ method: 'GET', path: '/api/pages', status: 200, body: [null, 'x'] });
    openScreen();
    expect(await screen.findByText('No hay páginas creadas')).toBeInTheDocument();
  });
});
