import { isRecord } from '../../common/records';

/** A plan offer as the backend sends it, with the studio's label for its tier. */
export interface PriceCard {
  category: string;
  name?: unknown;
  precio_final?: unknown;
  precio_normal?: unknown;
  num_canciones?: unknown;
  num_musicos?: unknown;
  [key: string]: unknown;
}

/** The tiers the price tab shows, in its order, under the pricing keys. */
export const PRICE_TIERS = [
  { key: 'brenca', label: 'Plan Brenca' },
  { key: 'cendra', label: 'Plan Especial' },
  { key: 'premium', label: 'Plan Premium' },
  { key: 'promo', label: 'Plan Promo Tilvo' },
] as const;

export function priceCardsFrom(answer: unknown): PriceCard[] {
  if (!isRecord(answer)) return [];
  const cards: PriceCard[] = [];
  for (const tier of PRICE_TIERS) {
    const offer = answer[tier.key];
    if (isRecord(offer)) cards.push({ ...offer, category: tier.label });
  }
  return cards;
}

const positive = (value: unknown): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(number) && number !== 0 ? number : 0;
};

/** What a price card shows: its title, its amount and its songs and musicians. */
export function priceCardView(card: PriceCard): { title: string; amount: number; songs: number; musicians: number } {
  const name = typeof card.name === 'string' && card.name !== '' ? card.name : card.category;
  return {
    title: name,
    amount: positive(card.precio_final) || positive(card.precio_normal),
    songs: positive(card.num_canciones) || 8,
    musicians: positive(card.num_musicos) || 5,
  };
}
