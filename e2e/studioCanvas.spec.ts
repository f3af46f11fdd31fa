/*
 * Drives the marketing studio's canvas in a real browser and checks its fitted layout at a wide
 * and a narrow viewport, then selecting and dragging layers. Tests start from a blank story and
 * think in canvas units, 1080 across. The helpers turn those units into page pixels for the mouse
 * and turn measured boxes back into units for assertions. Both directions take the zoom from the
 * canvas frame's current width, so nothing depends on a fixed scale. Measurements are snapshots,
 * which is why the tests poll them while the layout settles.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The blank story's footer bar and the WhatsApp line on it, in canvas units. */
const FOOTER = { x: 0, y: 1651, width: 1080, height: 269 };
/**
 * Lies wholly inside the footer bar: y runs 1766 to 1806 within the bar's 1651 to 1920. The
 * picking test relies on this overlap.
 */
const WHATSAPP_LINE = { x: 40, y: 1766, width: 1000, height: 40 };

/** Opens the studio (the permission banner shows: notifications are not granted) and starts a blank story. */
async function openBlankStory(page: Page, standIn: { loginAs(page: Page): Promise<unknown> }) {
  await standIn.loginAs(page);
  await page.goto('/marketing');
  await expect(page.getByRole('region', { name: 'Alertas del dispositivo' })).toBeVisible();
  // Holds until the zoom readout shows something other than 42%, so a viewport whose settled zoom
  // is exactly 42% would fail here. The pattern must match a single element on the page.
  await expect(page.getByText(/^\d+%$/)).not.toHaveText('42%');
  // `isVisible` answers at once without waiting, so the waits above have to come first. When the
  // button is not on screen, the templates panel is opened from the bottom rail.
  if (!(await page.getByRole('button', { name: /Crear Anuncio desde Cero/ }).isVisible())) {
    await page.getByRole('navigation', { name: 'Herramientas del estudio (barra inferior)' }).getByRole('button', { name: 'Plantillas' }).click();
  }
  await page.getByRole('button', { name: /Crear Anuncio desde Cero/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: /Historia & Reel/ }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Lienzo en Blanco (Personalizado)');
}

/**
 * `boundingBox` gives null for an element that is not visible, so callers must make sure it is
 * shown first.
 */
const boxOf = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())!;
const stageBox = async (page: Page) => (await page.getByLabel('Área del lienzo').boundingBox())!;

/** Where the canvas frame lies against the stage and the rail, with a pixel of rounding allowed. */
async function canvasPlacement(page: Page, rail: 'vertical' | 'bottom') {
  const frame = await boxOf(page, 'canvas-frame');
  const stage = await stageBox(page);
  // Names match by substring by default, and the vertical rail's name is contained in the bottom
  // rail's; `exact` keeps the two apart.
  const railBox = (await page.getByRole('navigation', { name: rail === 'vertical' ? 'Herramientas del estudio' : 'Herramientas del estudio (barra inferior)', exact: true }).boundingBox())!;
  return {
    insideStage: frame.x >= stage.x - 1 && frame.y >= stage.y - 1 && frame.x + frame.width <= stage.x + stage.width + 1 && frame.y + frame.height <= stage.y + stage.height + 1,
    clearOfRail: rail === 'vertical' ? railBox.x + railBox.width <= frame.x : frame.y + frame.height <= railBox.y + 1,
  };
}

/** Page position of a canvas point of the story. */
async function pagePoint(page: Page, x: number, y: number) {
  const frame = await boxOf(page, 'canvas-frame');
  // With a frame 324 px wide the zoom is 0.3, so canvas point (540, 1786) lands 162 px right of
  // and 535.8 px below the frame's corner.
  const zoom = frame.width / 1080;
  return { x: frame.x + x * zoom, y: frame.y + y * zoom };
}

async function clickCanvas(page: Page, x: number, y: number, { shift = false } = {}) {
  const point = await pagePoint(page, x, y);
  // `mouse.click` takes no modifier keys, so Shift is held through the keyboard and must be
  // released afterwards, or later clicks would count as Shift-clicks.
  if (shift) await page.keyboard.down('Shift');
  await page.mouse.click(point.x, point.y);
  if (shift) await page.keyboard.up('Shift');
}

/** The selection frame's box in canvas units. */
async function selectionInCanvas(page: Page) {
  const canvas = await boxOf(page, 'canvas-frame');
  const frame = await boxOf(page, 'selection-frame');
  const zoom = canvas.width / 1080;
  // Rounded to whole units so that fractional pixel boxes can be compared with the constants by
  // equality.
  return { x: Math.round((frame.x - canvas.x) / zoom), y: Math.round((frame.y - canvas.y) / zoom), width: Math.round(frame.width / zoom), height: Math.round(frame.height / zoom) };
}

const selectedRows = (page: Page) => page.getByRole('list', { name: 'Lista de capas' }).locator('[aria-pressed="true"]');

