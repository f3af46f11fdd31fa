import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { screenDialogTests } from '../../test/dialogs';
import { standIn } from '../../test/standIn';
import { GroupsScreen } from './GroupsScreen';

/**
 * Answers are set on this object before the click that raises the question, because the question
 * is answered during that click. The checks compare whole arrays, so they also prove that nothing
 * was asked or reported twice.
 */
const feedback = screenDialogTests('Excelente servicio');

/**
 * Throws unless exactly one card has this accessible name, so a test that names a hidden or
 * duplicated group fails here.
 */
const card = (name: string) => screen.getByRole('article', { name });
/**
 * Uses the query form, which gives an empty list instead of throwing when a filter hides every
 * card. The names come in page order, so comparing the array also checks the order.
 */
const cardNames = () => screen.queryAllByRole('article').map((element) => element.getAttribute('aria-label'));

/**
 * Returns only after a known card has appeared, so the caller can act on a loaded list. A test
 * that replaces the list must keep a group with this name in it, or render the screen itself.
 */
async function renderScreen() {
  const user = userEvent.setup();
  render(<GroupsScreen />);
  await screen.findByRole('article', { name: 'Mariachi Los Reyes' });
  return user;
}

describe('GroupsScreen directory', () => {
  it('a group whose searched fields are not text is shown as "Todos" counts it, and no search finds it', async () => {
    // The plan can also carry a successful status, which replaces the list instead of failing it.
    // The first record keeps the name renderScreen waits for; the second puts an object, an array
    // and a boolean where text is expected.
    await standIn.fail({
      method: 'GET',
      path: '/api/groups',
      status: 200,
      body: [{ id: 1, id_grupo: 'Mariachi Los Reyes', zona_trabajo: 'Zona Norte' }, { id: 2, id_grupo: { nombre: 'x' }, nombre_del_encargado: ['y'], n_de_whatsapp: true }],
    });
    const user = await renderScreen();
    expect(screen.getByRole('button', { name: 'Todos (2)' })).toBeInTheDocument();
    expect(screen.getByText('Agrupaciones en Red (2)')).toBeInTheDocument();
    expect(screen.getAllByRole('article')).toHaveLength(2);
    // An object turned into text by plain string conversion would appear as this on the card.
    expect(screen.queryByText(/\[object Object\]/)).toBeNull();
    // The word is chosen because it would match the second record if its object name were
    // converted to text before the search. The heading dropping from 2 to 0 shows that it is not.
    await user.type(screen.getByRole('searchbox'), 'object');
    expect(screen.getByText('Agrupaciones en Red (0)')).toBeInTheDocument();
  });

  it('lists the groups with counts over all of them, whatever the search and zone narrow', async () => {
    const user = await renderScreen();
    expect(screen.getByText('Agrupaciones en Red (7)')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Todos (7)' })).toHaveAttribute('aria-pressed', 'true');
    // The two status counts split the total: 5 active and 2 restricted make the 7 on the first
    // button.
    expect(screen.getByRole('button', { name: 'Activos (5)' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '🔴 Restringidos (2)' })).toBeInTheDocument();

    // The group's name does not contain these letters, so the match has to come from another
    // searched field.
    await user.type(screen.getByRole('searchbox'), 'usaq');
    expect(cardNames()).toEqual(['Mariachi Los Reyes']);
    // The count stays at 7 although one card is left, because the buttons count the loaded list
    // and not the shown one.
    expect(screen.getByRole('button', { name: 'Todos (7)' })).toBeInTheDocument();

    // The filters combine, so the search has to be emptied first; otherwise the zone check would
    // also pass because of the text still typed.
    await user.clear(screen.getByRole('searchbox'));
    await user.selectOptions(screen.getByRole('combobox', { name: 'Zona' }), 'Zona Norte');
    // "Zona Norte (Zona 1)" is not the zone's id
    expect(cardNames()).toEqual(['Mariachi Los Reyes']);

    // The empty value is the option for all zones. Without this step the restricted groups would
    // be narrowed to Zona Norte as well.
    await user.selectOptions(screen.getByRole('combobox', { name: 'Zona' }), '');
    await user.click(screen.getByRole('button', { name: '🔴 Restringidos (2)' }));
    expect(cardNames()).toEqual(['Mariachi Sol de América', 'Mariachi Nuevo Sabanero']);
    expect(within(card('Mariachi Sol de América')).getByText('Acceso al Panel Restringido')).toBeInTheDocument();
    expect(within(card('Mariachi Sol de América')).getByRole('button', { name: 'Restringido (Habilitar Acceso)' })).toBeInTheDocument();
  });

  it('shows zone badges, normalised photos, the video button and counters', async () => {
    await renderScreen();
    const reyes = card('Mariachi Los Reyes');
    // The two class checks in this test form a pair: an exact zone id gets its own colour, while
    // the suffixed text on the Tenampa card gets the grey badge.
    expect(within(reyes).getByText('Zona Norte')).toHaveClass('bg-red-50');
    expect(within(reyes).getByRole('img', { name: 'Director de Mariachi Los Reyes' })).toHaveAttribute('src', '/api/uploads/director-los-reyes.svg');
    // Collects the image address inside each photo button in page order. A button without an image
    // would yield undefined and fail the comparison below.
    const thumbnails = within(reyes).getAllByRole('button', { name: /Ver foto/ }).map((button) => button.querySelector('img')?.getAttribute('src'));
    expect(thumbnails).toEqual(['/api/uploads/reyes-uniforme.svg', '/api/uploads/reyes-gala.svg']);
    expect(within(reyes).getByText('CC: 79456123 • Tel: 3158001122')).toBeInTheDocument();
    expect(within(reyes).getByText('148')).toBeInTheDocument();
    expect(within(card('Mariachi Tenampa')).getByText('Zona Norte (Zona 1)')).toHaveClass('bg-gray-100');
    // The query form is needed for these two checks, since the get form would throw on a missing
    // button before the absence could be asserted.
    expect(within(card('Mariachi Nuevo Sabanero')).queryByRole('button', { name: 'Ver Video Demostrativo HD' })).not.toBeInTheDocument();
    expect(within(card('Mariachi Nuevo Sabanero')).queryByRole('button', { name: /Ver foto/ })).not.toBeInTheDocument();
  });

  it('a search that finds nothing suggests changing the filters', async () => {
    const user = await renderScreen();
    // Any typed text makes filtersNarrow true, which picks the hint about filters over the one
    // about an empty system.
    await user.type(screen.getByRole('searchbox'), 'zzz');
    expect(screen.getByText('No se encontraron agrupaciones')).toBeInTheDocument();
    expect(screen.getByText('Prueba ajustando los filtros de búsqueda o restableciendo los parámetros.')).toBeInTheDocument();
  });

  it('with no groups at all says none are registered', async () => {
    // The screen is rendered directly here, because renderScreen would wait for a card that an
    // empty list never shows.
    await standIn.fail({ method: 'GET', path: '/api/groups', status: 200, body: [], times: 1 });
    render(<GroupsScreen />);
    expect(await screen.findByText('Aún no hay agrupaciones registradas en el sistema.')).toBeInTheDocument();
  });

  it('a failed first load shows the failure with a retry, never the empty text', async () => {
    // Keeps the expected error out of the test output and records it, so the log call can be
    // checked further down.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The plan is used up by one request, so the retry below gets the usual list.
    await standIn.fail({ method: 'GET', path: '/api/groups', status: 500, error: 'caído', times: 1 });
    render(<GroupsScreen />);
    expect(await screen.findByText('No se pudieron cargar las agrupaciones.')).toBeInTheDocument();
    // The list is empty after a failed load too, so this checks that the failure takes precedence
    // over the empty text.
    expect(screen.queryByText('Aún no hay agrupaciones registradas en el sistema.')).not.toBeInTheDocument();
    expect(errors).toHaveBeenCalledWith('Error fetching groups:', expect.anything());
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByRole('article', { name: 'Mariachi Los Reyes' })).toBeInTheDocument();
  });

  it('opens the detail with the zone box, the restriction note and record texts with their line breaks', async () => {
    const user = await renderScreen();
    await user.click(within(card('Mariachi Tenampa')).getByRole('button', { name: 'Ver Detalle' }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Ficha Técnica de Agrupación')).toBeInTheDocument();
    // The normalizer turns each run of whitespace, line breaks included, into one space, so the
    // stored text can be matched by a one-line string. The breaks themselves are checked through
    // the class, which tells the browser to keep them.
    expect(within(dialog).getByText('Centro Comercial Fontanar Parqueadero sótano 2', { normalizer: (text) => text.replace(/\s+/g, ' ') })).toHaveClass('whitespace-pre-line');
    // a suffixed zone is no table zone
    expect(within(dialog).queryByText('Cobertura:')).not.toBeInTheDocument();
    // The first dialog has to be closed before the next opens, because getByRole fails when two
    // dialogs are on the page.
    await user.click(within(dialog).getByRole('button', { name: 'Cerrar' }));

    await user.click(within(card('Mariachi Sol de América')).getByRole('button', { name: 'Ver Detalle' }));
    const second = screen.getByRole('dialog');
    expect(within(second).getByText('⚠️ Cuenta con restricción administrativa activa.')).toBeInTheDocument();
    expect(within(second).getByText('Cobertura:')).toBeInTheDocument();
    expect(within(second).getByTitle('Video Mariachi Velmora')).toHaveAttribute('src', 'https://player.vimeo.com/video/76979871');
  });

  it('plays the video by itself in the video dialog and shows a photo in the viewer', async () => {
    const user = await renderScreen();
    await user.click(within(card('Mariachi Los Reyes')).getByRole('button', { name: 'Ver Video Demostrativo HD' }));
    expect(within(screen.getByRole('dialog')).getByTitle('Video Mariachi Velmora')).toHaveAttribute('src', expect.stringContaining('?autoplay=0&rel=0&autoplay=1'));
    // Closes the video dialog, so that the lookup after the next click finds the photo viewer
    // alone.
    await user.keyboard('{Escape}');
    // The number in the button's name counts from one, so photo 2 is the second thumbnail, the
    // gala picture.
    await user.click(within(card('Mariachi Los Reyes')).getByRole('button', { name: 'Ver foto 2 de Mariachi Los Reyes' }));
    expect(within(screen.getByRole('dialog')).getByRole('img', { name: 'Vista ampliada' })).toHaveAttribute('src', '/api/uploads/reyes-gala.svg');
  });
});

describe('GroupsScreen actions', () => {
  it('restricts a group after asking, and it leaves the active filter at once without a reload', async () => {
    const user = await renderScreen();
    // The active filter is set first so that the change is visible as a card leaving the list, not
    // just as a different button text.
    await user.click(screen.getByRole('button', { name: 'Activos (5)' }));
    // Drops the request that loaded the list. Without this the check for zero list requests at the
    // end would count it.
    await standIn.clearLog();
    await user.click(within(card('Mariachi Los Reyes')).getByRole('button', { name: 'Restringir Acceso a Panel' }));
    expect(feedback.confirms).toEqual([
      '¿Restringir el acceso de Mariachi Los Reyes al panel de agrupaciones?\n\nAl intentar ingresar verá el mensaje:\n"Tu cuenta esta restringida por la administracion por que infringiste las normas y politicas de la empresa"',
    ]);
    // The card leaves only once the server has answered, hence the wait. By then one group has
    // moved from active to restricted, so the restricted count goes from 2 to 3.
    await waitFor(() => expect(cardNames()).not.toContain('Mariachi Los Reyes'));
    expect(screen.getByRole('button', { name: '🔴 Restringidos (3)' })).toBeInTheDocument();
    const [request] = await standIn.requests('PATCH', '/api/groups/1/restriction');
    expect(request.body).toEqual({ is_restricted: true });
    // No list request proves that the new flag was written into the loaded records and not fetched
    // again.
    expect(await standIn.requests('GET', '/api/groups')).toHaveLength(0);
  });

  it('addresses a group without id by its name as one encoded segment', async () => {
    const user = await renderScreen();
    await user.click(within(card('Mariachi Águilas de Oro')).getByRole('button', { name: 'Restringir Acceso a Panel' }));
    await waitFor(() => expect(within(card('Mariachi Águilas de Oro')).getByText('Acceso al Panel Restringido')).toBeInTheDocument());
    // Reads the addresses from the fetch mock to see the encoding exactly as sent: a space becomes
    // %20 and Á becomes %C3%81. vi.mocked only changes the type, so fetch must already be a mock
    // when this runs.
    const addresses = vi.mocked(fetch).mock.calls.map(([input]) => String(input));
    expect(addresses).toContain('/api/groups/Mariachi%20%C3%81guilas%20de%20Oro/restriction');
  });

  it('restores a restricted group with its own question; declining sends nothing', async () => {
    const user = await renderScreen();
    // Must be set before the click, since the handler reads the answer at once. Other tests here
    // rely on the question being accepted.
    feedback.confirmAnswer = false;
    await user.click(within(card('Mariachi Nuevo Sabanero')).getByRole('button', { name: 'Restringido (Habilitar Acceso)' }));
    expect(feedback.confirms).toEqual(['¿Habilitar nuevamente el acceso de Mariachi Nuevo Sabanero al panel de agrupaciones?']);
    expect(await standIn.requests('PATCH', '/api/groups/5/restriction')).toHaveLength(0);
  });

  // The third row answers with status 200, so success cannot be judged by the status alone. A
  // dropped connection has its own message here, apart from the one for a refusal without a
  // reason.
  it.each([
    ['with its reason', { status: 409, error: 'El grupo tiene servicios hoy' }, 'El grupo tiene servicios hoy'],
    ['without a reason', { status: 500, body: {} }, 'Error al actualizar la restricción del grupo'],
    ['answered "success": false', { status: 200, body: { success: false } }, 'Error al actualizar la restricción del grupo'],
    ['without a connection', { drop: true }, 'Error de conexión al actualizar la restricción'],
  ])('a refused restriction is reported %s and the group stays as it was', async (_name, failure, message) => {
    const user = await renderScreen();
    // Planned after the list has loaded and without a limit on uses, so it covers the one address
    // until the test ends.
    await standIn.fail({ method: 'PATCH', path: '/api/groups/1/restriction', ...failure });
    await user.click(within(card('Mariachi Los Reyes')).getByRole('button', { name: 'Restringir Acceso a Panel' }));
    await waitFor(() => expect(feedback.alerts).toEqual([message]));
    // An enabled button with the old text shows both that the flag was not changed and that the
    // busy mark was removed after the failure.
    expect(within(card('Mariachi Los Reyes')).getByRole('button', { name: 'Restringir Acceso a Panel' })).toBeEnabled();
  });

  it('sends a sanction with the typed message as typed and feedback.confirms it', async () => {
    const user = await renderScreen();
    // The spaces at both ends and the line break are there to catch trimming or joining: the
    // request body below must hold the same characters.
    feedback.promptAnswer = '  Llegaron tarde\nal servicio ';
    await user.click(within(card('Mariachi Tenampa')).getByRole('button', { name: 'Sancionar' }));
    expect(feedback.prompts).toEqual(['Escribe el mensaje para SANCIONAR a Mariachi Tenampa:']);
    await waitFor(() => expect(feedback.alerts).toEqual(['SANCIONAR enviado correctamente vía WhatsApp']));
    const [request] = await standIn.requests('POST', '/api/groups/3/action');
    expect(request.body).toEqual({ type: 'sanction', message: '  Llegaron tarde\nal servicio ' });
  });

  it('a congratulation answered again while the first is on its way is sent once', async () => {
    const user = await renderScreen();
    feedback.promptAnswer = '¡Gran serenata!';
    // Holds the first answer back for 300 ms, so the second click falls while the message is still
    // on its way.
    await standIn.fail({ method: 'POST', path: '/api/groups/3/action', delayMs: 300, times: 1 });
    await user.click(within(card('Mariachi Tenampa')).getByRole('button', { name: 'Felicitar' }));
    await user.click(within(card('Mariachi Tenampa')).getByRole('button', { name: 'Felicitar' }));
    await waitFor(() => expect(feedback.alerts).toEqual(['FELICITAR enviado correctamente vía WhatsApp']));
    // One prompt shows that the second press is stopped before the question, not merely before the
    // request.
    expect(feedback.prompts).toHaveLength(1);
    expect(await standIn.requests('POST', '/api/groups/3/action')).toHaveLength(1);
  });

  // The browser's prompt gives null when cancelled and an empty string when accepted without text.
  // The two are different values, so each needs its own row.
  it.each([
    ['cancelled', null],
    ['answered empty', ''],
  ])('a congratulation prompt %s sends nothing', async (_name, answer) => {
    const user = await renderScreen();
    feedback.promptAnswer = answer;
    await user.click(within(card('Mariachi Tenampa')).getByRole('button', { name: 'Felicitar' }));
    expect(feedback.prompts).toEqual(['Escribe el mensaje para FELICITAR a Mariachi Tenampa:']);
    expect(await standIn.requests('POST', '/api/groups/3/action')).toHaveLength(0);
    expect(feedback.alerts).toEqual([]);
  });

  // Unlike the restriction table, a dropped connection and a refusal without a reason share one
  // message here.
  it.each([
    ['with its reason', { status: 403, error: 'WhatsApp no disponible' }, 'WhatsApp no disponible'],
    ['without a reason', { status: 500, body: {} }, 'Error al enviar acción'],
    ['without a connection', { drop: true }, 'Error al enviar acción'],
  ])('a refused congratulation is reported %s', async (_name, failure, message) => {
    const user = await renderScreen();
    await standIn.fail({ method: 'POST', path: '/api/groups/1/action', ...failure });
    await user.click(within(card('Mariachi Los Reyes')).getByRole('button', { name: 'Felicitar' }));
    await waitFor(() => expect(feedback.alerts).toEqual([message]));
  });

  it('deletes a group from its dialog and loads the list again', async () => {
    const user = await renderScreen();
    await user.click(within(card('Mariachi Estrellas del Tolima')).getByRole('button', { name: 'Eliminar' }));
    const dialog = screen.getByRole('dialog');
    // With exact off the match is a substring that ignores case, so the name may stand inside a
    // longer sentence. It does not prove that the name is written in capitals.
    expect(within(dialog).getByText('MARIACHI ESTRELLAS DEL TOLIMA', { exact: false })).toBeInTheDocument();
    expect(within(dialog).getByText('Zona Especial Tolima')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Sí, Eliminar' }));
    // Two waits are needed: the dialog closes when the delete is answered, while the card stays
    // until the reloaded list arrives.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await waitFor(() => expect(cardNames()).not.toContain('Mariachi Estrellas del Tolima'));
    expect(await standIn.requests('DELETE', '/api/groups/7')).toHaveLength(1);
  });

  it.each([
    ['with its reason', { status: 409, error: 'Tiene servicios asignados' }, 'Tiene servicios asignados'],
    ['without a reason', { status: 500, body: {} }, 'Error al eliminar el grupo.'],
    ['without a connection', { drop: true }, 'Error de conexión al eliminar'],
  ])('a refused delete is reported %s and the dialog stays', async (_name, failure, message) => {
    const user = await renderScreen();
    await standIn.fail({ method: 'DELETE', path: '/api/groups/7', ...failure });
    await user.click(within(card('Mariachi Estrellas del Tolima')).getByRole('button', { name: 'Eliminar' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Sí, Eliminar' }));
    await waitFor(() => expect(feedback.alerts).toEqual([message]));
    // The open dialog shows that the chosen group was kept, and the enabled button that the
    // deleting mark was taken back, so the user can try again.
    expect(within(screen.getByRole('dialog')).getByRole('button', { name: 'Sí, Eliminar' })).toBeEnabled();
  });
});
