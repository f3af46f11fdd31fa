import { toAmount } from '../../common/amounts';
import { fieldText } from '../../common/records';

/**
 * A mariachi group as the backend answers it. Every text may be missing; `id_grupo` is also the name a
 * service order keeps as `grupo_id` when the planner assigns the group.
 */
export interface BandGroup {
  id?: number | string | null;
  id_grupo?: string;
  nombre_del_encargado?: string;
  n_de_documento?: string;
  n_de_whatsapp?: string;
  departamento?: string;
  ciudad_localidad_o_municipio?: string;
  zona_trabajo?: string;
  punto_base?: string;
  foto_director?: string;
  foto_agrupacion_1?: string;
  foto_agrupacion_2?: string;
  video_url?: string;
  /** 0 or 1 (true and false read the same way). */
  is_restricted?: number | boolean | string | null;
  services_today?: number;
  services_completed?: number;
  [key: string]: unknown;
}

/** The fields a create or an update sends, in their order. */
export const GROUP_DRAFT_FIELDS = [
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

export type GroupDraftField = (typeof GROUP_DRAFT_FIELDS)[number];

/** The body of a create or an update: every field as text. */
export type GroupDraft = Record<GroupDraftField, string>;

/** The photo fields, each uploaded on its own. */
export type GroupPhotoField = 'foto_director' | 'foto_agrupacion_1' | 'foto_agrupacion_2';
export type GroupMediaField = GroupPhotoField | 'video_url';

/** What names a group in a request path: its `id` when it has one (not empty, not zero), else its name. */
export function groupKey(group: BandGroup): string {
  const id = group.id;
  if ((typeof id === 'number' && id !== 0 && Number.isFinite(id)) || (typeof id === 'string' && id !== '' && id !== '0')) return String(id);
  return fieldText(group.id_grupo);
}

/** A group's field as text: what a card, a dialog and the search read. */
export function groupText(group: BandGroup, field: string): string {
  return fieldText(group[field]);
}

/** A backend counter as a number, 0 when missing or unreadable. */
export const groupCount = toAmount;
