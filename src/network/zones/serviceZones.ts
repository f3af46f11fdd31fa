/** One of the business's seven service zones; `id` is what a group's `zona_trabajo` stores. */
export interface ServiceZone {
  id: string;
  label: string;
  /** Pale background, dark text and light border of the zone's hue. */
  badgeColor: string;
  colorHex: string;
  departamento: string;
  sectores: readonly string[];
  cobertura: string;
  proposito: string;
}

type ZoneRow = Omit<ServiceZone, 'label' | 'cobertura'>;

const ROWS = [
  {
    id: 'Zona Norte',
    badgeColor: 'bg-red-50 text-red-800 border-red-200',
    colorHex: '#dc2626',
    departamento: 'Bogota',
    sectores: ['Usaquén', 'Chapinero', 'Chía', 'Cajicá', 'Sopó', 'Tocancipá'],
    proposito: 'Control de la zona alta residencial y corredor norte de la Sabana.',
  },
  {
    id: 'Zona Noroccidente',
    badgeColor: 'bg-sky-50 text-sky-800 border-sky-200',
    colorHex: '#0284c7',
    departamento: 'Bogota',
    sectores: ['Suba', 'Engativá', 'Teusaquillo', 'Barrios Unidos', 'Cota'],
    proposito: 'Absorber la alta demanda del noroccidente y corredor Autopista - Calle 80.',
  },
  {
    id: 'Zona Centro y Oriental',
    badgeColor: 'bg-amber-50 text-amber-800 border-amber-200',
    colorHex: '#ca8a04',
    departamento: 'Bogota',
    sectores: ['Santa Fe', 'San Cristóbal', 'La Candelaria', 'La Calera', 'Choachí', 'Fómeque'],
    proposito: 'Concentrar eventos corporativos, centro histórico y cerros orientales.',
  },
  {
    id: 'Zona Occidente y Sabana',
    badgeColor: 'bg-emerald-50 text-emerald-800 border-emerald-200',
    colorHex: '#16a34a',
    departamento: 'Bogota',
    sectores: ['Fontibón', 'Kennedy', 'Funza', 'Mosquera', 'Madrid'],
    proposito: 'Corredores industriales y residenciales del occidente y Sabana Occidente.',
  },
  {
    id: 'Zona Suroccidente',
    badgeColor: 'bg-orange-50 text-orange-800 border-orange-200',
    colorHex: '#ea580c',
    departamento: 'Bogota',
    sectores: ['Bosa', 'Ciudad Bolívar', 'Soacha', 'Sibaté'],
    proposito: 'Operación autónoma del suroccidente y sur de la Sabana.',
  },
  {
    id: 'Zona Sur y Centro-Sur',
    badgeColor: 'bg-purple-50 text-purple-800 border-purple-200',
    colorHex: '#9333ea',
    departamento: 'Bogota',
    sectores: ['Los Mártires', 'Antonio Nariño', 'Puente Aranda', 'Tunjuelito', 'Usme', 'Rafael Uribe Uribe'],
    proposito: 'Operación focalizada en el eje centro-sur y sur tradicional.',
  },
  {
    id: 'Zona Boyacá',
    badgeColor: 'bg-amber-100 text-amber-950 border-amber-400',
    colorHex: '#854d0e',
    departamento: 'Boyaca',
    sectores: ['Duitama', 'Paipa', 'Sogamoso', 'Santa Rosa de Viterbo', 'Nobsa', 'Tibasosa', 'Belén', 'Sotaquirá'],
    proposito: 'Despliegue exclusivo en el departamento de Boyacá y circuito turístico.',
  },
] as const satisfies readonly ZoneRow[];

/** The seven zones, in the order every list shows them. */
export const SERVICE_ZONES: readonly ServiceZone[] = ROWS.map((row) => ({ ...row, label: row.id, cobertura: `${row.sectores.join(', ')}.` }));

/** The zone whose id is exactly this text (case, accents and blanks count; no suffix is removed). */
export function findServiceZone(zone: unknown): ServiceZone | undefined {
  return typeof zone === 'string' ? SERVICE_ZONES.find((row) => row.id === zone) : undefined;
}

/** The zones as choices: value the id, text the label. */
export const ZONE_CHOICES: ReadonlyArray<{ value: string; label: string }> = SERVICE_ZONES.map((zone) => ({ value: zone.id, label: zone.label }));

/** The neutral pill of a zone text that is no table zone. */
export const UNKNOWN_ZONE_BADGE = 'bg-gray-100 text-gray-700 border-gray-200';
