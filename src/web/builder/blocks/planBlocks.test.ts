/*
 * Checks the plan cards and the two pricing grids through the DOM they parse to, and through the
 * raw string where an exact style value matters. Ready-made contents are read from PLAN_CONTENT;
 * special cases are drawn by planCardMarkup from a preset with some fields replaced.
 */
import { describe, expect, it } from 'vitest';
import { PLAN_CONTENT, PLAN_PRESETS, planCardMarkup } from './planBlocks';

/**
 * Returns the first card. The cast hides a null, so markup without a card fails at the next
 * property read.
 */
const card = (html: string) => new DOMParser().parseFromString(html, 'text/html').querySelector('.velmora-plan-card') as HTMLElement;
/**
 * Returns the cards in document order, which lets the grid tests compare them by position.
 */
const cards = (html: string) => [...new DOMParser().parseFromString(html, 'text/html').querySelectorAll('.velmora-plan-card')] as HTMLElement[];

describe('planCardMarkup', () => {
  it('draws the name, badge, features, gift, price and the booking button', () => {
    const durvan = card(PLAN_CONTENT['plan-card-durvan']);
    expect(durvan.querySelector('h4')?.textContent).toBe('Durvan');
    expect(durvan.textContent).toContain('VIP');
    expect(durvan.textContent).toContain('14 Canciones Completas');
    expect(durvan.textContent).toContain('6 Músicos Profesionales de Gala');
    expect(durvan.textContent).toContain('🎁 OBSEQUIO ESPECIAL:');
    expect(durvan.textContent).toContain('3 Canciones de Cortesía + 🍫 Chocolates Mini');
    expect(durvan.textContent).toContain('Consultar Valor');
    const button = durvan.querySelector('a');
    expect(button?.textContent).toBe('ELEGIR DURVAN');
    expect(button?.getAttribute('href')).toBe('https://wa.me/573001234567?text=Hola,%20deseo%20reservar%20el%20Plan%20Durvan');
    expect(button?.getAttribute('target')).toBe('_blank');
    expect(durvan.getAttribute('style')).toContain('min-height:480px');
    expect(durvan.getAttribute('style')).toContain('justify-content:space-between');
  });

  it('the Tilvo badge background is its colour with the alpha byte 15', () => {
    // Hex 15 is 21, and 21 / 255 makes the tint about 8% opaque.
    expect(PLAN_CONTENT['plan-card-tilvo']).toContain('background:#94A3B815');
    expect(card(PLAN_CONTENT['plan-card-brenca']).textContent).toContain('BRENCA');
  });

  it('a spec without badge writes none and keeps the header row; a given price replaces "Consultar Valor"', () => {
    const html = planCardMarkup({ ...PLAN_PRESETS.cendra, badgeText: '', canciones: 10, musicos: 6, obsequio: '', priceText: '$480.000' });
    const plain = card(html);
    // With the badge text empty, no tinted badge background may remain in the raw markup.
    expect(html).not.toContain('#3B82F615');
    expect(plain.textContent).toContain('$480.000');
    expect(plain.textContent).not.toContain('Consultar Valor');
    // The minimum height is what holds the header row open when there is no badge in it.
    expect(html).toContain('min-height:22px');
  });

  it('the plan name is percent-encoded into the message', () => {
    // The name has a space, so the link must show %20 while the button keeps a plain space in
    // upper case.
    const html = planCardMarkup({ ...PLAN_PRESETS.tilvo, planName: 'Tilvo Plus', canciones: 1, musicos: 1, obsequio: '' });
    expect(card(html).querySelector('a')?.getAttribute('href')).toContain('Plan%20Tilvo%20Plus');
    expect(card(html).querySelector('a')?.textContent).toBe('ELEGIR TILVO PLUS');
  });
});

describe('plan grids', () => {
  it('the Bogotá grid holds the four cards with their songs, musicians and gifts', () => {
    const grid = new DOMParser().parseFromString(PLAN_CONTENT['pricing-grid-bogota'], 'text/html').querySelector('section') as HTMLElement;
    expect(grid.id).toBe('planes-bogota');
    expect(grid.textContent).toContain('TARIFAS OFICIALES EN BOGOTÁ');
    // exec returns the first match, so Durvan gives 14 from its song line and not the 3 from '3
    // Canciones de Cortesía', as long as the songs come before the gift.
    expect(cards(PLAN_CONTENT['pricing-grid-bogota']).map((plan) => [plan.querySelector('h4')?.textContent, /(\d+) Canciones/.exec(plan.textContent ?? '')?.[1], /(\d+) Músicos/.exec(plan.textContent ?? '')?.[1]])).toEqual([
      ['Tilvo', '7', '5'],
      ['Brenca', '8', '5'],
      ['Cendra', '10', '6'],
      ['Durvan', '14', '6'],
    ]);
  });

  it('the Boyacá grid has its own id and numbers, and its Tilvo card has no gift section at all', () => {
    const html = PLAN_CONTENT['pricing-grid-boyaca'];
    expect(new DOMParser().parseFromString(html, 'text/html').querySelector('section')?.id).toBe('planes-boyaca');
    // Takes the first two cards by position, so it relies on Tilvo and Brenca leading the grid.
    const [tilvo, brenca] = cards(html);
    expect(tilvo.textContent).toContain('6 Canciones');
    expect(tilvo.textContent).not.toContain('OBSEQUIO');
    expect(brenca.textContent).toContain('7 Canciones');
    expect(brenca.textContent).toContain('OBSEQUIO ESPECIAL:');
  });

  it('every card of the six blocks reads "Consultar Valor"', () => {
    const all = Object.values(PLAN_CONTENT).flatMap(cards);
    // Four single cards plus four in each grid make 12. The length is checked first because
    // every() is true for an empty list.
    expect(all).toHaveLength(12);
    expect(all.every((plan) => plan.textContent?.includes('Consultar Valor'))).toBe(true);
  });
});
