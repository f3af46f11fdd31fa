/*
 * Tests the design studio at /marketing by using its canvas as a person would, with mouse,
 * keyboard and panels, at desktop and phone widths. Designs have their own units, so helpers
 * convert between those and page pixels through the current zoom, in both directions. Results are
 * read from the selection frame, the layer list, single canvas pixels and downloaded files. Each
 * test opens the studio through one helper that logs in and waits for the fitted zoom, because
 * positions measured earlier would be out of date. Two more groups cover a font that arrives late
 * and an accessibility scan.
 */
import { readFileSync } from 'node:fs';
import { createCanvas } from '@napi-rs/canvas';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The localStorage key under which the app keeps saved designs. The restore test reads it
 * directly, so it has to match the app's key.
 */
const SAVED_EDITS_KEY = 'vl_custom_modified_templates_v3';

/** Page position of a canvas point, from the canvas frame's box and the format's width. */
async function pagePoint(page: Page, x: number, y: number, formatWidth = 1080) {
  const box = (await page.getByTestId('canvas-frame').boundingBox())!;
  const zoom = box.width / formatWidth;
  return { x: box.x + x * zoom, y: box.y + y * zoom, zoom };
}

/**
 * Both ends are converted before the button goes down, so the gesture runs between fixed page
 * points.
 */
async function dragCanvas(page: Page, from: [number, number], to: [number, number], modifiers: { shift?: boolean } = {}) {
  const start = await pagePoint(page, ...from);
  const end = await pagePoint(page, ...to);
  // Shift goes down before the press and up after the release, so that it is held for the entire
  // drag.
  if (modifiers.shift) await page.keyboard.down('Shift');
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // The way is split at its midpoint and into steps, so the canvas receives several move events,
  // as from a hand, and not one jump.
  await page.mouse.move((start.x + end.x) / 2, (start.y + end.y) / 2, { steps: 4 });
  await page.mouse.move(end.x, end.y, { steps: 4 });
  await page.mouse.up();
  if (modifiers.shift) await page.keyboard.up('Shift');
}

/** The selection frame's box in canvas units. */
async function frameInCanvas(page: Page, formatWidth = 1080) {
  const canvas = (await page.getByTestId('canvas-frame').boundingBox())!;
  const frame = (await page.getByTestId('selection-frame').boundingBox())!;
  const zoom = canvas.width / formatWidth;
  // The reverse of pagePoint: subtract the canvas corner, then divide by the zoom. At 0.35, a
  // frame 245 pixels from the canvas edge is at 700. Rounding hides the fractions of page pixels.
  return { x: Math.round((frame.x - canvas.x) / zoom), y: Math.round((frame.y - canvas.y) / zoom), width: Math.round(frame.width / zoom), height: Math.round(frame.height / zoom) };
}

/**
 * Reads the canvas's own bitmap, so x and y are bitmap pixels and the zoom on the page does not
 * matter. The result is red, green, blue and alpha, each 0 to 255.
 */
async function canvasPixel(page: Page, x: number, y: number) {
  // evaluate passes a single argument to the page, so the two coordinates travel as one array.
  return page.evaluate(([px, py]) => {
    const canvas = document.querySelector('canvas[aria-label="Lienzo del diseño"]') as HTMLCanvasElement;
    return Array.from(canvas.getContext('2d')!.getImageData(px, py, 1, 1).data);
  }, [x, y]);
}

/** The layer list's row of a layer, by its select button's name. */
const layerRow = (page: Page, name: string) => page.getByRole('listitem').filter({ has: page.getByRole('button', { name, exact: true }) });

/**
 * The parameter asks only for loginAs, so any object with that method will do. The login comes
 * before the navigation, and the heading confirms the starting design, whose width is the default
 * of the helpers above.
 */
async function openStudio(page: Page, standIn: { loginAs(page: Page): Promise<unknown> }) {
  await standIn.loginAs(page);
  await page.goto('/marketing');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Scrapbook: Recuerdos & Romance Washi Tape (9:16)');
  // The zoom is fitted shortly after opening; wait for the frame to settle at its fitted size.
  await expect(page.getByText(/^\d+%$/)).not.toHaveText('42%');
}

