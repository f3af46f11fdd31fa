/**
 * The mariachi groups of the network directory; `id_grupo` is the name orders keep in `grupo_id`.
 * They carry what older records carry too: photo addresses in every stored form, a zone with its old
 * numbered suffix, a department the locations list lacks, and one record without an `id`.
 */
export interface DevGroup {
  /**
   * Absent on Mariachi Águilas de Oro, which sits between ids 5 and 7, so a lookup or list key
   * built on id alone breaks there and needs id_grupo.
   */
  id?: number;
  /**
   * Orders repeat this text exactly: generatedOrders picks among Los Reyes, Sol de América and
   * Tenampa, so renaming one of those here cuts its orders loose.
   */
  id_grupo: string;
  nombre_del_encargado: string;
  n_de_documento: string;
  n_de_whatsapp: string;
  /**
   * Not a dependable way to pair groups with orders: the groups in Chía and Funza are stored under
   * Bogota, while order 913 in Chía says Cundinamarca.
   */
  departamento: string;
  ciudad_localidad_o_municipio: string;
  zona_trabajo: string;
  /**
   * Free text that may be empty or, for Mariachi Tenampa, contain a line break.
   */
  punto_base: string;
  /**
   * The three photo fields may hold a path with or without its leading slash, a path under /api, a
   * full address with host and port, or an empty string, so a value can't go straight into an
   * image source.
   */
  foto_director: string;
  foto_agrupacion_1: string;
  foto_agrupacion_2: string;
  video_url: string;
  /**
   * Needs normalising before a truth test. The records hold 0, 1, true, '0' and 'false', and both
   * of those strings are truthy in JavaScript, so a bare if would treat them like 1.
   */
  is_restricted: number | boolean | string;
  /**
   * Both counters are missing, not zero, on the record without an id; adding undefined to a sum
   * gives NaN.
   */
  services_today?: number;
  services_completed?: number;
}

/**
 * Spread before a group's own media fields, because later properties win; placed after them it
 * would blank the photo of Mariachi Sol de América.
 */
const NO_MEDIA = { foto_director: '', foto_agrupacion_1: '', foto_agrupacion_2: '', video_url: '' };

/**
 * Each call builds new objects, so edits made to one result don't leak into the next.
 */
export function seedGroups(): DevGroup[] {
  return [
    {
      id: 1,
      id_grupo: 'Mariachi Los Reyes',
      nombre_del_encargado: 'Efraín Robayo',
      n_de_documento: '79456123',
      n_de_whatsapp: '3158001122',
      departamento: 'Bogota',
      ciudad_localidad_o_municipio: 'Usaquén',
      zona_trabajo: 'Zona Norte',
      punto_base: 'Calle 140 con 19 (Cedritos)',
      foto_director: 'uploads/director-los-reyes.svg',
      foto_agrupacion_1: '/uploads/reyes-uniforme.svg',
      foto_agrupacion_2: 'http://api.mariachivelmora.com:4000/uploads/reyes-gala.svg',
      video_url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      is_restricted: 0,
      services_today: 2,
      services_completed: 148,
    },
    {
      id: 2,
      id_grupo: 'Mariachi Sol de América',
      nombre_del_encargado: 'Wilson Cárdenas',
      n_de_documento: '80123987',
      n_de_whatsapp: '3168002233',
      departamento: 'Bogota',
      ciudad_localidad_o_municipio: 'Suba',
      zona_trabajo: 'Zona Noroccidente',
      punto_base: '',
      ...NO_MEDIA,
      foto_agrupacion_1: '/api/uploads/sol-uniforme.svg',
      video_url: 'https://vimeo.com/76979871',
      is_restricted: true,
      services_today: 0,
      services_completed: 93,
    },
    {
      id: 3,
      id_grupo: 'Mariachi Tenampa',
      nombre_del_encargado: 'Gustavo Pardo',
      n_de_documento: '19345678',
      n_de_whatsapp: '3178003344',
      departamento: 'Bogota',
      ciudad_localidad_o_municipio: 'Chía',
      zona_trabajo: 'Zona Norte (Zona 1)',
      punto_base: 'Centro Comercial Fontanar\nParqueadero sótano 2',
      ...NO_MEDIA,
      foto_director: 'http://localhost:4000/uploads/director-tenampa.svg',
      is_restricted: '0',
      services_today: 1,
      services_completed: 61,
    },
    {
      id: 4,
      id_grupo: 'Mariachi Real de Boyacá',
      nombre_del_encargado: 'Aurelio Sandoval',
      n_de_documento: '7176543',
      n_de_whatsapp: '3188004455',
      departamento: 'Boyaca',
      ciudad_localidad_o_municipio: 'Duitama',
      zona_trabajo: 'Zona Boyacá',
      punto_base: 'Parque de los Libertadores',
      ...NO_MEDIA,
      video_url: '/api/uploads/demo-real-boyaca.mp4',
      is_restricted: 0,
      services_today: 0,
      services_completed: 37,
    },
    {
      id: 5,
      id_grupo: 'Mariachi Nuevo Sabanero',
      nombre_del_encargado: 'Hernando Cubillos',
      n_de_documento: '11223344',
      n_de_whatsapp: '3198005566',
      departamento: 'Bogota',
      ciudad_localidad_o_municipio: 'Funza',
      zona_trabajo: 'Zona Occidente y Sabana',
      punto_base: '',
      ...NO_MEDIA,
      is_restricted: 1,
      services_today: 0,
      services_completed: 12,
    },
    {
      // An older record the backend still answers without its key: requests name it by `id_grupo`.
      id_grupo: 'Mariachi Águilas de Oro',
      nombre_del_encargado: 'Ramiro Quintero',
      n_de_documento: '52987001',
      n_de_whatsapp: '3001237788',
      departamento: 'Bogota',
      ciudad_localidad_o_municipio: 'Puente Aranda',
      zona_trabajo: 'Zona Sur y Centro-Sur',
      punto_base: '',
      ...NO_MEDIA,
      is_restricted: 'false',
    },
    {
      id: 7,
      id_grupo: 'Mariachi Estrellas del Tolima',
      nombre_del_encargado: 'Leonor Vanegas',
      n_de_documento: '65432109',
      n_de_whatsapp: '3112223344',
      departamento: 'Tolima',
      ciudad_localidad_o_municipio: 'Ibagué',
      zona_trabajo: 'Zona Especial Tolima',
      punto_base: '',
      ...NO_MEDIA,
      is_restricted: 0,
      services_today: 0,
      services_completed: 4,
    },
  ];
}
