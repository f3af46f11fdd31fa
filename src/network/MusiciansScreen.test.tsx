/*
 * Exercises the musicians directory as a user would, through roles, labels and visible texts, and
 * then checks both the page and the requests that reached `standIn`. Before each test the alerts
 * are collected in a list and a login is made. Most tests wait for the loaded cards through
 * `openScreen`; those that change the first list answer set it up and render the screen
 * themselves. The moment at which a failing answer is registered decides which request meets it,
 * so that order matters.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFeedbackForTests } from '../common/feedback';
import { standIn } from '../test/standIn';
import { MusiciansScreen } from './MusiciansScreen';

/**
 * Emptied before each test, since the tests compare it with the exact list of alerts they expect.
 */
let alerts: string[] = [];

beforeEach(async () => {
  alerts = [];
  // Alerts land in the array instead of a dialog, and every confirmation is answered with yes.
  setFeedbackForTests({ alert: (text) => alerts.push(text), confirm: () => true });
  await standIn.loginAs(1);
});

afterEach(() => {
  setFeedbackForTests();
  // Gives console.error back after the tests that silence it.
  vi.restoreAllMocks();
});

/**
 * Waiting for one known card means the list has arrived, so the synchronous lookups that follow
 * can find their elements.
 */
async function openScreen() {
  render(<MusiciansScreen />);
  await screen.findByRole('article', { name: 'Jorge Eliécer Montaña' });
}

/**
 * getByRole throws when no element or more than one matches, so each lookup also checks that the
 * card is there exactly once.
 */
const card = (name: string) => screen.getByRole('article', { name });
/**
 * Takes a pattern because a tab's text holds a count next to its label.
 */
const tab = (label: RegExp) => screen.getByRole('tab', { name: label });

