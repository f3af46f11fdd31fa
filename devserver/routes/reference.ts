import { bogotaDate } from '../http';
import { SEED_TIERS, type SeedTier } from '../seed/catalogue';
import { DEPARTMENTS } from '../seed/places';
import type { SeedPlanKey } from '../seed/pricing';
import type { Feature } from '../types';
import { packsOffered, syncedOffer } from './adminCatalogue';
import { allOrders } from './orders';
import { offeredMunicipalities, planPrices } from './pricing';

/** The bookable hours of a day, in display order; one slot holds two bookings. */
export const SLOT_TIMES = ['10:00', '12:00', '15:00', '18:00', '19:00', '20:00', '21:00'] as const;
const SLOT_CAPACITY = 2;

let specialDates: Array<{ fecha: string; motivo: string }> = [];

function slotLabel(time: string): string {
  const [hours, minutes] = time.split(':').map(Number);
  const suffix = hours >= 12 ? 'PM' : 'AM';
  return `${hours % 12 === 0 ? 12 : hours % 12}:${String(minutes).padStart(2, '0')} ${suffix}`;
}

/** The pricing table behind each offer: the sale screens read the top plan under its own key. */
const PRICING_PLAN_OF: Record<SeedTier['key'], SeedPlanKey> = { durvan: 'premium', cendra: 'cendra', brenca: 'brenca', promo: 'promo' };

const departmentId = (name: string) => DEPARTMENTS.find((dept) => dept.toLowerCase() === name.toLowerCase()) ?? name;

export const referenceFeature: Feature = {
  name: 'reference',
  reset() {
    specialDates = [
      { fecha: bogotaDate(5), motivo: 'Temporada de fin de año' },
      { fecha: `${bogotaDate(0).slice(0, 4)}-05-10`, motivo: 'Día de la Madre' },
    ];
  },
  routes(api) {
    // The places offered are those the pricing tables price and show.
    api.get('/locations/departments', (c) => c.json(DEPARTMENTS.filter((dept) => offeredMunicipalities(dept).length > 0)));

    api.get('/locations/municipalities', (c) => c.json(offeredMunicipalities(c.req.query('dept') ?? '')));

    api.get('/business/special-dates', (c) => c.json(specialDates));

    api.get('/packs/grouped', (c) => c.json(packsOffered()));

    api.get('/plans', (c) => {
      const place = c.req.query('localidad') ?? '';
      const fecha = (c.req.query('fecha') ?? '').slice(0, 10);
      const special = specialDates.find((date) => fecha !== '' && date.fecha.startsWith(fecha));
      const answer: Record<string, unknown> = { isSpecial: Boolean(special), motivoEspecial: special?.motivo ?? '' };
      // Each plan is offered at the prices of its pricing table, and not at all where that table hides the place.
      for (const tier of SEED_TIERS) {
        const prices = planPrices(PRICING_PLAN_OF[tier.key], place);
        if (!prices) continue;
        answer[tier.key] = {
          precio_final: special ? prices.precio_especial || prices.precio_normal : prices.precio_normal,
          precio_normal: prices.precio_normal,
          plan_name_display: tier.display,
          descripcion_venta: tier.description,
          border_color: tier.border,
          badge_text: tier.badge,
          badge_color: tier.badgeColor,
          ...syncedOffer(departmentId(prices.departamento), tier.key),
        };
      }
      // The design studio asks without any date and reads the top tier under the pricing key.
      if (c.req.query('fecha') === undefined && answer.durvan) answer.premium = answer.durvan;
      return c.json(answer);
    });

    api.get('/availability', (c) => {
      const fecha = (c.req.query('fecha') ?? '').slice(0, 10);
      const municipio = c.req.query('municipio') ?? '';
      const booked = allOrders().filter(
        (order) =>
          String(order.fecha_servicio ?? '').slice(0, 10) === fecha &&
          order.municipio_localidad === municipio &&
          String(order.estado ?? '').toLowerCase() === 'reserva',
      );
      return c.json(
        SLOT_TIMES.map((time) => {
          const count = booked.filter((order) => String(order.hora_servicio ?? '').slice(0, 5) === time).length;
          return { time, label: slotLabel(time), available: count < SLOT_CAPACITY, count };
        }),
      );
    });
  },
};
