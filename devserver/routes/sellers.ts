import type { Context } from 'hono';
import { jsonBody, nextId, refuse, requireAdmin } from '../http';
import { seedSellers, seedSellerServices, type DevSeller, type DevSellerService } from '../seed/sellers';
import type { DevEnv, Feature } from '../types';

let sellers: DevSeller[] = [];
let services: Record<number, DevSellerService[]> = {};

const DRAFT_FIELDS = ['name', 'phone', 'documento', 'nequi_number', 'photo_url', 'fecha_inicio', 'logros', 'meta_mensual'] as const;
const REQUIRED = ['name', 'phone', 'documento', 'nequi_number'] as const;

function findSeller(id: string): DevSeller | undefined {
  return sellers.find((seller) => String(seller.id) === id);
}

function draftOf(body: Record<string, unknown>): Pick<DevSeller, (typeof DRAFT_FIELDS)[number]> | string {
  const draft = {} as Record<(typeof DRAFT_FIELDS)[number], string>;
  for (const field of DRAFT_FIELDS) {
    const value = body[field];
    if (value !== undefined && typeof value !== 'string') return `El campo ${field} debe ser texto.`;
    draft[field] = value ?? '';
  }
  const missing = REQUIRED.filter((field) => draft[field].trim() === '');
  if (missing.length > 0) return `Faltan campos obligatorios: ${missing.join(', ')}`;
  if (draft.meta_mensual !== '' && !(Number(draft.meta_mensual) >= 1)) return 'La meta mensual debe ser al menos 1.';
  return draft;
}

function adminOnly(c: Context<DevEnv>) {
  return requireAdmin(c) ? null : refuse(c, 403, 'Solo un administrador puede modificar asesores.');
}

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

    api.get('/vendedores', (c) => c.json(sellers));

    api.post('/vendedores', async (c) => {
      const denied = adminOnly(c);
      if (denied) return denied;
      const draft = draftOf(await jsonBody(c));
      if (typeof draft === 'string') return c.json({ success: false, error: draft }, 400);
      if (sellers.some((seller) => seller.phone === draft.phone)) return c.json({ success: false, error: 'Ya existe un asesor con ese WhatsApp.' }, 409);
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
      return c.json({ success: true, id: seller.id });
    });

    api.patch('/vendedores/:id', async (c) => {
      const denied = adminOnly(c);
      if (denied) return denied;
      const seller = findSeller(c.req.param('id'));
      if (!seller) return c.json({ success: false, error: 'Asesor no encontrado' }, 404);
      const draft = draftOf(await jsonBody(c));
      if (typeof draft === 'string') return c.json({ success: false, error: draft }, 400);
      Object.assign(seller, draft);
      return c.json({ success: true });
    });

    api.delete('/vendedores/:id', (c) => {
      const denied = adminOnly(c);
      if (denied) return denied;
      const seller = findSeller(c.req.param('id'));
      if (!seller) return refuse(c, 404, 'Asesor no encontrado');
      sellers = sellers.filter((candidate) => candidate !== seller);
      return c.json({ success: true });
    });

    api.get('/vendedores/:id/servicios', (c) => {
      const seller = findSeller(c.req.param('id'));
      if (!seller) return refuse(c, 404, 'Asesor no encontrado');
      return c.json(services[seller.id] ?? []);
    });

    api.patch('/vendedores/:id/restriction', async (c) => {
      const denied = adminOnly(c);
      if (denied) return denied;
      const seller = findSeller(c.req.param('id'));
      if (!seller) return refuse(c, 404, 'Asesor no encontrado');
      const body = await jsonBody(c);
      if (typeof body.is_restricted !== 'boolean') return refuse(c, 400, 'is_restricted debe ser verdadero o falso.');
      seller.is_restricted = body.is_restricted ? 1 : 0;
      seller.is_active = body.is_restricted ? 0 : 1;
      return c.json({ success: true });
    });

    api.post('/vendedores/:id/action', async (c) => {
      const denied = adminOnly(c);
      if (denied) return denied;
      const seller = findSeller(c.req.param('id'));
      if (!seller) return refuse(c, 404, 'Asesor no encontrado');
      const body = await jsonBody(c);
      if (body.type !== 'congratulate' && body.type !== 'sanction') return refuse(c, 400, 'Tipo de acción no válido.');
      if (typeof body.message !== 'string' || body.message.trim() === '') return refuse(c, 400, 'El mensaje es obligatorio.');
      return c.json({ success: true });
    });
  },
};
