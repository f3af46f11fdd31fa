/*
 * Lets administrators list payout requests and decide them, over an array that reset() refills
 * from the seed. A request moves once, from pending to approved or rejected.
 */
import { jsonBody, refuse, requireAdmin } from '../http';
import { seedPayoutRequests, type SeedPayoutRequest } from '../seed/payouts';
import type { Feature } from '../types';

const DECISIONS = ['approved', 'rejected'];

let requests: SeedPayoutRequest[] = [];

export const payoutsFeature: Feature = {
  name: 'payouts',
  reset() {
    requests = seedPayoutRequests();
  },
  routes(api) {
    api.get('/admin/payouts', (c) => {
      if (!requireAdmin(c)) return refuse(c, 403, 'Acceso restringido a administradores');
      return c.json(requests);
    });

    api.patch('/admin/payouts/:id', async (c) => {
      if (!requireAdmin(c)) return refuse(c, 403, 'Acceso restringido a administradores');
      const { status } = await jsonBody<{ status: unknown }>(c);
      // The decision is validated before the lookup, so a bad status gets 400 even for an unknown
      // id.
      if (typeof status !== 'string' || !DECISIONS.includes(status)) return refuse(c, 400, 'Estado no válido: use "approved" o "rejected"');
      const request = requests.find((candidate) => String(candidate.id) === c.req.param('id'));
      if (!request) return refuse(c, 404, 'Solicitud no encontrada');
      // A decided request is final: approving it again, or rejecting it afterwards, gets 409 and
      // leaves the first decision in place.
      if (request.status !== 'pending') return refuse(c, 409, 'La solicitud ya fue procesada');
      request.status = status;
      return c.json({ success: true, id: request.id, status });
    });
  },
};
