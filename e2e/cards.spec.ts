import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bogotaDate, fillSaleClientAndPlace } from './helpers';

/**
 * It loads the page itself, so a replaced plans answer or a fixed clock has to be in place before
 * the call.
 */
async function walkToPlans(page: Page) {
  await page.goto('/ventas');
  await fillSaleClientAndPlace(page);
  await page.getByLabel('Fecha del Evento').fill(bogotaDate(4));
  await page.getByRole('button', { name: /10:00 AM/ }).click();
  await page.getByRole('button', { name: 'CONTINUAR A PLANES' }).click();
}

/** A plan or pack card: the element that holds the card's heading and its button. */
function card(page: Page, heading: string): Locator {
  // The ancestor axis counts outward from the heading and the button filter comes before [1], so
  // this picks the nearest enclosing div that holds a button. With the two predicates swapped,
  // only the closest div would be considered, and nothing would match if it had no button.
  return page
    .getByRole('heading', { name: heading, exact: true })
    .locator('xpath=ancestor::div[.//button][1]');
}

/**
 * A smaller result means higher on the page. An element without a box already fails at the expect,
 * so the 0 only satisfies the type and never reaches a comparison.
 */
async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box?.y ?? 0;
}

test.describe('plan and pack cards in the sale wizard', () => {
  test.beforeEach(async ({ page, standIn }) => {
    // The -05:00 offset pins the instant to ten in the morning in Bogotá, whatever the time zone
    // of the machine. It is set before login and navigation, so the wizard sees this time from its
    // first load.
    await page.clock.setFixedTime(new Date(`${bogotaDate()}T10:00:00-05:00`));
    await standIn.loginAs(page);
  });

  test('draw the description rows, the selected look and the rural mark as the browser lays them out', async ({ page }) => {
    await walkToPlans(page);
    const durvan = card(page, 'Durvan');
    await expect(durvan.getByRole('button')).toHaveText('ELEGIR DURVAN');

    // Capitals that only the style sheet makes.
    expect(await durvan.getByText('Mariachi Velmora').innerText()).toBe('MARIACHI VELMORA');

    // The gift heading, then the gift named on its line, then the next line, each a row below the other.
    const heading = durvan.getByText('OBSEQUIO ESPECIAL:');
    const gift = durvan.getByText('rosa natural', { exact: true });
    const next = durvan.getByText('Brindis con vino espumoso');
    await expect(heading).toBeVisible();
    await expect(heading.locator('..')).toContainText('🎁');
    await expect(heading).toHaveCSS('color', 'rgb(184, 134, 11)');
    await expect(heading).toHaveCSS('font-weight', '900');
    expect(await top(heading)).toBeLessThan(await top(gift));
    expect(await top(gift)).toBeLessThan(await top(next));
    // getByText matches substrings, so zero here means the gift is not shown a second time in one
    // piece with its label.
    await expect(durvan.getByText('Obsequio: rosa natural')).toHaveCount(0);
    await expect(durvan.getByText('12 canciones de repertorio a elección')).toBeVisible();
    // A heading line that names no gift shows the heading alone; its gifts follow on their own rows.
    const cendra = card(page, 'Cendra');
    expect(await top(cendra.getByText('OBSEQUIO ESPECIAL:'))).toBeLessThan(await top(cendra.getByText('Tarjeta de dedicatoria')));

    // Selecting by the button: the red frame, the plan colour on the button and its selected text.
    await durvan.getByRole('button', { name: 'ELEGIR DURVAN' }).click();
    await expect(durvan.getByRole('button')).toHaveText('✓ SELECCIONADO');
    await expect(durvan).toHaveCSS('border-top-color', 'rgb(225, 29, 72)');
    await expect(durvan.getByRole('button')).toHaveCSS('background-color', 'rgb(184, 134, 11)');
    await expect(durvan.getByRole('button')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(card(page, 'Brenca').getByRole('button')).toHaveText('ELEGIR BRENCA');

    // Selecting by a click on the card itself moves the selection.
    await cendra.getByText('6 músicos').click();
    await expect(cendra.getByRole('button')).toHaveText('✓ SELECCIONADO');
    // The earlier plan has to let go as well: its button text and its border colour both return to
    // the unselected state.
    await expect(durvan.getByRole('button')).toHaveText('ELEGIR DURVAN');
    await expect(durvan).toHaveCSS('border-top-color', 'rgb(184, 134, 11)');

    const pack = card(page, 'Pack Romántico');
    // Given an array, toHaveText also checks the number of items and their order. The bullet is
    // part of each item's text.
    await expect(pack.getByRole('listitem')).toHaveText(['•Ramo de 12 rosas rojas', '•Caja de chocolates']);
    await expect(pack).toContainText('+$120.000');
    await pack.getByRole('button', { name: 'ELEGIR PACK' }).click();
    await expect(pack.getByRole('button')).toHaveText('✓ SELECCIONADO');
    await expect(pack).toHaveCSS('border-top-color', 'rgb(225, 29, 72)');

    // Rural: every plan card marks it under its labels and shows the raised price.
    await expect(page.getByText('+Vereda', { exact: true })).toHaveCount(0);
    // The zero count just before shows that the marks come from this click and were not there
    // already.
    await page.getByRole('button', { name: '+ Activar Costo Vereda' }).click();
    await expect(page.getByText('+Vereda', { exact: true })).toHaveCount(4);
    const mark = durvan.getByText('+Vereda', { exact: true });
    await expect(mark).toBeVisible();
    expect(await top(durvan.getByText('INVERSIÓN'))).toBeLessThan(await top(mark));
    // The label's colour is read at run time because the rule is only that the mark differs from
    // it, not that either has a fixed value.
    const labelColor = await durvan.getByText('INVERSIÓN').evaluate((element) => getComputedStyle(element).color);
    await expect(mark).not.toHaveCSS('color', labelColor);
    await expect(durvan).toContainText('$558.900');
    // Changing the prices must not drop the plan chosen before.
    await expect(cendra.getByRole('button')).toHaveText('✓ SELECCIONADO');
  });

  test('a description that carries script, links and an icon shows only its text and the icon inline', async ({ page, standIn }) => {
    const icon =
      '<span contenteditable="false" class="velmora-svg-icon-wrapper" style="display: inline-flex; align-items: center; vertical-align: middle; margin-right: 5px; user-select: all;">' +
      '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 24 24" fill="none" stroke="#E11D48" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" style="display: block; pointer-events: none; color: #E11D48;" class="velmora-plan-svg-icon">' +
      '<path d="M9 18V5l12-2v13"></path><circle cx="6" cy="18" r="3"></circle></svg></span>&nbsp;';
    // With status 200 this is a successful answer carrying a chosen body. The three handlers in
    // the description write different numbers to window.__ran, so a failure further down tells
    // which of them ran.
    await standIn.fail({
      method: 'GET',
      path: '/api/plans',
      status: 200,
      body: {
        isSpecial: false,
        durvan: {
          precio_final: 950000,
          precio_normal: 950000,
          plan_name_display: 'Durvan',
          border_color: '#B8860B',
          badge_text: 'vip',
          descripcion_venta:
            '<p>Serenata <img src="x" onerror="window.__ran = 1"></p>' +
            '<p><a href="javascript:window.__ran = 2" onclick="window.__ran = 3">Ver repertorio</a></p>' +
            `<p>${icon}8 canciones</p><p><b>Obsequio:</b> oso de peluche</p>`,
        },
      },
    });
    await walkToPlans(page);
    const durvan = card(page, 'Durvan');
    await expect(durvan.getByRole('button')).toHaveText('ELEGIR DURVAN');
    // useInnerText compares the text as rendered, so capitals made by a style count even though
    // the answer says "vip".
    await expect(durvan.getByText('vip')).toHaveText('VIP', { useInnerText: true });

    await expect(durvan.locator('img, a, [onerror], [onclick]')).toHaveCount(0);
    // Clicking where the link's text stands gives a surviving handler the chance to run before
    // window.__ran is read.
    await durvan.getByText('Ver repertorio').click();
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();

    const svg = durvan.locator('svg.velmora-plan-svg-icon');
    await expect(svg).toBeVisible();
    // The boxes are compared by their vertical centres. A 20 px icon at y 100 has its centre at
    // 110, and 18 px text at y 102 has it at 111, a difference of 1. Stacked on separate lines,
    // the same two would be at least 19 apart and exceed the limit of 12.
    const svgBox = await svg.boundingBox();
    const textBox = await durvan.getByText('8 canciones').boundingBox();
    expect(svgBox?.width).toBe(20);
    // The icon sits on the row of its text, not on a line of its own.
    expect(Math.abs((svgBox?.y ?? 0) + (svgBox?.height ?? 0) / 2 - ((textBox?.y ?? 0) + (textBox?.height ?? 0) / 2))).toBeLessThan(12);

    expect(await top(durvan.getByText('OBSEQUIO ESPECIAL:'))).toBeLessThan(await top(durvan.getByText('oso de peluche')));
  });
});
