import { fieldText } from '../../common/records';
import { GENERIC_INSTRUMENT_BADGE, GENERIC_INSTRUMENT_ICON, INSTRUMENT_CATEGORIES, type InstrumentCategory } from './musicianTables';

/** One musician as the list answers it; any field may be missing. */
export interface Musician {
  id: string | number;
  nombre_completo?: string;
  departamento?: string;
  ciudad_localidad_o_municipio?: string;
  zona_o_direccion?: string;
  n_de_whatsapp?: string;
  n_de_documento?: string;
  foto_url?: string;
  video_url?: string;
  nivel_experiencia?: string;
  tarifa_base?: string | number;
  disponibilidad?: string;
  notas_adicionales?: string;
  instrumento_oficio?: string;
  felicitaciones?: string;
  quejas?: string;
  [key: string]: unknown;
}

/** The musician form, and (with `instrumento_oficio` added) the body of a create or an update. */
export interface MusicianDraft {
  nombre_completo: string;
  departamento: string;
  ciudad_localidad_o_municipio: string;
  zona_o_direccion: string;
  n_de_whatsapp: string;
  n_de_documento: string;
  foto_url: string;
  video_url: string;
  nivel_experiencia: string;
  tarifa_base: string;
  disponibilidad: string;
  notas_adicionales: string;
}

export type MusicianActionType = 'felicitacion' | 'queja';

export const DEFAULT_INSTRUMENTS: readonly string[] = ['Cantantes'];

export function newMusicianDraft(departamento = 'Bogota'): MusicianDraft {
  return {
    nombre_completo: '',
    departamento,
    ciudad_localidad_o_municipio: '',
    zona_o_direccion: '',
    n_de_whatsapp: '',
    n_de_documento: '',
    foto_url: '',
    video_url: '',
    nivel_experiencia: 'Profesional',
    tarifa_base: '0',
    disponibilidad: 'disponible',
    notas_adicionales: '',
  };
}

/** A field of a record as text, or the given default when it is missing or empty. */
function textOr(value: unknown, fallback: string): string {
  const text = fieldText(value);
  return text === '' ? fallback : text;
}

/** The rate as the form writes it: its text, "0" for none or zero. */
function rateText(value: unknown): string {
  const text = fieldText(value).trim();
  return text === '' || Number(text) === 0 ? '0' : text;
}

export function draftFromMusician(musician: Musician): MusicianDraft {
  return {
    nombre_completo: fieldText(musician.nombre_completo),
    departamento: textOr(musician.departamento, 'Bogota'),
    ciudad_localidad_o_municipio: fieldText(musician.ciudad_localidad_o_municipio),
    zona_o_direccion: fieldText(musician.zona_o_direccion),
    n_de_whatsapp: fieldText(musician.n_de_whatsapp),
    n_de_documento: fieldText(musician.n_de_documento),
    foto_url: fieldText(musician.foto_url),
    video_url: fieldText(musician.video_url),
    nivel_experiencia: textOr(musician.nivel_experiencia, 'Profesional'),
    tarifa_base: rateText(musician.tarifa_base),
    disponibilidad: textOr(musician.disponibilidad, 'disponible'),
    notas_adicionales: fieldText(musician.notas_adicionales),
  };
}

/** The entries of `instrumento_oficio`: split at commas, trimmed, empty pieces dropped. */
export function instrumentEntries(value: unknown): string[] {
  return fieldText(value)
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** The form's instrument list for a record: its entries, or "Cantantes" when the field is missing or empty. */
export function instrumentsOfMusician(musician: Musician): string[] {
  if (fieldText(musician.instrumento_oficio) === '') return [...DEFAULT_INSTRUMENTS];
  return instrumentEntries(musician.instrumento_oficio);
}

export function musicianBody(draft: MusicianDraft, instruments: readonly string[]): MusicianDraft & { instrumento_oficio: string } {
  return { ...draft, instrumento_oficio: instruments.join(', ') };
}

/** A category in the list is removed unless it is the only entry; one not in it is appended. */
export function toggleInstrument(list: readonly string[], category: string): string[] {
  if (!list.includes(category)) return [...list, category];
  if (list.length === 1) return [...list];
  return list.filter((entry) => entry !== category);
}

/** Adds a typed instrument; `clearInput` says whether the box empties (whenever the trimmed text was not empty). */
export function addOtherInstrument(list: readonly string[], typed: string): { list: string[]; clearInput: boolean } {
  const text = typed.trim();
  if (text === '') return { list: [...list], clearInput: false };
  return { list: list.includes(text) ? [...list] : [...list, text], clearInput: true };
}

/** The category of one instrument name, for its badge and icon. */
export function matchInstrumentCategory(name: string): InstrumentCategory {
  const trimmed = name.trim();
  const lower = trimmed.toLowerCase();
  const row = INSTRUMENT_CATEGORIES.find((category) => {
    const id = category.id.toLowerCase();
    return id === lower || lower.includes(id.slice(0, -1));
  });
  return row ?? { id: trimmed, label: trimmed, icon: GENERIC_INSTRUMENT_ICON, badge: GENERIC_INSTRUMENT_BADGE };
}

/** Whether a musician is listed under an instrument chip ("Todos" lists everyone). */
export function matchesInstrumentFilter(musician: Musician, chip: string): boolean {
  if (chip === 'Todos') return true;
  const id = chip.toLowerCase();
  const stem = id.slice(0, -2);
  return instrumentEntries(musician.instrumento_oficio)
    .map((piece) => piece.toLowerCase())
    .some((piece) => piece.includes(stem) || id.includes(piece));
}

/** The number of entries of a praise or complaint text: its non-empty lines (a line break of either kind). */
export function entryCount(value: unknown): number {
  return fieldText(value)
    .split(/\r?\n/)
    .filter((line) => line !== '').length;
}

/** The rate read as a number (0 when it cannot be read). */
export function musicianRate(value: unknown): number {
  const amount = typeof value === 'number' ? value : Number(fieldText(value).trim() || 0);
  return Number.isFinite(amount) ? amount : 0;
}
