/*
 * Keeps the musicians in a module-level array that reset() refills from the seed, and serves list,
 * create, update, delete and action routes over it. Create and update pass the body through a
 * filter of writable keys and then a check of the required ones, and change the store only when
 * both are done. The action route adds a dated line to one of two text fields that the ordinary
 * writes cannot reach. Reading the list needs no administrator rights.
 */
import { bogotaDate, jsonBody, nextId, refuse, requireAdmin } from '../http';
import { BLANK_MUSICIAN, seedMusicians, type SeedMusician } from '../seed/musicians';
import type { Feature } from '../types';

/**
 * The order matters: when several fields are blank, the message of the first one listed here is
 * the answer.
 */
const REQUIRED: Array<[keyof SeedMusician, string]> = [
  ['nombre_completo', 'El nombre del músico es obligatorio'],
  ['departamento', 'El departamento es obligatorio'],
  ['ciudad_localidad_o_municipio', 'La ciudad o localidad es obligatoria'],
  ['n_de_whatsapp', 'El número de WhatsApp es obligatorio'],
];

/**
 * Keys outside this list are dropped from a body, among them id, felicitaciones and quejas, so a
 * save can neither renumber a musician nor rewrite the remarks.
 */
const WRITABLE = [
  'nombre_completo',
  'departamento',
  'ciudad_localidad_o_municipio',
  'zona_o_direccion',
  'n_de_whatsapp',
  'n_de_documento',
  'foto_url',
  'video_url',
  'nivel_experiencia',
  'tarifa_base',
  'disponibilidad',
  'notas_adicionales',
  'instrumento_oficio',
] as const;

let musicians: SeedMusician[] = [];

/**
 * Numbers become text, so a tarifa_base of 80000 is stored as "80000". Null, booleans and objects
 * are skipped as if they had not been sent, which leaves the stored value alone on an update.
 */
function writableFields(body: Record<string, unknown>): Partial<SeedMusician> {
  const fields: Partial<SeedMusician> = {};
  for (const key of WRITABLE) {
    const value = body[key];
    if (typeof value === 'string' || typeof value === 'number') fields[key] = String(value);
  }
  return fields;
}

/**
 * Returns the message for the first required field that is absent or only spaces, or null when
 * none is.
 */
function missingField(fields: Partial<SeedMusician>): string | null {
  const missing = REQUIRED.find(([key]) => String(fields[key] ?? '').trim() === '');
  return missing ? missing[1] : null;
}

function bogotaTime(now = new Date()): string {
  // The h23 cycle writes five past midnight as 00:05, and the fixed time zone makes the result
  // independent of the machine's own.
  return new Intl.DateTimeFormat('en-GB', { timeZone: 'America/Bogota', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(now);
}

/** The musicians directory: admin-only writes; praise and complaints are appended with their date and time. */
export const musiciansFeature: Feature = {
  name: 'musicians',
  reset() {
    musicians = seedMusicians();
  },
  routes(api) {
    api.get('/musicos', (c) => c.json(musicians));

    api.post('/musicos', async (c) => {
      if (!requireAdmin(c)) return refuse(c, 403, 'Acceso restringido a administradores');
      const fields = writableFields(await jsonBody(c));
      const missing = missingField(fields);
      if (missing) return refuse(c, 400, missing);
      // Later spreads win: blanks first, then empty required texts, then the values sent. The id
      // survives because the filter never lets one into fields.
      const musician: SeedMusician = {
        ...BLANK_MUSICIAN,
        id: nextId(),
        nombre_completo: '',
        departamento: '',
        ciudad_localidad_o_municipio: '',
        n_de_whatsapp: '',
        instrumento_oficio: '',
        ...fields,
      };
      musicians.push(musician);
      return c.json({ success: true, id: musician.id });
    });

    api.patch('/musicos/:id', async (c) => {
      if (!requireAdmin(c)) return refuse(c, 403, 'Acceso restringido a administradores');
      const musician = musicians.find((candidate) => String(candidate.id) === c.req.param('id'));
      if (!musician) return refuse(c, 404, 'Músico no encontrado');
      const fields = writableFields(await jsonBody(c));
      // Checked on the merged record, so a patch may leave out a required field that is already
      // stored, but may not blank it.
      const missing = missingField({ ...musician, ...fields });
      if (missing) return refuse(c, 400, missing);
      Object.assign(musician, fields);
      return c.json({ success: true });
    });

    api.delete('/musicos/:id', (c) => {
      if (!requireAdmin(c)) return refuse(c, 403, 'Acceso restringido a administradores');
      const index = musicians.findIndex((candidate) => String(candidate.id) === c.req.param('id'));
      if (index < 0) return refuse(c, 404, 'Músico no encontrado');
      musicians.splice(index, 1);
      return c.json({ success: true });
    });

    api.post('/musicos/:id/action', async (c) => {
      if (!requireAdmin(c)) return refuse(c, 403, 'Acceso restringido a administradores');
      const musician = musicians.find((candidate) => String(candidate.id) === c.req.param('id'));
      if (!musician) return refuse(c, 404, 'Músico no encontrado');
      const { type, message } = await jsonBody<{ type: unknown; message: unknown }>(c);
      if (type !== 'felicitacion' && type !== 'queja') return refuse(c, 400, 'Tipo de acción no válido');
      if (typeof message !== 'string' || message.trim() === '') return refuse(c, 400, 'El mensaje es obligatorio');
      const key = type === 'felicitacion' ? 'felicitaciones' : 'quejas';
      // Line breaks inside the message, with the spaces around them, collapse to one space, so
      // "Muy\n  bien" becomes "Muy bien" and an entry stays on one line.
      const entry = `${bogotaDate(0)} ${bogotaTime()} - ${message.trim().replace(/\s*\n\s*/g, ' ')}`;
      // A line break is added only between entries: none in front of the first, and no second one
      // when the text already ends with one.
      musician[key] = musician[key] === '' || musician[key].endsWith('\n') ? `${musician[key]}${entry}` : `${musician[key]}\n${entry}`;
      return c.json({ success: true, whatsapp: 'enviado' });
    });
  },
};