describe('MusiciansScreen', () => {
  it('counts musicians by department and instrument, and filters the grid by tab, chip and search', async () => {
    const user = userEvent.setup();
    await openScreen();
    // toHaveTextContent with a string looks for a part of the text, so the label around the number
    // does not matter.
    expect(tab(/Todos los Deptos/)).toHaveTextContent('7');
    expect(tab(/Bogotá D\.C\./)).toHaveTextContent('3');
    expect(tab(/Boyacá/)).toHaveTextContent('2');
    expect(screen.getByText('7 Músicos Disponibles')).toBeInTheDocument();

    await user.click(tab(/Bogotá D\.C\./));
    // Department and chip work together: three musicians in Bogotá, two of them under this chip,
    // and the grid then shows those two.
    expect(screen.getByRole('button', { name: /Violinistas/ })).toHaveTextContent('2');
    await user.click(screen.getByRole('button', { name: /Violinistas/ }));
    expect(screen.getByText('2 Músicos Disponibles')).toBeInTheDocument();
    expect(card('Luz Marina Cárdenas')).toBeInTheDocument();
    // "violin" is listed under the chip with a badge of its own.
    expect(within(card('Andrés Felipe Rozo')).getByText('violin')).toBeInTheDocument();

    // The search narrows what tab and chip have left, from two to one, and ignores case: "luz"
    // finds "Luz Marina".
    await user.type(screen.getByRole('searchbox'), 'luz');
    expect(screen.getByText('1 Músicos Disponibles')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Limpiar búsqueda' }));
    expect(screen.getByRole('searchbox')).toHaveValue('');
    // The placeholder uses the stored department value "Bogota", not the tab's label "Bogotá
    // D.C.".
    expect(screen.getByRole('searchbox')).toHaveAttribute('placeholder', 'Buscar por nombre, instrumentos, localidad, municipio o teléfono en Bogota...');
  });

  it('a card shows the rate only above zero, the counters, and a WhatsApp link to 57 and the last ten digits', async () => {
    await openScreen();
    const jorge = card('Jorge Eliécer Montaña');
    expect(within(jorge).getByText(/Tarifa Turno:/)).toBeInTheDocument();
    // getByText goes by an element's own text, so it finds the label; the count sits in a nested
    // element and still belongs to the label's whole text content.
    expect(within(jorge).getByText('Elogios')).toHaveTextContent('2');
    const rozo = card('Andrés Felipe Rozo');
    // queryByText returns null when nothing matches, where getByText would throw before the
    // absence could be checked.
    expect(within(rozo).queryByText(/Tarifa Turno:/)).not.toBeInTheDocument();
    expect(within(rozo).getByText('Sin Video')).toBeInTheDocument();
    const link = within(rozo).getByRole('link', { name: 'WhatsApp' });
    // The number is 57 followed by ten digits, and the greeting is percent-encoded: "é" becomes
    // %C3%A9 and the comma %2C. The pattern has no end mark, so the message may go on after this
    // part.
    expect(link.getAttribute('href')).toMatch(/\/573012223344\?text=Hola%20Andr%C3%A9s%20Felipe%20Rozo%2C%20te%20contactamos/);
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('a new musician takes the tab and chip as presets and is saved with its instruments joined', async () => {
    const user = userEvent.setup();
    await openScreen();
    await user.click(tab(/Cundinamarca/));
    await user.click(screen.getByRole('button', { name: /Trompetistas/ }));
    await user.click(screen.getByRole('button', { name: /REGISTRAR NUEVO MÚSICO/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Registrar Músico en el Directorio' });
    expect(within(dialog).getByLabelText('Departamento *')).toHaveValue('Cundinamarca');
    // The department differs from the draft's former one, so the first municipality is chosen once the list arrives.
    await waitFor(() => expect(within(dialog).getByLabelText('Ciudad / Localidad / Municipio *')).toHaveValue('Chía'));
    // Nothing has been picked in the dialog yet, so the one selected instrument is the chip chosen
    // on the screen.
    expect(within(dialog).getByText('1 Seleccionado')).toBeInTheDocument();

    await user.type(within(dialog).getByLabelText('Nombre Completo del Músico *'), 'Pedro Nel Ospina');
    await user.type(within(dialog).getByLabelText('WhatsApp de Contacto *'), '3001112233');
    // Enter adds the typed instrument. In a form it would normally submit as well, and the next
    // check, made inside the dialog, shows two instruments chosen.
    await user.type(within(dialog).getByPlaceholderText(/¿Toca otro instrumento\?/), 'Flauta{Enter}');
    expect(within(dialog).getByText('2 Seleccionados')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'GUARDAR EN DIRECTORIO' }));

    // The dialog closes after a successful save, so once it is gone the request can be read
    // without further waiting.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    const [create] = await standIn.requests('POST', '/api/musicos');
    // The chosen instruments travel as one text joined with ", ", the preset one first. The
    // untouched rate is sent as the text "0". Fields not named here are left unchecked.
    expect(create.body).toMatchObject({ nombre_completo: 'Pedro Nel Ospina', departamento: 'Cundinamarca', ciudad_localidad_o_municipio: 'Chía', instrumento_oficio: 'Trompetistas, Flauta', tarifa_base: '0', disponibilidad: 'disponible' });
    expect(await screen.findByRole('article', { name: 'Pedro Nel Ospina' })).toBeInTheDocument();
  });

  it('editing keeps a stored municipality that the list offers and sends the update to the musician', async () => {
    const user = userEvent.setup();
    await openScreen();
    await user.click(within(card('Héctor Julio Bautista')).getByRole('button', { name: 'Editar' }));
    const dialog = await screen.findByRole('dialog', { name: 'Editar Músico del Directorio' });
    // The municipality options load separately, so the test waits for the stored one to show
    // before it saves; otherwise the update could be sent too early.
    await waitFor(() => expect(within(dialog).getByLabelText('Ciudad / Localidad / Municipio *')).toHaveValue('Tunja'));
    const chosen = within(within(dialog).getByRole('list', { name: 'Instrumentos seleccionados' })).getAllByRole('listitem');
    // The order is checked too, because the same order goes back into the joined text of the
    // update.
    expect(chosen.map((item) => item.textContent)).toEqual(['Guitarronistas', 'Requinto']);
    await user.click(within(dialog).getByRole('button', { name: 'ACTUALIZAR MÚSICO' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    const [update] = await standIn.requests('PATCH', '/api/musicos/6');
    expect(update.body).toMatchObject({ ciudad_localidad_o_municipio: 'Tunja', instrumento_oficio: 'Guitarronistas, Requinto' });
  });

  // Each row gives an answer to the save and the message expected for it. The status alone is not
  // enough: a 200 whose body lacks `success: true` counts as a failure, and an unreadable answer
  // gets the same message as no connection.
  it.each([
    ['a refusal with its error', { status: 409, error: 'Ya existe un músico con ese documento' }, 'Ya existe un músico con ese documento'],
    ['a success without success: true', { status: 200, body: { ok: 1 } }, 'Error al guardar músico'],
    ['an answer that is not JSON', { status: 200, notJson: true }, 'Error de conexión con el servidor.'],
    ['no connection', { drop: true }, 'Error de conexión con el servidor.'],
  ])('a save answered with %s shows its error on the form and keeps what was typed', async (_name, failure, message) => {
    const user = userEvent.setup();
    await openScreen();
    await user.click(within(card('Luz Marina Cárdenas')).getByRole('button', { name: 'Editar' }));
    const dialog = await screen.findByRole('dialog', { name: 'Editar Músico del Directorio' });
    // Typing adds to what a field already holds, so the stored value is cleared first.
    await user.clear(within(dialog).getByLabelText('Barrio / Zona Específica'));
    await user.type(within(dialog).getByLabelText('Barrio / Zona Específica'), 'Niza');
    // Registered after the list has loaded and just before the submit, for this musician's update
    // alone.
    await standIn.fail({ method: 'PATCH', path: '/api/musicos/2', ...failure });
    await user.click(within(dialog).getByRole('button', { name: 'ACTUALIZAR MÚSICO' }));
    // The message is looked for inside the dialog, so it also shows that the form is still open.
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(message);
    expect(within(dialog).getByLabelText('Barrio / Zona Específica')).toHaveValue('Niza');
  });

  it('records praise: the alert, the reload and the new count; texts are shown with their line breaks', async () => {
    const user = userEvent.setup();
    await openScreen();
    await user.click(within(card('Luz Marina Cárdenas')).getByRole('button', { name: 'Felicitar' }));
    const dialog = await screen.findByRole('dialog', { name: 'Registrar Felicitación' });
    const send = within(dialog).getByRole('button', { name: 'Guardar & Felicitar' });
    // Three spaces do not count as a message, so the button stays disabled.
    await user.type(within(dialog).getByLabelText('Mensaje de Reconocimiento / Felicitación *'), '   ');
    expect(send).toBeDisabled();
    await user.type(within(dialog).getByLabelText('Mensaje de Reconocimiento / Felicitación *'), 'Gran afinación');
    await user.click(send);
    await waitFor(() => expect(alerts).toEqual(['🎉 Felicitación registrada y enviada por WhatsApp con éxito.']));
    const [action] = await standIn.requests('POST', '/api/musicos/2/action');
    // The second typing went in after the three spaces, and they are sent along: trimming decides
    // whether the button works but does not change the text. toEqual also rules out extra fields
    // in the body.
    expect(action.body).toEqual({ type: 'felicitacion', message: '   Gran afinación' });
    // The card is looked up again on each attempt, because the reload may have replaced the former
    // element.
    await waitFor(() => expect(within(card('Luz Marina Cárdenas')).getByText('Elogios')).toHaveTextContent('1'));

    await user.click(within(card('Luz Marina Cárdenas')).getByRole('button', { name: 'Ver Ficha' }));
    const detail = await screen.findByRole('dialog', { name: 'Luz Marina Cárdenas' });
    expect(within(detail).getByText('Historial de Felicitaciones (1)')).toBeInTheDocument();
    // This class makes the browser keep line breaks in the text while still joining runs of
    // spaces.
    expect(within(detail).getByText(/Gran afinación/)).toHaveClass('whitespace-pre-line');
    expect(within(detail).getByText('Historial de Quejas / Reportes (1)')).toBeInTheDocument();
  });

  it('a refused complaint shows its error and keeps the dialog with its text', async () => {
    const user = userEvent.setup();
    await openScreen();
    await standIn.fail({ method: 'POST', path: '/api/musicos/3/action', status: 500, error: 'WhatsApp no disponible' });
    await user.click(within(card('Andrés Felipe Rozo')).getByRole('button', { name: 'Reportar' }));
    const dialog = await screen.findByRole('dialog', { name: 'Reportar Queja o Falta' });
    await user.type(within(dialog).getByLabelText('Motivo del Reporte o Queja *'), 'No llegó');
    await user.click(within(dialog).getByRole('button', { name: 'Guardar & Reportar' }));
    // The server's own error text reaches the user unchanged when it sends one.
    await waitFor(() => expect(alerts).toEqual(['WhatsApp no disponible']));
    expect(within(dialog).getByLabelText('Motivo del Reporte o Queja *')).toHaveValue('No llegó');
  });

  // Unlike a save or a complaint, a refused delete does not pass on the server's text: the answer
  // says "x" and the alert shows a fixed sentence.
  it.each([
    ['refused', { status: 500, error: 'x' }, 'Error al eliminar músico.'],
    ['without answer', { drop: true }, 'Error de conexión al eliminar'],
  ])('a delete %s shows its alert and keeps the confirmation open', async (_name, failure, message) => {
    const user = userEvent.setup();
    await openScreen();
    await standIn.fail({ method: 'DELETE', path: '/api/musicos/7', ...failure });
    await user.click(within(card('Rosa Elvira Sáenz')).getByRole('button', { name: 'Eliminar' }));
    const dialog = await screen.findByRole('dialog', { name: '¿Eliminar Músico del Directorio?' });
    await user.click(within(dialog).getByRole('button', { name: 'Eliminar Músico' }));
    await waitFor(() => expect(alerts).toEqual([message]));
    // Looked up afresh from the screen, since the element held in `dialog` could still be searched
    // after it had left the page.
    expect(screen.getByRole('dialog', { name: '¿Eliminar Músico del Directorio?' })).toBeInTheDocument();
  });

  it('a delete removes the musician after the reload', async () => {
    const user = userEvent.setup();
    await openScreen();
    await user.click(within(card('Rosa Elvira Sáenz')).getByRole('button', { name: 'Eliminar' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Eliminar Músico' }));
    // The card goes only once the list has been loaded again, hence the wait.
    await waitFor(() => expect(screen.queryByRole('article', { name: 'Rosa Elvira Sáenz' })).not.toBeInTheDocument());
    expect(await standIn.requests('DELETE', '/api/musicos/7')).toHaveLength(1);
  });

  it('a save with no instrument is refused before any request', async () => {
    const user = userEvent.setup();
    // The text " , " splits into two blank pieces, so this musician has an instrument value but no
    // instrument. The slash in the id is there for the address check at the end.
    await standIn.fail({ method: 'GET', path: '/api/musicos', status: 200, body: [{ id: 'a/b', nombre_completo: 'Solo Comas', departamento: 'Bogota', ciudad_localidad_o_municipio: 'Suba', n_de_whatsapp: '3000000000', instrumento_oficio: ' , ' }] });
    render(<MusiciansScreen />);
    await user.click(within(await screen.findByRole('article', { name: 'Solo Comas' })).getByRole('button', { name: 'Editar' }));
    const dialog = await screen.findByRole('dialog');
    await waitFor(() => expect(within(dialog).getByLabelText('Ciudad / Localidad / Municipio *')).toHaveValue('Suba'));
    await user.click(within(dialog).getByRole('button', { name: 'ACTUALIZAR MÚSICO' }));
    // Checked without waiting: the refusal comes straight from the click, before anything is sent.
    expect(alerts).toEqual(['Por favor selecciona al menos un instrumento u oficio.']);
    await user.click(within(dialog).getByRole('button', { name: /Cantantes/ }));
    await user.click(within(dialog).getByRole('button', { name: 'ACTUALIZAR MÚSICO' }));
    // The id travels as one percent-encoded path segment.
    await waitFor(async () => expect(await standIn.requests('PATCH', '/api/musicos/a%2Fb')).toHaveLength(1));
  });

  // A 200 is not enough here either: a page that is not JSON, or an object where a list is
  // expected, must count as a failed load.
  it.each([
    ['a refusal', { status: 500, error: 'Base de datos caída' }],
    ['an HTML page', { status: 200, notJson: true }],
    ['an answer that is not a list', { status: 200, body: { musicos: [] } }],
    ['a dropped connection', { drop: true }],
  ])('a first load answered with %s shows the failure with "Reintentar", which loads again', async (_name, failure) => {
    const user = userEvent.setup();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // `times: 1` limits the failure to the first request, so the retry receives the normal list.
    await standIn.fail({ method: 'GET', path: '/api/musicos', times: 1, ...failure });
    render(<MusiciansScreen />);
    const notice = await screen.findByRole('alert');
    expect(notice).toHaveTextContent('No se pudieron cargar los músicos.');
    // A failed load must not look like an empty directory, which has a text of its own.
    expect(screen.queryByText('No se encontraron músicos')).not.toBeInTheDocument();
    await user.click(within(notice).getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByRole('article', { name: 'Jorge Eliécer Montaña' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('the form shows stored values outside its lists as they are, and a save sends what it shows', async () => {
    const user = userEvent.setup();
    // Both musicians share a level that is not among the options and a rate that is not a number.
    // They differ in department: one is outside the list and is only looked at, the other is
    // listed and gets saved.
    const stored = { n_de_whatsapp: '3001112233', instrumento_oficio: 'Cantantes', nivel_experiencia: 'Experto', tarifa_base: 'abc' };
    await standIn.fail({
      method: 'GET',
      path: '/api/musicos',
      status: 200,
      body: [
        { id: 31, nombre_completo: 'Rubén Darío Ospina', departamento: 'Antioquia', ciudad_localidad_o_municipio: 'Envigado', ...stored },
        { id: 32, nombre_completo: 'Hernán Vargas', departamento: 'Bogota', ciudad_localidad_o_municipio: 'Suba', ...stored },
      ],
    });
    render(<MusiciansScreen />);
    await user.click(within(await screen.findByRole('article', { name: 'Rubén Darío Ospina' })).getByRole('button', { name: 'Editar' }));
    // Declared with `let` because `chosen` reads the variable at each call and so follows the
    // switch to the second dialog.
    let dialog = await screen.findByRole('dialog', { name: 'Editar Músico del Directorio' });
    const chosen = (label: string) => (within(dialog).getByLabelText(label) as HTMLSelectElement).selectedOptions[0].textContent;
    expect(chosen('Departamento *')).toBe('Antioquia (no está en la lista)');
    expect(chosen('Nivel / Experiencia')).toBe('Experto (no está en la lista)');
    // A number input would discard "abc" and read as empty, so such a stored rate has to be shown
    // in a field that accepts any text.
    expect(within(dialog).getByLabelText('Tarifa Turno (COP)')).toHaveValue('abc');
    await user.click(within(dialog).getByRole('button', { name: 'Cancelar' }));

    await user.click(within(screen.getByRole('article', { name: 'Hernán Vargas' })).getByRole('button', { name: 'Editar' }));
    dialog = await screen.findByRole('dialog', { name: 'Editar Músico del Directorio' });
    expect(chosen('Departamento *')).toBe('Bogotá D.C.');
    expect(chosen('Nivel / Experiencia')).toBe('Experto (no está en la lista)');
    await waitFor(() => expect(within(dialog).getByLabelText('Ciudad / Localidad / Municipio *')).toHaveValue('Suba'));
    await user.click(within(dialog).getByRole('button', { name: 'ACTUALIZAR MÚSICO' }));
    await waitFor(async () => expect(await standIn.requests('PATCH', '/api/musicos/32')).toHaveLength(1));
    const [update] = await standIn.requests('PATCH', '/api/musicos/32');
    // The stored values go back as they came: "Bogota" although the option reads "Bogotá D.C.",
    // and the level without the note added to its label.
    expect(update.body).toMatchObject({ departamento: 'Bogota', nivel_experiencia: 'Experto', tarifa_base: 'abc' });
  });

  it('a rate with a fraction is held back by the platform and nothing is sent', async () => {
    const user = userEvent.setup();
    await openScreen();
    await user.click(within(card('Luz Marina Cárdenas')).getByRole('button', { name: 'Editar' }));
    const dialog = await screen.findByRole('dialog', { name: 'Editar Músico del Directorio' });
    const rate = within(dialog).getByLabelText('Tarifa Turno (COP)') as HTMLInputElement;
    await user.clear(rate);
    await user.type(rate, '70000.5');
    await user.click(within(dialog).getByRole('button', { name: 'ACTUALIZAR MÚSICO' }));
    // The rate field takes whole steps only, so 70000.5 fails the browser's own validation, which
    // stops the submit before the form's code can send a request.
    expect(rate.validity.stepMismatch).toBe(true);
    expect(await standIn.requests('PATCH', '/api/musicos/2')).toHaveLength(0);
  });

  it('a failed list load keeps the cards and logs the error', async () => {
    const user = userEvent.setup();
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await openScreen();
    // Set after the first load has succeeded, so it meets the reload that follows the delete.
    await standIn.fail({ method: 'GET', path: '/api/musicos', drop: true });
    await user.click(within(card('Rosa Elvira Sáenz')).getByRole('button', { name: 'Eliminar' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Eliminar Músico' }));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error fetching musicians:', expect.anything()));
    // The cards of the last good load stay on the page; only a failed first load replaces them
    // with a notice.
    expect(card('Jorge Eliécer Montaña')).toBeInTheDocument();
  });

  // The second row answers 200 with an empty object, which must count as a failed upload with the
  // general message.
  it.each([
    ['refused with its error', { status: 413, error: 'Archivo demasiado grande' }, 'Archivo demasiado grande'],
    ['refused without one', { status: 200, body: {} }, 'Error al subir archivo.'],
    ['without connection', { drop: true }, 'Error de conexión al subir archivo.'],
  ])('an upload %s shows its alert and keeps the former photo', async (_name, failure, message) => {
    const user = userEvent.setup();
    await openScreen();
    await user.click(within(card('Jorge Eliécer Montaña')).getByRole('button', { name: 'Editar' }));
    const dialog = await screen.findByRole('dialog');
    await standIn.fail({ method: 'POST', path: '/api/upload', ...failure });
    // The field is found by the type of file it accepts, which picks out the photo input among any
    // others in the dialog.
    const input = dialog.querySelector<HTMLInputElement>('input[type=file][accept="image/*"]')!;
    await user.upload(input, new File(['x'], 'foto.png', { type: 'image/png' }));
    await waitFor(() => expect(alerts).toEqual([message]));
    // The preview still points to the stored picture, so a failed upload has not cleared or
    // replaced it.
    expect(within(dialog).getByAltText('Foto del músico')).toHaveAttribute('src', '/api/uploads/director-tenampa.svg');
  });
});
