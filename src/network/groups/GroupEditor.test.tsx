/*
 * Drives the group editor through the rendered GroupsScreen: openEditor mounts the screen and
 * reaches the form from a directory card or the register button, and the tests then read either
 * the DOM or the requests logged by `standIn`. Controls are looked up by their visible labels
 * inside the form, so the wording of a label is part of what is checked. Replies that should fail
 * are set with standIn.fail after the editor is open and before the action that meets them. The
 * two tests about the delayed return to the directory fake the timers only once the form is on
 * screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { screenDialogTests, settle } from '../../test/dialogs';
import { standIn } from '../../test/standIn';
import { GroupsScreen } from './GroupsScreen';

/**
 * Gives access to the alerts raised during a test; the upload test compares the whole list, so a
 * second alert would fail it too.
 */
const feedback = screenDialogTests(null);

const card = (name: string) => screen.getByRole('article', { name });
/**
 * getByRole throws when nothing matches, so each call also asserts that the editor is open.
 * Looking the form up anew avoids holding a node that a later render has replaced.
 */
const form = () => screen.getByRole('form');
/**
 * A string has to match the whole label text, while a pattern may match part of it. The
 * municipality label needs a pattern because a count such as "(6 sectores)" is appended to it when
 * the zone is known.
 */
const field = (label: string | RegExp) => within(form()).getByLabelText(label);
/**
 * Reads the texts rather than the values, so the placeholder, the order and any mark added to an
 * entry can be checked.
 */
const optionTexts = (label: string | RegExp) => Array.from((field(label) as HTMLSelectElement).options).map((option) => option.textContent);

/**
 * Passing null opens an empty form; a name presses "Editar" on that group's card. The returned
 * user-event session lets the test carry on with the same simulated user.
 */
async function openEditor(name: string | null) {
  const user = userEvent.setup();
  render(<GroupsScreen />);
  // The directory arrives asynchronously and the lookups below do not wait, so one known card has
  // to be on screen first.
  await screen.findByRole('article', { name: 'Mariachi Los Reyes' });
  if (name === null) await user.click(screen.getByRole('button', { name: 'Registrar Nueva Agrupación' }));
  else await user.click(within(card(name)).getByRole('button', { name: 'Editar' }));
  return user;
}