test.describe('at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 860 } });

  test('drag, resize, marquee and keyboard shortcuts change the layers and undo walks back', async ({ page, standIn }, testInfo) => {
    await openStudio(page, standIn);
    await page.screenshot({ path: testInfo.outputPath('studio-1280.png') });

    // Drag the top corner badge by 100 units left and 50 down.
    await dragCanvas(page, [920, 160], [820, 210]);
    // The badge is a square of 240 with its corner at (800, 40), so the drag grabbed its centre at
    // (920, 160). Moving by -100 and +50 gives (700, 90) with the size unchanged.
    await expect.poll(() => frameInCanvas(page)).toMatchObject({ x: 700, y: 90, width: 240, height: 240 });
    await expect(page.getByRole('button', { name: 'Deshacer (Ctrl+Z)' })).toBeEnabled();

    // A corner handle keeps the proportions.
    const handle = (await page.getByTestId('handle-se').boundingBox())!;
    // Only the zoom is wanted here. It turns 70 canvas units into page pixels, so the drag means
    // the same at any fitted zoom.
    const { zoom } = await pagePoint(page, 0, 0);
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    await page.mouse.move(handle.x + handle.width / 2 + 70 * zoom, handle.y + handle.height / 2 + 70 * zoom, { steps: 5 });
    await page.mouse.up();
    // The badge should grow from 240 to about 310. The limit of 280 shows a clear change without
    // depending on the exact handle position.
    await expect.poll(async () => (await frameInCanvas(page)).width).toBeGreaterThan(280);
    const resized = await frameInCanvas(page);
    // Width and height are rounded separately, so a square may differ by a unit or two.
    expect(Math.abs(resized.width - resized.height)).toBeLessThanOrEqual(2);

    // Arrow keys move the selection; Ctrl+Z brings it back step by step.
    await page.keyboard.press('Shift+ArrowLeft');
    // Shift with an arrow moves by 10 units: 700 becomes 690.
    await expect.poll(async () => (await frameInCanvas(page)).x).toBe(690);
    await page.keyboard.press('Control+z');
    // The first undo takes back only the nudge. The x of 700 is also that of the resized badge,
    // since pulling the bottom right corner leaves the left edge in place.
    await expect.poll(async () => (await frameInCanvas(page)).x).toBe(700);
    await page.keyboard.press('Control+z');
    await page.keyboard.press('Control+z');
    // Three changes were made: drag, resize and nudge. The third undo is back at the opening
    // position, and the button being disabled shows that no other step was recorded, such as one
    // for each mouse move.
    await expect.poll(() => frameInCanvas(page)).toMatchObject({ x: 800, y: 40 });
    await expect(page.getByRole('button', { name: 'Deshacer (Ctrl+Z)' })).toBeDisabled();
    await page.keyboard.press('Control+y');
    // One redo brings back the oldest change, the drag, and not the resize or the nudge.
    await expect.poll(async () => (await frameInCanvas(page)).x).toBe(700);

    // Ctrl+D copies the badge; Delete removes the copy.
    await page.getByRole('button', { name: 'Capas', exact: true }).click();
    await expect(page.getByText('11 capas en el lienzo')).toBeVisible();
    await page.keyboard.press('Control+d');
    await expect(page.getByText('12 capas en el lienzo')).toBeVisible();
    await page.keyboard.press('Delete');
    await expect(page.getByText('11 capas en el lienzo')).toBeVisible();

    // Escape empties the selection; a marquee from the margin over the bottom corner selects the three layers centred in it.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('selection-frame')).toHaveCount(0);
    // The start at x = -40 lies left of the canvas. Pressing there hits no layer, so the gesture
    // draws a marquee and does not drag something.
    await dragCanvas(page, [-40, 1600], [1000, 1800]);
    // The search is limited to the layers panel, so an "Agrupar" button elsewhere on the page
    // cannot make the match ambiguous.
    await expect(page.getByRole('complementary', { name: 'Capas' }).getByRole('button', { name: 'Agrupar', exact: true })).toBeVisible();
    const selectedRows = page.getByRole('list', { name: 'Lista de capas' }).locator('[aria-pressed="true"]');
    await expect(selectedRows).toHaveCount(3);
    await page.getByRole('complementary', { name: 'Capas' }).getByRole('button', { name: 'Agrupar', exact: true }).click();
    await expect(page.getByRole('status')).toHaveText(/Elementos agrupados/);
    // Each grouped layer keeps its own row and gets the mark, so three marks are expected and not
    // one row for the group.
    await expect(page.getByRole('list', { name: 'Lista de capas' }).getByText(/• GRUPO/i)).toHaveCount(3);
  });

  test('a double-click edits a text in place; Escape keeps what was typed', async ({ page, standIn }) => {
    await openStudio(page, standIn);
    // The title sits near the story's foot: zoom out so the whole canvas is on screen.
    await page.getByRole('slider', { name: 'Zoom' }).fill('0.25');
    await expect(page.getByText('25%')).toBeVisible();
    // At 25 % the point lies about 434 pixels below the canvas top (1735 × 0.25), well inside a
    // window 860 high.
    const title = await pagePoint(page, 540, 1735);
    await page.mouse.dblclick(title.x, title.y);
    const editor = page.getByRole('textbox', { name: 'Editar texto en el lienzo' });
    // Typing goes to the focused element, so the focus must have arrived before the keys are sent.
    await expect(editor).toBeFocused();
    await expect(editor).toHaveValue('NUESTROS MEJORES DÍAS');
    // Nothing is cleared first. The layer ends up named with the new text, so the typing is
    // expected to replace the old words.
    await page.keyboard.type('¡Feliz cumpleaños!');
    await page.keyboard.press('Escape');
    await expect(editor).toHaveCount(0);
    await page.getByRole('button', { name: 'Capas', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Capa ¡Feliz cumpleaños!' })).toBeVisible();
    // The second Escape, with the editor closed, empties the selection.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('selection-frame')).toHaveCount(0);
    // One undo restores the complete old title, so a whole edit counts as one step and not one for
    // each letter.
    await page.keyboard.press('Control+z');
    await expect(page.getByRole('button', { name: 'Capa NUESTROS MEJORES DÍAS' })).toBeVisible();
  });

  test('the PNG download has the format size, whatever the zoom', async ({ page, standIn }) => {
    await openStudio(page, standIn);
    await page.getByRole('button', { name: /Banner: Splash Naranja Dinámico/ }).click();
    // Changes only the size on screen. The file must still have the format's 1920 by 1080 pixels.
    await page.getByRole('button', { name: 'Aumentar Zoom' }).click();
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Descargar HD' }).click()]);
    expect(download.suggestedFilename()).toMatch(/^mariachi-velmora-TPL-006-\d+\.png$/);
    const png = readFileSync((await download.path())!);
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // In a PNG the width stands at byte 16 and the height at byte 20, big-endian, right after the
    // signature and the first chunk's header.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1920, 1080]);
    // The orange divider is drawn at full size.
    expect(await canvasPixel(page, 900, 900)).toEqual([234, 88, 12, 255]);
  });

  test('a saved design comes back after a reload; restoring brings the built one', async ({ page, standIn }) => {
    await openStudio(page, standIn);
    await page.getByRole('button', { name: 'Capas', exact: true }).click();
    // Hiding a layer is a change that is easy to recognise after the reload: its button then
    // offers to show the layer.
    await layerRow(page, 'Capa Foto Superior').getByRole('button', { name: 'Ocultar capa' }).click();
    await page.getByRole('button', { name: 'Guardar' }).click();
    // Waiting for the notice makes sure the save has been carried out before the page is reloaded.
    await expect(page.getByRole('status')).toHaveText('💾 Plantilla personalizada guardada');
    await page.reload();
    await expect(page.getByRole('button', { name: 'Restaurar plantilla original' })).toBeVisible();
    await page.getByRole('button', { name: 'Capas', exact: true }).click();
    await expect(layerRow(page, 'Capa Foto Superior').getByRole('button', { name: 'Mostrar capa' })).toBeVisible();
    await page.getByRole('button', { name: 'Restaurar plantilla original' }).click();
    await expect(page.getByRole('status')).toHaveText('🔄 Restaurada a la versión original');
    await expect(layerRow(page, 'Capa Foto Superior').getByRole('button', { name: 'Ocultar capa' })).toBeVisible();
    // Restoring must also remove the stored entry. An empty object is left, so another reload
    // would not bring the hidden layer back.
    expect(await page.evaluate((key) => localStorage.getItem(key), SAVED_EDITS_KEY)).toBe('{}');
  });

  test('sharing without file sharing opens the WhatsApp text in a window without opener', async ({ page, standIn }) => {
    await page.addInitScript(() => {
      // An own property on navigator hides the browser's method, and it is set before the app's
      // scripts run. The app then finds no file sharing and has to take the WhatsApp path.
      Object.defineProperty(navigator, 'canShare', { value: undefined, configurable: true });
      const opened: unknown[] = [];
      (window as unknown as { opened: unknown[] }).opened = opened;
      window.open = ((...args: unknown[]) => {
        opened.push(args);
        // Null is also what a real call with noopener returns, so the app cannot tell the
        // difference.
        return null;
      }) as typeof window.open;
    });
    await openStudio(page, standIn);
    await page.getByRole('button', { name: 'Compartir por WhatsApp' }).click();
    // The window is not necessarily opened within the click itself, so the count is polled. The
    // value 1 also excludes a double opening.
    await expect.poll(() => page.evaluate(() => (window as unknown as { opened: unknown[] }).opened.length)).toBe(1);
    const [address, target, features] = (await page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened[0])) as string[];
    expect(target).toBe('_blank');
    expect(features).toBe('noopener,noreferrer');
    expect(decodeURIComponent(address)).toContain('Comunícate al +57 ');
  });

  test('templates by group and search, a blank format, layer order, lock and hide, text styling, shapes, photos, prices and the advisor', async ({ page, standIn }, testInfo) => {
    await openStudio(page, standIn);
    await page.getByRole('button', { name: 'Posts Feed' }).click();
    // The search works on top of the chosen group, so the template has to pass both.
    await page.getByRole('textbox', { name: 'Buscar plantilla' }).fill('agenda');
    await page.getByRole('button', { name: /Post Feed: Agenda Abierta/ }).click();
    await expect(page.getByText('Post Cuadrado (1:1)')).toBeVisible();

    await page.getByRole('button', { name: /Crear Anuncio desde Cero/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: /Post Retrato \(4:5\)/ }).click();
    await expect(page.getByRole('status')).toHaveText('✨ Lienzo en blanco (Post Retrato (4:5)) listo');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Lienzo en Blanco (Personalizado)');

    // Order, lock and hide from the layer list.
    await page.getByRole('button', { name: 'Capas', exact: true }).click();
    // The pattern keeps to names that begin with "Capa ", which leaves out the rows' other buttons
    // such as "Ocultar capa" or "Bloquear capa".
    const rows = page.getByRole('list', { name: 'Lista de capas' }).getByRole('button', { name: /^Capa / });
    await expect(rows.first()).toHaveAccessibleName('Capa Contacto WhatsApp');
    await layerRow(page, 'Capa Contacto WhatsApp').getByRole('button', { name: 'Bajar un nivel' }).click();
    // Moving the first row down by one lifts the second into first place, which shows that the two
    // swapped.
    await expect(rows.first()).toHaveAccessibleName('Capa Barra Inferior Asesor');
    await layerRow(page, 'Capa Título Principal').getByRole('button', { name: 'Bloquear capa' }).click();
    await expect(layerRow(page, 'Capa Título Principal')).toContainText('• 🔒');
    await layerRow(page, 'Capa Subtítulo').getByRole('button', { name: 'Ocultar capa' }).click();
    await expect(layerRow(page, 'Capa Subtítulo').getByRole('button', { name: 'Mostrar capa' })).toBeVisible();

    // A selected text's font, colour and effects.
    await page.getByRole('button', { name: 'Capa Contacto WhatsApp' }).click();
    await expect(page.getByText('⚙️ Ajustes: Contacto WhatsApp')).toBeVisible();
    await page.getByRole('button', { name: 'Texto & Fuentes' }).click();
    await page.getByLabel('Familia de Fuente').selectOption({ label: 'Cinzel (Romana Imperial Gala)' });
    await page.getByRole('button', { name: 'Alinear a la izquierda' }).click();
    await expect(page.getByRole('button', { name: 'Alinear a la izquierda' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Color & Marca' }).click();
    // An exact name is needed because "Texto & Fuentes" contains the same word.
    await page.getByRole('button', { name: 'Texto', exact: true }).click();
    await page.getByRole('button', { name: 'Esmeralda & Éxito #059669' }).click();
    await expect(page.getByText('#059669')).toBeVisible();
    await page.getByRole('toolbar', { name: 'Herramientas de la selección' }).getByTitle('Configurar sombras y relieve').click();
    await page.getByRole('button', { name: 'Glow Oro' }).click();
    await expect(page.getByRole('button', { name: 'ACTIVADA' })).toBeVisible();
    await page.getByTitle('Ajustar opacidad y transparencia').click();
    await page.getByRole('group', { name: 'Opacidad' }).getByRole('button', { name: '50%' }).click();
    await expect(page.getByTitle('Ajustar opacidad y transparencia')).toHaveText('50%');

    // A shape and a photo from the gallery.
    await page.getByRole('button', { name: 'Formas & Vectores' }).click();
    await page.getByRole('button', { name: 'Estrella' }).click();
    await expect(page.getByRole('region', { name: 'Estilo de Forma' })).toBeVisible();
    await page.getByRole('button', { name: 'Fotos & Recorte' }).click();
    await page.getByRole('button', { name: 'Foto 1 de la galería' }).click();
    // The new photo is selected at once, so the panel speaks of replacing it. The upload further
    // down relies on that selection.
    await expect(page.getByText('Reemplazando: Foto Galería')).toBeVisible();
    await page.getByRole('button', { name: 'Circular' }).click();
    await expect(page.getByRole('button', { name: 'Circular' })).toHaveAttribute('aria-pressed', 'true');
    // A picture from the device replaces the one in the selected frame, cropped to its circle.
    const picture = createCanvas(60, 40);
    // The picture is plain green, 60 by 40, a colour that is easy to recognise when a canvas pixel
    // is read back.
    const pictureContext = picture.getContext('2d');
    pictureContext.fillStyle = '#00FF00';
    pictureContext.fillRect(0, 0, 60, 40);
    // The chooser is awaited together with the click, so its event cannot slip by before the wait
    // begins.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Subir Foto para este Marco' }).click()]);
    await chooser.setFiles({ name: 'verde.png', mimeType: 'image/png', buffer: picture.toBuffer('image/png') });
    // (540, 675) is the centre of a canvas 1080 by 1350. Loading and drawing take a moment, hence
    // the poll.
    await expect.poll(() => canvasPixel(page, 540, 675)).toEqual([0, 255, 0, 255]);
    // This point is about 430 units from the centre, 345 to the left and 257 up. The round crop
    // has to leave it free of green. It is read once, as the poll above already saw the new
    // picture drawn.
    expect(await canvasPixel(page, 195, 418)).not.toEqual([0, 255, 0, 255]);

    // Prices for a municipality, asked without a date.
    await page.getByRole('button', { name: 'Precios' }).click();
    await expect(page.getByRole('list', { name: 'Planes y precios' }).getByRole('listitem')).toHaveCount(4);
    await page.getByLabel('Departamento').selectOption('Boyaca');
    // The municipality is filled in after the department is chosen. Its value is read only once it
    // is there, or the query expected below would hold an empty name.
    await expect(page.getByLabel('Municipio o Localidad')).not.toHaveValue('');
    const chosen = await page.getByLabel('Municipio o Localidad').inputValue();
    // Other plan requests may be in the log, so one match is enough. The match is on the whole
    // query, so a request that also carried a date would not count.
    await expect.poll(async () => (await standIn.requests('GET', '/api/plans')).map((entry) => entry.query)).toContainEqual({ localidad: chosen });

    // The advisor from the session user, stamped into the contact line.
    await page.getByRole('button', { name: 'Perfil Asesor' }).click();
    const name = await page.getByLabel('Nombre Completo').inputValue();
    // The field was not typed into, so a value here must have been filled in by the app.
    expect(name).not.toBe('');
    await page.getByLabel('WhatsApp de Ventas').fill('+57 311 222 3344');
    await page.getByRole('button', { name: 'Capas', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Capa Contacto WhatsApp' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('studio-1280-edited.png') });
  });
});

test.describe('at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the bottom rail opens the sheet; templates, layers and a blank format work there, nothing scrolls sideways', async ({ page, standIn }, testInfo) => {
    await openStudio(page, standIn);
    // The page may be no wider than the phone. A panel or canvas that sticks out raises
    // scrollWidth above 390.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await page.screenshot({ path: testInfo.outputPath('studio-390.png') });
    // Lookups through the rail avoid buttons of the same name in the sheet or the toolbar.
    const rail = page.getByRole('navigation', { name: 'Herramientas del estudio (barra inferior)' });
    await rail.getByRole('button', { name: 'Plantillas' }).click();
    const sheet = page.getByRole('region', { name: 'PLANTILLAS' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Banners Web' }).click();
    await sheet.getByRole('button', { name: /Banner: Splash Naranja/ }).click();
    // Choosing a template leaves the sheet open, so the user can go on trying others.
    await expect(sheet).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Banner: Splash Naranja Dinámico (16:9)');
    await page.screenshot({ path: testInfo.outputPath('studio-390-sheet.png') });

    await rail.getByRole('button', { name: 'Capas', exact: true }).click();
    await page.getByRole('button', { name: 'Capa brush-divider' }).click();
    await expect(page.getByRole('toolbar', { name: 'Herramientas de la selección' })).toBeVisible();
    // A second press on the open tool closes its sheet. The selection made in it must outlast the
    // closing, which the frame check below confirms.
    await rail.getByRole('button', { name: 'Capas', exact: true }).click();
    await expect(page.getByRole('region', { name: 'CAPAS' })).toHaveCount(0);
    await expect(page.getByTestId('selection-frame')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await page.screenshot({ path: testInfo.outputPath('studio-390-selection.png') });

    await page.getByRole('button', { name: 'Mostrar / Ocultar herramientas' }).click();
    await page.getByRole('region', { name: 'CAPAS' }).getByRole('button', { name: 'Plantillas' }).count();
    await rail.getByRole('button', { name: 'Plantillas' }).click();
    await page.getByRole('button', { name: /Crear Anuncio desde Cero/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: /Historia & Reel/ }).click();
    // Unlike choosing a template, starting a blank format closes the sheet.
    await expect(page.getByRole('region', { name: 'PLANTILLAS' })).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveText('✨ Lienzo en blanco (Historia & Reel (9:16)) listo');
  });
});

test.describe('fonts', () => {
  // The page itself fetches the font files, so one of them can be held back.
  test.use({ viewport: { width: 1280, height: 860 }, serviceWorkers: 'block' });

  test('a chosen font draws its own face: the canvas is drawn again once the file arrives', async ({ page, standIn }) => {
    // A placeholder until the promise is made. Its function runs at once, so release already holds
    // the real resolver when it is called near the end.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The route is set before the studio opens, so even an early request for the font is caught.
    // The pattern skips over the changing part of the file name.
    await page.route(/alex-brush-latin-400-normal-[^/]*\.woff2$/, async (route) => {
      // The request hangs here until the test calls release, which keeps the font missing for as
      // long as the checks need.
      await held;
      await route.continue();
    });
    await openStudio(page, standIn);
    // A digest of the pixels around the scrapbook's title at its foot.
    const titlePixels = () => page.evaluate(() => {
      const canvas = document.querySelector('canvas[aria-label="Lienzo del diseño"]') as HTMLCanvasElement;
      // The strip is 700 by 60 pixels, 168,000 byte values. Folding them into one number keeps the
      // comparisons and the failure messages short.
      const { data } = canvas.getContext('2d')!.getImageData(270, 1700, 700, 60);
      let digest = 2166136261;
      // Math.imul multiplies within 32 bits, where an ordinary product would lose its low digits,
      // and >>> 0 keeps the result non-negative.
      for (const value of data) digest = Math.imul(digest ^ value, 16777619) >>> 0;
      return digest;
    });
    const loaded = () => page.evaluate(() => document.fonts.check("900 24px 'Alex Brush'"));
    // Fonts still loading could redraw the title and change its pixels, so the first digest waits
    // for them.
    await page.evaluate(() => document.fonts.ready);
    const inInter = await titlePixels();

    await page.getByRole('button', { name: 'Capas', exact: true }).click();
    await page.getByRole('button', { name: 'Capa NUESTROS MEJORES DÍAS' }).click();
    await page.getByRole('button', { name: 'Texto & Fuentes' }).click();
    await page.getByLabel('Familia de Fuente').selectOption({ label: 'Alex Brush (Firma Diplomática)' });
    // Until its file arrives the face is drawn in the generic cursive family.
    await expect.poll(titlePixels).not.toBe(inInter);
    const inFallback = await titlePixels();
    // Proves that the second digest was taken with the file still held back, so it shows the
    // substitute face.
    expect(await loaded()).toBe(false);

    release();
    // First the font has to be loaded, then the picture has to change: a loaded font alone does
    // not prove that the canvas was drawn again.
    await expect.poll(loaded).toBe(true);
    await expect.poll(titlePixels).not.toBe(inFallback);
    // The final digest also differs from the first, so the change is not just a return to the
    // original face.
    expect(await titlePixels()).not.toBe(inInter);
  });
});

test.describe('accessibility', () => {
  // Registers one test for each width, so the desktop and phone layouts report separately.
  for (const width of [1280, 390]) {
    test(`the studio at ${width} px has no serious or critical axe findings`, async ({ page, standIn }) => {
      await page.setViewportSize({ width, height: 860 });
      await openStudio(page, standIn);
      // Below 1024 the layers are opened from the bottom rail, above it from the panel button, so
      // each layout is scanned with its own controls on screen.
      if (width < 1024) await page.getByRole('navigation', { name: 'Herramientas del estudio (barra inferior)' }).getByRole('button', { name: 'Capas' }).click();
      else await page.getByRole('button', { name: 'Capas', exact: true }).click();
      // A selected layer brings up the selection's controls, so the scan covers them too.
      await page.getByRole('button', { name: 'Capa Foto Superior' }).click();
      // The path is relative to the directory the tests are started from. The script puts a global
      // axe object on the page, which the next step calls.
      await page.addScriptTag({ path: 'node_modules/axe-core/axe.min.js' });
      const findings = await page.evaluate(async () => {
        const axe = (window as unknown as { axe: { run(context: Document): Promise<{ violations: Array<{ id: string; impact: string; nodes: Array<{ target: string[] }> }> }> } }).axe;
        const result = await axe.run(document);
        // Milder findings are left out. Each remaining one is shortened to its rule and at most
        // three elements, so a failed comparison with the empty list says where to look.
        return result.violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical').map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).slice(0, 3).join(', ')}`);
      });
      expect(findings).toEqual([]);
    });
  }
});
