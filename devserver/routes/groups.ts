import type { Context } from 'hono';
import { jsonBody, nextId, refuse, requireAdmin } from '../http';
import { seedGroups, type DevGroup } from '../seed/groups';
import type { DevEnv, Feature } from '../types';

let groups: DevGroup[] = [];

const DRAFT_FIELDS = [
  'id_grupo',
  'nombre_del_encargado',
  'n_de_documento',
  'n_de_whatsapp',
  'departamento',
  'ciudad_localidad_o_municipio',
  'zona_trabajo',
  'punto_base',
  'foto_director',
  'foto_agrupacion_1',
  'foto_agrupacion_2',
  'video_url',
] as const;
const REQUIRED = ['id_grupo', 'nombre_del_encargado', 'n_de_documento', 'n_de_whatsapp', 'departamento', 'ciudad_localidad_o_municipio'] as const;

/** A request names a group by its id, or by its name when the record has no id. */
function findGroup(key: string): DevGroup | undefined {
  return groups.find((group) => (group.id !== undefined ? String(group.id) === key : group.id_grupo === key));
}

function draftOf(body: Record<string, unknown>): Pick<DevGroup, (typeof DRAFT_FIELDS)[number]> | string {
  const draft = {} as Record<(typeof DRAFT_FIELDS)[number], string>;
  for (const field of DRAFT_FIELDS) {
    const value = body[field];
    if (value !== undefined && typeof value !== 'string') return `El campo ${field} debe ser texto.`;
    draft[field] = value ?? '';
  }
  const missing = REQUIRED.filter((field) => draft[field].trim() === '');
  return missing.length > 0 ? `Faltan campos obligatorios: ${missing.join(', ')}` : draft;
}

function adminOnly(c: Context<DevEnv>) {
  return requireAdmin(c) ? null : refuse(c, 403, 'Solo un administrador puede modificar agrupaciones.');
}

/** The groups directory, also read by the route planner for assignment. */
export const groupsFeature: Feature = {
  name: 'groups',
  reset() {
    groups = seedGroups();
  },
  routes(api) {
    api.get('/groups', (c) => c.json(groups));

    api.post('/groups', async (c) => {
      const denied = adminOnly(c);
      if (denied) return denied;
      const draft = draftOf(await jsonBody(c));
      if (typeof draft === 'string') return c.json({ success: false, error: draft }, 400);
      const group: DevGroup = { id: nextId(), ...draft, is_restricted: 0, services_today: 0, services_completed: 0 };
      groups.push(group);
      return c.json({ success: true, id: group.id });
    });

    api.patch('/groups/:key', async (c) => {
      const denied = adminOnly(c);
      if (denied) return denied;
      const group = findGroup(c.req.param('key'));
      if (!group) return c.json({ success: false, error: 'Grupo no encontrado' }, 404);
      const draft = draftOf(await jsonBody(c));
      if (typeof draft === 'string') return c.json({ success: false, error: draft }, 400);
      Object.assign(group, draft);
      return c.json({ success: true });
    });

    api.delete('/groups/:key', (c) => {
      const denied = adminOnly(c);
      if (denied) return denied;
      const group = findGroup(c.req.param('key'));
      if (!group) return refuse(c, 404, 'Grupo no encontrado');
      groups = groups.filter((candidate) => candidate !== group);
      return c.json({ success: true });
    });

    api.patch('/groups/:key/restriction', async (c) => {
      const denied = adminOnly(c);
      if (denied) return denied;
      const group = findGroup(c.req.param('key'));
      if (!group) return refuse(c, 404, 'Grupo no encontrado');
      const body = await jsonBody(c);
      if (typeof body.is_restricted !== 'boolean') return refuse(c, 400, 'is_restricted debe ser verdadero o falso.');
      group.is_restricted = body.is_restricted ? 1 : 0;
      return c.json({ success: true });
    });

    api.post('/groups/:key/action', async (c) => {
      const denied = adminOnly(c);
      if (denied) return denied;
      const group = findGroup(c.req.param('key'));
      if (!group) return refuse(c, 404, 'Grupo no encontrado');
      const body = await jsonBody(c);
      if (body.type !== 'congratulate' && body.type !== 'sanction') return refuse(c, 400, 'Tipo de acción no válido.');
      if (typeof body.message !== 'string' || body.message.trim() === '') return refuse(c, 400, 'El mensaje es obligatorio.');
      return c.json({ success: true, message: `Mensaje enviado por WhatsApp a ${group.id_grupo}` });
    });
  },
};
