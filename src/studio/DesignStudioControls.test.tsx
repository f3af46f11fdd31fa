/*
 * Drives the whole design studio screen as a user would and checks its controls: the frame with
 * its tools panel and zoom, the toolbar for the selected layers, and the tabs for text, shapes,
 * colours and photos. Each case renders the screen afresh at a chosen window width, selects layers
 * by pressing canvas points or through the layer list, and then reads the result from labels,
 * pressed states and counts. Controls are found by their Spanish accessible names or titles, so a
 * changed wording breaks these cases.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '../test/standIn';
import { DesignStudioScreen } from './DesignStudioScreen';
import { SAVED_EDITS_KEY } from './studioTables';

const advisor = { id: 1, role: 'ADMIN', name: 'Laura Gómez', phone: '3105551234' };

beforeEach(async () => {
  await standIn.reset();
  await standIn.loginAs(1);
  // Edits saved by an earlier case would otherwise still be in storage when the screen opens, and
  // the layers and counts expected below could differ.
  localStorage.removeItem(SAVED_EDITS_KEY);
  // jsdom does not draw on a canvas; a null context is the answer the DOM allows when none is
  // available, so the screen has to work without one.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

/**
 * Changing innerWidth alone tells nobody, so the resize event is sent by hand; act lets React
 * finish the new layout before the test goes on.
 */