test.describe('at 1280 × 800 with the permission banner', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the fitted canvas lies inside the stage, clear of the rail, and the selection toolbar stays on one row above it', async ({ page, standIn }) => {
    await openBlankStory(page, standIn);
    await expect.poll(() => canvasPlacement(page, 'vertical')).toEqual({ insideStage: true, clearOfRail: true });

    // 66 units above the WhatsApp line's top edge, so the press falls on the bar and not on the
    // line.
    await clickCanvas(page, 540, 1700);
    const toolbar = page.getByRole('toolbar', { name: 'Herramientas de la selección' });
    await expect(toolbar).toBeVisible();
    const toolbarBox = (await toolbar.boundingBox())!;
    expect(toolbarBox.height).toBeLessThanOrEqual(44);
    expect(toolbarBox.y + toolbarBox.height).toBeLessThanOrEqual((await boxOf(page, 'canvas-frame')).y);
  });
});

test.describe('at 390 × 844 with the permission banner', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('the fitted canvas lies inside the stage and above the bottom rail, the toolbar on one row above it; zoomed in, a finger may pan it', async ({ page, standIn }) => {
    await openBlankStory(page, standIn);
    await expect.poll(() => canvasPlacement(page, 'bottom')).toEqual({ insideStage: true, clearOfRail: true });
    // The middle of the line's bottom edge, (540, 1806): if that point is above the rail, the
    // whole line is.
    const line = await pagePoint(page, WHATSAPP_LINE.x + WHATSAPP_LINE.width / 2, WHATSAPP_LINE.y + WHATSAPP_LINE.height);
    const rail = (await page.getByRole('navigation', { name: 'Herramientas del estudio (barra inferior)' }).boundingBox())!;
    expect(line.y).toBeLessThan(rail.y);
    await clickCanvas(page, 100, 1700);
    const toolbar = (await page.getByRole('toolbar', { name: 'Herramientas de la selección' }).boundingBox())!;
    expect(toolbar.height).toBeLessThanOrEqual(44);
    expect(toolbar.y + toolbar.height).toBeLessThanOrEqual((await boxOf(page, 'canvas-frame')).y);

    const stage = page.getByTestId('studio-stage');
    // Checked before zooming in, so that the change to panning can be put down to the zoom click.
    await expect(stage).toHaveCSS('touch-action', 'none');
    await page.getByRole('button', { name: 'Aumentar Zoom' }).click();
    await expect(stage).toHaveCSS('touch-action', 'pan-x pan-y');
    await expect(page.getByTestId('canvas-frame')).toHaveCSS('touch-action', 'pan-x pan-y');
  });
});

test.describe('picking inside a selection', () => {
  test.use({ viewport: { width: 1280, height: 860 } });

  test('a click picks the layer under the pointer, Shift-click adds and removes it, and a drag moves the whole selection', async ({ page, standIn }) => {
    await openBlankStory(page, standIn);
    // `selectedRows` counts rows of the layer list, so the layers panel has to be open.
    await page.getByRole('button', { name: 'Capas', exact: true }).click();
    // The whole story on screen, whatever room the layout gives the stage.
    await page.getByRole('slider', { name: 'Zoom' }).fill('0.3');
    // Clicks are placed from the frame's measured width; wait for the new zoom before computing
    // any point.
    await expect(page.getByText('30%')).toBeVisible();

    // The bar first, pressed away from its text.
    await clickCanvas(page, 540, 1700);
    await expect.poll(() => selectionInCanvas(page)).toEqual(FOOTER);

    // A click on the WhatsApp line inside the bar's frame picks the line.
    await clickCanvas(page, 540, 1786);
    await expect.poll(() => selectionInCanvas(page)).toEqual(WHATSAPP_LINE);
    await expect(selectedRows(page)).toHaveCount(1);

    // Shift-click on the bar (clear of the frame's mini toolbar) adds it; inside the frame, Shift-click
    // on the line takes it out and adds it again.
    await clickCanvas(page, 100, 1700, { shift: true });
    await expect(selectedRows(page)).toHaveCount(2);
    await clickCanvas(page, 540, 1786, { shift: true });
    await expect(selectedRows(page)).toHaveCount(1);
    await expect.poll(() => selectionInCanvas(page)).toEqual(FOOTER);
    await clickCanvas(page, 540, 1786, { shift: true });
    // The row count is what tells here: the line lies inside the bar, so the frame around both
    // equals the bar's own.
    await expect(selectedRows(page)).toHaveCount(2);

    // A press on the line that moves drags both, the selection unchanged.
    const from = await pagePoint(page, 540, 1786);
    const to = await pagePoint(page, 540, 1686);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Moves in small steps through the halfway point, so the page receives a run of move events as
    // in a real drag.
    await page.mouse.move(from.x, (from.y + to.y) / 2, { steps: 4 });
    await page.mouse.move(to.x, to.y, { steps: 4 });
    await page.mouse.up();
    await expect(selectedRows(page)).toHaveCount(2);
    // Waits for y of 1553 or less. Had the line moved alone, it would sit at 1666, still inside
    // the bar, and the frame would stay at 1651.
    await expect.poll(async () => (await selectionInCanvas(page)).y).toBeLessThanOrEqual(FOOTER.y - 98);
    const moved = await selectionInCanvas(page);
    // Bounds the overshoot too: y must end between 1549 and 1553, as pointer pixels are coarser
    // than canvas units at this zoom.
    expect(Math.abs(moved.y - (FOOTER.y - 100))).toBeLessThanOrEqual(2);
    expect(moved.height).toBe(FOOTER.height);
  });
});