describe('group editor', () => {
  it('a new group opens in Zona Norte, Bogotá, Usaquén, with the zone\'s six sectors and its protocol', async () => {
    await openEditor(null);
    expect(screen.getByText('Registro de nueva agrupación musical en la red Velmora')).toBeInTheDocument();
    expect(field('Zona de Trabajo Asignada *')).toHaveValue('Zona Norte');
    expect(field('Departamento *')).toHaveValue('Bogota');
    expect(field(/Localidad \/ Municipio Base \*/)).toHaveValue('Usaquén');
    expect(within(form()).getByText('(6 sectores)')).toBeInTheDocument();
    // Seven entries for six sectors: the first is the empty placeholder, which the count in the
    // label leaves out.
    expect(optionTexts(/Localidad \/ Municipio Base/)).toEqual(['Seleccione Localidad/Municipio', 'Usaquén', 'Chapinero', 'Chía', 'Cajicá', 'Sopó', 'Tocancipá']);
    expect(within(form()).getByText('Protocolo Logístico')).toBeInTheDocument();
    expect(within(form()).getByRole('button', { name: 'GUARDAR AGRUPACIÓN' })).toBeInTheDocument();
  });

  it('editing a Chía group and saving untouched keeps Chía and sends the zone without its suffix; the directory returns 800 ms after the reload', async () => {
    await openEditor('Mariachi Tenampa');
    expect(screen.getByText('Modificando datos y configuración de la agrupación')).toBeInTheDocument();
    // Makes sure the editor has asked for the municipalities before the choice is checked, so the
    // test covers more than the first render.
    await waitFor(async () => expect(await standIn.requests('GET', '/api/locations/municipalities')).not.toHaveLength(0));
    expect(field(/Localidad \/ Municipio Base/)).toHaveValue('Chía');
    expect(field('Zona de Trabajo Asignada *')).toHaveValue('Zona Norte');

    // Faked only now because the waits above poll on real timers. From here clicks use fireEvent,
    // since user-event itself waits on setTimeout between actions and would hang on a stopped
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(within(form()).getByRole('button', { name: 'ACTUALIZAR AGRUPACIÓN' }));
    // Both conditions matter: the success text and the "GUARDANDO..." label come from separate
    // state, and the 800 ms are to be measured from a save that has fully ended.
    await settle(() => screen.queryByText('Agrupación actualizada correctamente') !== null && within(form()).queryByRole('button', { name: 'GUARDANDO...' }) === null);
    const [request] = await standIn.requests('PATCH', '/api/groups/3');
    // toEqual compares the complete body, so an added or dropped field fails. Empty photos and an
    // empty video travel as empty strings, and the line break in the base point survives.
    expect(request.body).toEqual({
      id_grupo: 'Mariachi Tenampa',
      nombre_del_encargado: 'Gustavo Pardo',
      n_de_documento: '19345678',
      n_de_whatsapp: '3178003344',
      departamento: 'Bogota',
      ciudad_localidad_o_municipio: 'Chía',
      zona_trabajo: 'Zona Norte',
      punto_base: 'Centro Comercial Fontanar\nParqueadero sótano 2',
      foto_director: 'http://localhost:4000/uploads/director-tenampa.svg',
      foto_agrupacion_1: '',
      foto_agrupacion_2: '',
      video_url: '',
    });
    // Checks the edge of the delay: the form is still there at 799 ms and gone at 799 + 1 = 800.
    // act lets React apply the state change that the timer makes before the next assertion.
    act(() => vi.advanceTimersByTime(799));
    expect(screen.getByRole('form')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('form')).not.toBeInTheDocument();
    // findByRole polls with setTimeout, so the real clock must be back before it is awaited.
    vi.useRealTimers();
    expect(await screen.findByRole('article', { name: 'Mariachi Tenampa' })).toBeInTheDocument();
  });

  it('the return after a save is cancelled when another group is opened meanwhile', async () => {
    await openEditor('Mariachi Los Reyes');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(within(form()).getByRole('button', { name: 'ACTUALIZAR AGRUPACIÓN' }));
    await settle(() => within(form()).queryByRole('button', { name: 'GUARDANDO...' }) === null && screen.queryByText('Agrupación actualizada correctamente') !== null);
    // Leaves by hand while the delayed return is still pending, then opens a second group.
    fireEvent.click(screen.getByRole('button', { name: 'Volver al Directorio' }));
    fireEvent.click(within(card('Mariachi Tenampa')).getByRole('button', { name: 'Editar' }));
    // 2000 ms is well past the 800 ms delay. A return that was still scheduled would close the new
    // form here, and the field lookup below would throw.
    act(() => vi.advanceTimersByTime(2000));
    expect(field('Nombre del Grupo *')).toHaveValue('Mariachi Tenampa');
  });

  it('choosing Zona Boyacá sets Boyacá and Duitama and asks for Boyacá\'s municipalities', async () => {
    const user = await openEditor(null);
    // Drops what was logged while the editor opened, so the exact list below holds only requests
    // caused by the change of zone.
    await standIn.clearLog();
    await user.selectOptions(field('Zona de Trabajo Asignada *'), 'Zona Boyacá');
    // The department is stored and queried without its accent, although the zone's name has one.
    expect(field('Departamento *')).toHaveValue('Boyaca');
    expect(field(/Localidad \/ Municipio Base/)).toHaveValue('Duitama');
    expect(within(form()).getByText('(8 sectores)')).toBeInTheDocument();
    await waitFor(async () => expect((await standIn.requests('GET', '/api/locations/municipalities')).map((entry) => entry.query.dept)).toEqual(['Boyaca']));
  });

  it('a zone and a department that the lists lack show as marked extra entries, and are saved as they are', async () => {
    await openEditor('Mariachi Estrellas del Tolima');
    expect(field('Zona de Trabajo Asignada *')).toHaveValue('Zona Especial Tolima');
    // Index 0 shows that the extra entry is put ahead of the regular choices. Its text carries the
    // mark while its value stays the plain stored name.
    expect(optionTexts('Zona de Trabajo Asignada *')[0]).toBe('Zona Especial Tolima (no está en la lista)');
    expect(field('Departamento *')).toHaveValue('Tolima');
    expect(optionTexts('Departamento *')[0]).toBe('Tolima (no está en la lista)');
    expect(within(form()).queryByText('Protocolo Logístico')).not.toBeInTheDocument();
    expect(within(form()).queryByText(/sectores\)/)).not.toBeInTheDocument();
    // Tolima has no municipalities in the stand-in: the stored one is not offered and must be chosen again
    expect(field(/Localidad \/ Municipio Base/)).toHaveValue('');
  });

  it('registers a group with a photo upload and a video link', async () => {
    const user = await openEditor(null);
    await user.type(field('Nombre del Grupo *'), 'Mariachi Nueva Era');
    await user.type(field('Director / Encargado *'), 'Julián Ortega');
    await user.type(field('Documento del Director *'), '1020304050');
    await user.type(field('WhatsApp del Grupo *'), '3001234567');
    const photo = new File([new Uint8Array([137, 80, 78, 71])], 'director.png', { type: 'image/png' });
    await user.upload(field(/Subir Foto — Foto Director de Grupo/), photo);
    // The image appears once the upload has answered and its address is in the form, so this wait
    // also keeps the save below from running too early.
    await waitFor(() => expect(within(form()).getByRole('img', { name: 'Foto Director de Grupo' })).toHaveAttribute('src', expect.stringMatching(/^\/api\/uploads\/.+\.png$/)));
    expect(within(form()).getByText('Cambiar Foto')).toBeInTheDocument();
    await user.type(field('Pegar Enlace de YouTube / Vimeo / Drive'), 'https://youtu.be/dQw4w9WgXcQ');
    expect(within(form()).getByText('Formato: YouTube HD')).toBeInTheDocument();
    expect(within(form()).getByRole('link', { name: 'Abrir enlace' })).toHaveAttribute('rel', 'noopener noreferrer');
    await user.click(within(form()).getByRole('button', { name: 'GUARDAR AGRUPACIÓN' }));
    expect(await screen.findByText('Agrupación registrada correctamente en la red Velmora')).toBeInTheDocument();
    const [request] = await standIn.requests('POST', '/api/groups');
    // toMatchObject looks only at the listed fields. The photo's file name is not known
    // beforehand, so just the start of its address is matched.
    expect(request.body).toMatchObject({
      id_grupo: 'Mariachi Nueva Era',
      departamento: 'Bogota',
      ciudad_localidad_o_municipio: 'Usaquén',
      zona_trabajo: 'Zona Norte',
      foto_director: expect.stringMatching(/^\/api\/uploads\//),
      video_url: 'https://youtu.be/dQw4w9WgXcQ',
    });
  });

  // Pairs of stored and opened address: relative upload paths, with or without a leading slash,
  // gain the /api prefix, http becomes https, and an https link stays as it is.
  it.each([
    ['uploads/demo.mp4', '/api/uploads/demo.mp4'],
    ['/uploads/demo.mp4', '/api/uploads/demo.mp4'],
    ['http://videos.example.com/demo.mp4', 'https://videos.example.com/demo.mp4'],
    ['https://youtu.be/dQw4w9WgXcQ', 'https://youtu.be/dQw4w9WgXcQ'],
  ])('"Abrir enlace" on the stored %s opens %s', async (stored, opened) => {
    // Replaces window.open so that the click can be observed without opening anything.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const user = await openEditor(null);
    fireEvent.change(field('Pegar Enlace de YouTube / Vimeo / Drive'), { target: { value: stored } });
    const link = within(form()).getByRole('link', { name: 'Abrir enlace' });
    expect(link).toHaveAttribute('href', opened);
    await user.click(link);
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });

  // Both texts still parse as a link and get a format line, but neither yields an address that may
  // be opened.
  it.each([
    ['a script link', 'javascript:alert(document.cookie)'],
    ['a data link', 'data:text/html,hola'],
  ])('%s gets its format line but no "Abrir enlace"', async (_name, link) => {
    const user = await openEditor(null);
    await user.type(field('Pegar Enlace de YouTube / Vimeo / Drive'), link);
    expect(within(form()).getByText('Formato: Archivo de Video')).toBeInTheDocument();
    expect(within(form()).queryByRole('link', { name: 'Abrir enlace' })).not.toBeInTheDocument();
  });

  it('a link of blanks shows the empty player, no format line, and "Limpiar"', async () => {
    // Three blanks are not an empty string, so the player and "Limpiar" are drawn, yet they parse
    // to no link, so the format line is missing.
    const user = await openEditor(null);
    await user.type(field('Pegar Enlace de YouTube / Vimeo / Drive'), '   ');
    expect(within(form()).getByText('No hay video configurado')).toBeInTheDocument();
    expect(within(form()).queryByText(/^Formato:/)).not.toBeInTheDocument();
    await user.click(within(form()).getByRole('button', { name: 'Limpiar' }));
    expect(field('Pegar Enlace de YouTube / Vimeo / Drive')).toHaveValue('');
  });

  // A success status without an address counts as a failure too, and an empty 502 reply gets the
  // same message as a dropped connection.
  it.each([
    ['refused with its reason', { status: 413, error: 'El video supera 200MB' }, 'El video supera 200MB'],
    ['refused without a reason', { status: 200, body: {} }, 'Error al procesar el archivo.'],
    ['without a connection', { drop: true }, 'Error de conexión al subir el archivo.'],
    ['answered with an empty body by a proxy', { status: 502 }, 'Error de conexión al subir el archivo.'],
  ])('a video upload %s shows its message in an alert and in the video box; typing removes it', async (_name, failure, message) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = await openEditor(null);
    await standIn.fail({ method: 'POST', path: '/api/upload', ...failure });
    await user.upload(field(/Subir Archivo de Video/), new File([new Uint8Array([1])], 'demo.mp4', { type: 'video/mp4' }));
    await waitFor(() => expect(feedback.alerts).toEqual([message]));
    expect(within(form()).getByRole('alert')).toHaveTextContent(message);
    expect(field('Pegar Enlace de YouTube / Vimeo / Drive')).toHaveValue('');
    // One typed letter is enough to clear the message, as any edit of the link makes the old
    // upload error obsolete.
    await user.type(field('Pegar Enlace de YouTube / Vimeo / Drive'), 'h');
    expect(within(form()).queryByRole('alert')).not.toBeInTheDocument();
    errors.mockRestore();
  });

  // A 200 reply is not enough for success: without the "success" flag the save fails, and a body
  // that is not JSON is reported as a connection problem.
  it.each([
    ['refused with its reason', { status: 400, body: { success: false, error: 'Ya existe un grupo con ese nombre' } }, 'Ya existe un grupo con ese nombre'],
    ['answered a success status without "success"', { status: 200, body: { ok: true } }, 'Error al guardar el grupo'],
    ['answered something that is not JSON', { status: 200, notJson: true }, 'Error de conexión con el servidor.'],
    ['without a connection', { drop: true }, 'Error de conexión con el servidor.'],
  ])('a save %s shows its message under the form and keeps the form', async (_name, failure, message) => {
    const user = await openEditor('Mariachi Los Reyes');
    await standIn.fail({ method: 'PATCH', path: '/api/groups/1', ...failure });
    // The name is changed first so that a form kept as typed can be told from one reset to the
    // stored values.
    await user.clear(field('Director / Encargado *'));
    await user.type(field('Director / Encargado *'), 'Efraín Robayo Díaz');
    await user.click(within(form()).getByRole('button', { name: 'ACTUALIZAR AGRUPACIÓN' }));
    expect(await within(form()).findByText(message)).toBeInTheDocument();
    expect(field('Director / Encargado *')).toHaveValue('Efraín Robayo Díaz');
    // An enabled button with its normal label shows that the saving state has ended and the user
    // can try again.
    expect(within(form()).getByRole('button', { name: 'ACTUALIZAR AGRUPACIÓN' })).toBeEnabled();
  });

  it('leaving keeps nothing sent and the heading returns to the directory', async () => {
    const user = await openEditor('Mariachi Los Reyes');
    await user.click(within(form()).getByRole('button', { name: 'Cancelar y Volver' }));
    expect(screen.getByText('Directorio de agrupaciones activas, zonificación territorial, directores y control de acceso')).toBeInTheDocument();
    // Leaving must discard the form without a request, so no PATCH for this group may be in the
    // log.
    expect(await standIn.requests('PATCH', '/api/groups/1')).toHaveLength(0);
  });
});
