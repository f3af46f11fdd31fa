/*
 * Holds the sales advisors and their services in memory and exposes them through a short read-only
 * list and a fuller directory. The directory's routes are mounted by a shared helper, which
 * receives the field lists, checks and store operations as callbacks. Both views read the same
 * array, so a change made through one shows in the other. The store is empty until a reset fills
 * it.
 */
import { nextId, refuse } from '../http';
import { seedSellers, seedSellerServices, type DevSeller, type DevSellerService } from '../seed/sellers';
import type { Feature } from '../types';
import { mountMemberDirectory } from './memberDirectory';

let sellers: DevSeller[] = [];
let services: Record<number, DevSellerService[]> = {};

/**
 * Compares as text because route parameters are strings while ids are numbers.
 */
const findSeller = (id: string) => sellers.find((seller) => String(seller.id) === id);

/**
 * The sales advisors. The advisors screen reads them as "/vendedores", the sale screens as "/sellers",
 * from the same store; the latter answers only the identity the sale screens attribute a sale to.
 */
export const sellersFeature: Feature = {
  name: 'sellers',
  reset() {
    sellers = seedSellers();
    services = seedSellerServices();
  },
  routes(api) {
    api.get('/sellers', (c) => c.json(sellers.map(({ id, name, phone }) => ({ id, name, phone }))));

    api.get('/vendedores/:id/servicios', (c) => {
      const seller = findSeller(c.req.param('id'));
      if (!seller) return refuse(c, 404, 'Asesor no encontrado');
      return c.json(services[seller.id] ?? []);
    });

    mountMemberDirectory(api, {
      path: '/vendedores',
      fields: ['name', 'phone', 'documento', 'nequi_number', 'photo_url', 'fecha_inicio', 'logros', 'meta_mensual'],
      required: ['name', 'phone', 'documento', 'nequi_number'],
      // A function rather than the array itself, since reset and removal replace the array and a
      // captured one would go stale.
      list: () => sellers,
      find: findSeller,
      check: (draft, current) => {
        // An empty goal is allowed. The negated comparison also catches NaN, so both '0' and 'abc'
        // are refused while '1' passes.
        if (draft.meta_mensual !== '' && !(Number(draft.meta_mensual) >= 1)) return 'La meta mensual debe ser al menos 1.';
        // The advisor being edited is left out, so saving with an unchanged phone is no clash.
        const taken = sellers.some((seller) => seller !== current && seller.phone === draft.phone);
        return taken ? 'Ya existe un asesor con ese WhatsApp.' : null;
      },
      create: (draft) => {
        const seller: DevSeller = {
          id: nextId(),
          ...draft,
          created_at: new Date().toISOString(),
          is_restricted: 0,
          is_active: 1,
          total_ventas_valor: 0,
          ganancia_liberada: 0,
          pending_commission: 0,
          completed_services_total: 0,
          completed_services_month: 0,
          scheduled_services: 0,
        };
        sellers.push(seller);
        return seller;
      },
      update: (seller, draft) => Object.assign(seller, draft),
      remove: (seller) => {
        sellers = sellers.filter((candidate) => candidate !== seller);
      },
      setRestricted: (seller, restricted) => {
        // The two flags are opposites and must change together.
        seller.is_restricted = restricted ? 1 : 0;
        seller.is_active = restricted ? 0 : 1;
      },
      notFound: 'Asesor no encontrado',
      adminOnly: 'Solo un administrador puede modificar asesores.',
    });
  },
};
