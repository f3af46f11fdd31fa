/*
 * Supplies seven musician records and the blank values they start from. Each record spreads
 * BLANK_MUSICIAN first and then writes its own fields over it, so it lists only what differs from
 * the defaults plus the six required fields the blank lacks. The praise and complaint texts are
 * dated relative to the day of the call.
 */
import { bogotaDate } from '../http';

export interface SeedMusician {
  id: number;
  nombre_completo: string;
  departamento: string;
  ciudad_localidad_o_municipio: string;
  zona_o_direccion: string;
  /**
   * Stored as typed: with spaces, as bare digits, or with +57 in front. Compare the digits without
   * the prefix, not the raw text.
   */
  n_de_whatsapp: string;
  n_de_documento: string;
  foto_url: string;
  video_url: string;
  nivel_experiencia: string;
  /**
   * Digits as text, '0' when nothing was set. Convert before sorting or comparing, since as text
   * '120000' comes before '90000'.
   */
  tarifa_base: string;
  disponibilidad: string;
  notas_adicionales: string;
  /**
   * A comma-separated list in free spelling: plurals, 'violin' without its accent, 'Primer
   * Violinista'. Musician 5 has 'Cantantes,', which splits into 'Cantantes' and an empty piece
   * that must be dropped.
   */
  instrumento_oficio: string;
  /**
   * A log in one string, each entry on its own line as date, time, dash and text. Musician 1's
   * ends with a line break while the complaint of musician 2 does not, so readers must skip an
   * empty last line and writers must check for the break before appending.
   */
  felicitaciones: string;
  quejas: string;
  /**
   * Lets a record carry extra keys, at a price: a misspelt optional field compiles, and the value
   * from BLANK_MUSICIAN silently stays in place.
   */
  [key: string]: unknown;
}

/** The fields a musician has before anything is written into them. */
export const BLANK_MUSICIAN = {
  zona_o_direccion: '',
  n_de_documento: '',
  foto_url: '',
  video_url: '',
  nivel_experiencia: 'Profesional',
  tarifa_base: '0',
  disponibilidad: 'disponible',
  notas_adicionales: '',
  felicitaciones: '',
  quejas: '',
} as const;

/** Musicians of the three departments, with the instrument spellings the directory must cope with. */
export function seedMusicians(): SeedMusician[] {
  // There is no now parameter here, unlike the order seeds, so a caller can't fix these dates to a
  // chosen day.
  const earlier = bogotaDate(-12);
  const recent = bogotaDate(-3);
  return [
    {
      ...BLANK_MUSICIAN,
      id: 1,
      nombre_completo: 'Jorge Eliécer Montaña',
      departamento: 'Bogota',
      ciudad_localidad_o_municipio: 'Usaquén',
      zona_o_direccion: 'Cedritos',
      n_de_whatsapp: '310 456 7890',
      n_de_documento: '79854123',
      foto_url: '/api/uploads/director-tenampa.svg',
      video_url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      nivel_experiencia: 'Maestro',
      tarifa_base: '120000',
      instrumento_oficio: 'Cantantes, Vihuelistas',
      notas_adicionales: 'Transporte propio; repertorio ranchero clásico.',
      felicitaciones: `${earlier} 22:10 - Excelente voz en la serenata de Chapinero.\n${recent} 21:45 - Puntual e impecable.\n`,
    },
    {
      ...BLANK_MUSICIAN,
      id: 2,
      nombre_completo: 'Luz Marina Cárdenas',
      departamento: 'Bogota',
      ciudad_localidad_o_municipio: 'Suba',
      n_de_whatsapp: '3157894561',
      tarifa_base: '90000',
      instrumento_oficio: 'Primer Violinista',
      quejas: `${recent} 20:05 - Llegó 15 minutos tarde al punto de encuentro.`,
    },
    {
      ...BLANK_MUSICIAN,
      id: 3,
      nombre_completo: 'Andrés Felipe Rozo',
      departamento: 'Bogota',
      ciudad_localidad_o_municipio: 'Kennedy',
      n_de_whatsapp: '+57 301 222 3344',
      nivel_experiencia: 'Intermedio',
      instrumento_oficio: 'violin',
    },
    {
      ...BLANK_MUSICIAN,
      id: 4,
      nombre_completo: 'Camilo Andrés Guerrero',
      departamento: 'Cundinamarca',
      ciudad_localidad_o_municipio: 'Chía',
      zona_o_direccion: 'Vereda Fonquetá',
      n_de_whatsapp: '3208887766',
      tarifa_base: '80000',
      instrumento_oficio: 'Trompetistas',
      video_url: '/api/uploads/demo-trompeta.mp4',
    },
    {
      ...BLANK_MUSICIAN,
      id: 5,
      nombre_completo: 'María Fernanda Pinzón',
      departamento: 'Cundinamarca',
      ciudad_localidad_o_municipio: 'Zipaquirá',
      n_de_whatsapp: '3114445566',
      nivel_experiencia: 'Refuerzo',
      instrumento_oficio: 'Cantantes,',
    },
    {
      ...BLANK_MUSICIAN,
      id: 6,
      nombre_completo: 'Héctor Julio Bautista',
      departamento: 'Boyaca',
      ciudad_localidad_o_municipio: 'Tunja',
      n_de_whatsapp: '3126667788',
      n_de_documento: '6754321',
      tarifa_base: '75000',
      instrumento_oficio: 'Guitarronistas, Requinto',
    },
    {
      ...BLANK_MUSICIAN,
      id: 7,
      nombre_completo: 'Rosa Elvira Sáenz',
      departamento: 'Boyaca',
      ciudad_localidad_o_municipio: 'Duitama',
      n_de_whatsapp: '3009990011',
      instrumento_oficio: 'Arpista, Teclado',
    },
  ];
}
