/*
 * Keeps the groups in a module-level array and gives the shared member directory the functions
 * that read and change it. Permission checks, draft validation and routing happen there; storage
 * happens here. reset() fills the array from the seed, and until then the list is empty.
 */
import { nextId } from '../http';
import { seedGroups, type DevGroup } from '../seed/groups';
import type { Feature } from '../types';
import { mountMemberDirectory } from './memberDirectory';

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

/** The groups directory, also read by the route planner for assignment. */
export const groupsFeature: Feature = {
  name: 'groups',
  reset() {
    groups = seedGroups();
  },
  routes(api) {
    mountMemberDirectory(api, {
      path: '/groups',
      fields: DRAFT_FIELDS,
      required: ['id_grupo', 'nombre_del_encargado', 'n_de_documento', 'n_de_whatsapp', 'departamento', 'ciudad_localidad_o_municipio'],
      // Read through the variable at request time, because reset and remove replace the array.
      list: () => groups,
      // A request names a group by its id, or by its name when the record has no id.
      find: (key) => groups.find((group) => (group.id !== undefined ? String(group.id) === key : group.id_grupo === key)),
      create: (draft) => {
        // The draft holds only DRAFT_FIELDS keys, so spreading it cannot overwrite the new id.
        const group: DevGroup = { id: nextId(), ...draft, is_restricted: 0, services_today: 0, services_completed: 0 };
        groups.push(group);
        return group;
      },
      // A field the request leaves out arrives as an empty text and clears the stored one.
      update: (group, draft) => Object.assign(group, draft),
      remove: (group) => {
        groups = groups.filter((candidate) => candidate !== group);
      },
      setRestricted: (group, restricted) => {
        group.is_restricted = restricted ? 1 : 0;
      },
      notFound: 'Grupo no encontrado',
      adminOnly: 'Solo un administrador puede modificar agrupaciones.',
    });
  },
};