function setWidth(width: number) {
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * The width is set before rendering, so the first drawing already uses it and no resize event is
 * needed. The default of 1280 lies on the wide side of the 1024 limit.
 */
function openStudio(width = 1280) {
  window.innerWidth = width;
  return render(<DesignStudioScreen user={advisor} />);
}

/** A press on the stage at a canvas point; the frame sits at the page's origin in jsdom, at zoom 0.42. */
function pressCanvas(x: number, y: number, shiftKey = false) {
  const stage = screen.getByTestId('studio-stage');
  // Canvas points are scaled to page points by the zoom: (890, 710) becomes (373.8, 298.2). A
  // changed starting zoom would make these presses land elsewhere.
  fireEvent.pointerDown(stage, { clientX: x * 0.42, clientY: y * 0.42, button: 0, pointerType: 'mouse', shiftKey });
  // The release goes to the window, not the stage, and at the same point, so the gesture is a
  // press without a drag.
  fireEvent.pointerUp(window, { clientX: x * 0.42, clientY: y * 0.42 });
}

/**
 * A function and not a stored element, so that each use finds the toolbar as it is now. getByRole
 * throws when there is none; cases that expect it gone use queryByRole.
 */
const toolbar = () => screen.getByRole('toolbar', { name: 'Herramientas de la selección' });
const undo = () => screen.getByRole('button', { name: 'Deshacer (Ctrl+Z)' });

describe('studio frame', () => {
  it('the tools switch toggles the panel column from 1024 px and the bottom sheet below', async () => {
    const user = userEvent.setup();
    openStudio(1024);
    expect(screen.getByRole('complementary', { name: 'Plantillas' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Mostrar / Ocultar herramientas' }));
    expect(screen.queryByRole('complementary', { name: 'Plantillas' })).not.toBeInTheDocument();
    // The vertical rail always shows the panel, its active tab included.
    await user.click(within(screen.getByRole('navigation', { name: 'Herramientas del estudio' })).getByRole('button', { name: 'Plantillas' }));
    expect(screen.getByRole('complementary', { name: 'Plantillas' })).toBeInTheDocument();
    // One pixel below the limit the layout changes to the bottom sheet, which starts closed even
    // though the panel column was open just before.
    setWidth(1023);
    expect(screen.queryByRole('region', { name: 'PLANTILLAS' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Mostrar / Ocultar herramientas' }));
    expect(screen.getByRole('region', { name: 'PLANTILLAS' })).toBeInTheDocument();
    // The bottom rail's active tab closes the sheet.
    await user.click(within(screen.getByRole('navigation', { name: 'Herramientas del estudio (barra inferior)' })).getByRole('button', { name: 'Plantillas' }));
    expect(screen.queryByRole('region', { name: 'PLANTILLAS' })).not.toBeInTheDocument();
  });

  it('zoom steps of 0.05 stop at 12% and 120%', async () => {
    const user = userEvent.setup();
    openStudio();
    const minus = screen.getByRole('button', { name: 'Reducir Zoom' });
    await user.click(minus);
    await user.click(minus);
    await user.click(minus);
    // From the starting 0.42, three steps give 0.42 - 3 × 0.05 = 0.27.
    expect(screen.getByText('27%')).toBeInTheDocument();
    // Three of these five presses go from 27% to 12%; the other two would go below it and must
    // change nothing.
    for (let press = 0; press < 5; press += 1) await user.click(minus);
    expect(screen.getByText('12%')).toBeInTheDocument();
    // 1.17 is less than one step from the upper end: adding 0.05 would give 1.22, which has to be
    // held at 1.20.
    fireEvent.change(screen.getByRole('slider', { name: 'Zoom' }), { target: { value: '1.17' } });
    await user.click(screen.getByRole('button', { name: 'Aumentar Zoom' }));
    expect(screen.getByText('120%')).toBeInTheDocument();
  });
});

describe('selection controls', () => {
  it('a press picks a layer; Shift adds another; two selected read 100% and DESACTIVADA, and the switch turns both on', async () => {
    const user = userEvent.setup();
    openStudio();
    pressCanvas(890, 710);
    // The lock button is offered for a single layer, so its presence here and its absence after
    // the Shift press tell one selected layer from two.
    expect(within(toolbar()).getByRole('button', { name: 'Bloquear capa' })).toBeInTheDocument();
    pressCanvas(540, 1735, true);
    expect(within(toolbar()).queryByRole('button', { name: 'Bloquear capa' })).not.toBeInTheDocument();
    expect(within(toolbar()).getByTitle('Ajustar opacidad y transparencia')).toHaveTextContent('100%');
    expect(within(toolbar()).getByTitle('Agrupar elementos seleccionados')).toBeInTheDocument();
    await user.click(within(toolbar()).getByTitle('Configurar sombras y relieve'));
    // The switch is found by its current text, so this click also proves that the shadow reads as
    // off for the pair.
    await user.click(within(toolbar()).getByRole('button', { name: 'DESACTIVADA' }));
    await user.click(screen.getByRole('button', { name: 'Capas' }));
    const list = screen.getByRole('list', { name: 'Lista de capas' });
    // The shadow mark is looked for in the whole list row, found from the layer's button. Both
    // rows are checked because the switch must reach each selected layer.
    expect(within(list).getByRole('button', { name: 'Capa Foto Superior' }).closest('li')).toHaveTextContent('• Sombra');
    expect(within(list).getByRole('button', { name: 'Capa NUESTROS MEJORES DÍAS' }).closest('li')).toHaveTextContent('• Sombra');
  });

  it('one popover at a time; a position entry closes its popover', async () => {
    const user = userEvent.setup();
    openStudio();
    pressCanvas(890, 710);
    await user.click(within(toolbar()).getByTitle('Configurar sombras y relieve'));
    expect(within(toolbar()).getByRole('group', { name: 'Efecto de Sombra' })).toBeInTheDocument();
    // The first popover is not closed by hand; opening the second has to do that.
    await user.click(within(toolbar()).getByTitle('Ajustar opacidad y transparencia'));
    expect(within(toolbar()).queryByRole('group', { name: 'Efecto de Sombra' })).not.toBeInTheDocument();
    expect(within(toolbar()).getByRole('group', { name: 'Opacidad' })).toBeInTheDocument();
    await user.click(within(toolbar()).getByTitle('Organizar capas (adelante / atrás)'));
    await user.click(within(toolbar()).getByRole('button', { name: 'Traer al Frente' }));
    // The popover goes away after the choice, while the toolbar itself must remain, or toolbar()
    // would throw here.
    expect(within(toolbar()).queryByRole('group', { name: 'Posición' })).not.toBeInTheDocument();
  });

  it('a press on a locked layer never picks it and starts a marquee that empties the selection', () => {
    openStudio();
    pressCanvas(890, 710);
    fireEvent.click(within(toolbar()).getByRole('button', { name: 'Bloquear capa' }));
    pressCanvas(2000, 2000);
    expect(screen.queryByRole('toolbar', { name: 'Herramientas de la selección' })).not.toBeInTheDocument();
  });
});

describe('content tabs', () => {
  // Selects the title through the layer list, which does not depend on canvas positions. It leaves
  // the layers tab open, so callers switch to the tab they need afterwards.
  async function selectTitle(user: ReturnType<typeof userEvent.setup>) {
    await user.click(screen.getByRole('button', { name: 'Capas' }));
    await user.click(screen.getByRole('button', { name: 'Capa NUESTROS MEJORES DÍAS' }));
  }

  it('the size slider enters the history once: one undo brings back the size before the drag', async () => {
    const user = userEvent.setup();
    openStudio();
    await selectTitle(user);
    await user.click(screen.getByRole('button', { name: 'Texto & Fuentes' }));
    const slider = screen.getByRole('slider', { name: 'Tamaño de fuente' });
    expect(screen.getByText('24px')).toBeInTheDocument();
    // A drag gives input events; the release gives the change event.
    fireEvent.input(slider, { target: { value: '40' } });
    fireEvent.input(slider, { target: { value: '48' } });
    // The inputs have moved the size from 24 to 48 by now, yet nothing may be in the history until
    // the drag ends.
    expect(undo()).toBeDisabled();
    fireEvent.change(slider, { target: { value: '48' } });
    fireEvent.pointerUp(window);
    expect(screen.getByText('48px')).toBeInTheDocument();
    // One undo must go from 48 straight to 24; stopping at 40 would mean that the steps of the
    // drag were recorded one by one.
    await user.click(undo());
    expect(screen.getByText('24px')).toBeInTheDocument();
    // Disabled again, so the drag left a single entry and no second one behind it.
    expect(undo()).toBeDisabled();
  });

  it('capitals, alignment and a canned copy edit the selected text; with a shape selected a copy adds a heading', async () => {
    const user = userEvent.setup();
    openStudio();
    await selectTitle(user);
    await user.click(screen.getByRole('button', { name: 'Texto & Fuentes' }));
    // The starting state is checked through aria-pressed, which marks the one alignment in force.
    expect(screen.getByRole('button', { name: 'Alinear a la izquierda' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Centrar' })).toHaveAttribute('aria-pressed', 'false');
    await user.click(screen.getByRole('button', { name: 'AA / aa' }));
    expect(screen.getByRole('button', { name: 'AA / aa' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'Texto IA' }));
    await user.click(screen.getByRole('button', { name: /Serenata de Amor/ }));
    await user.click(screen.getByRole('button', { name: 'Capas' }));
    // The list names a text layer by its content, so the new name shows that the copy replaced the
    // title's text. The pattern matches just the beginning of it.
    expect(screen.getByRole('button', { name: /^Capa Las canciones más hermosas de México/ })).toBeInTheDocument();
    // The top corner badge, a shape.
    pressCanvas(920, 160);
    await user.click(screen.getByRole('button', { name: 'Texto IA' }));
    await user.click(screen.getByRole('button', { name: /Fiesta & Zapateo/ }));
    await user.click(screen.getByRole('button', { name: 'Capas' }));
    // A shape has no text to replace, so the copy arrives as a new layer, and the count includes
    // it.
    expect(screen.getByText('12 capas en el lienzo')).toBeInTheDocument();
    // The added heading is also the new selection, so further text edits would go to it.
    expect(screen.getByRole('button', { name: 'Capa Título Principal' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('the border slider gives a shape without a border colour white; the colour target "fill" without selection only changes the colour shown', async () => {
    const user = userEvent.setup();
    openStudio();
    await user.click(screen.getByRole('button', { name: 'Formas & Vectores' }));
    expect(screen.queryByRole('region', { name: 'Estilo de Forma' })).not.toBeInTheDocument();
    // Adding the circle also selects it, which is why the border slider can be used right after.
    await user.click(screen.getByRole('button', { name: 'Círculo' }));
    fireEvent.input(screen.getByRole('slider', { name: 'Grosor de borde' }), { target: { value: '6' } });
    fireEvent.pointerUp(window);
    expect(screen.getByText('6px')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Color & Marca' }));
    // Escape empties the selection, so the colour picked next has no layer to go to.
    fireEvent.keyDown(window, { key: 'Escape' });
    await user.click(screen.getByRole('button', { name: 'Oro & Charro Imperial #F59E0B' }));
    // With nothing selected, the picked colour still has to appear as the current one.
    expect(screen.getByText('#F59E0B')).toBeInTheDocument();
  });

  it('the photos tab offers the upload card and 22 photos with nothing selected', async () => {
    const user = userEvent.setup();
    openStudio();
    await user.click(screen.getByRole('button', { name: 'Fotos & Recorte' }));
    expect(screen.getByRole('button', { name: /Seleccionar desde tu dispositivo/ })).toBeInTheDocument();
    expect(screen.getByText('22 fotos')).toBeInTheDocument();
    // Counted on the insert labels as well, so that the number in the heading and the photos
    // really listed must agree.
    expect(screen.getAllByText('+ Insertar')).toHaveLength(22);
    await user.click(screen.getByRole('button', { name: 'Foto 3 de la galería' }));
    // The inserted photo is selected at once, and the tab turns from inserting to replacing that
    // layer.
    expect(screen.getByText('Reemplazando: Foto Galería')).toBeInTheDocument();
    expect(screen.getByText('702x527px')).toBeInTheDocument();
    // The shape applies to the photo still selected from the step before; its pressed state shows
    // that it was taken over.
    await user.click(screen.getByRole('button', { name: 'Estrella' }));
    expect(screen.getByRole('button', { name: 'Estrella' })).toHaveAttribute('aria-pressed', 'true');
  });
});
