/** Departments and their municipalities (Bogotá's localities inside Bogotá). */
export const DEPARTMENTS = ['Bogota', 'Cundinamarca', 'Boyaca'] as const;

/**
 * The keys must be spelled exactly as in DEPARTMENTS, without accents, while the municipality
 * names keep theirs. Looking up 'Bogotá' finds nothing, and because the key type is plain string
 * the compiler does not notice a missing or misspelled department.
 */
export const MUNICIPALITIES: Record<string, readonly string[]> = {
  Bogota: [
    'Usaquén', 'Chapinero', 'Santa Fe', 'San Cristóbal', 'Usme', 'Tunjuelito', 'Bosa', 'Kennedy', 'Fontibón', 'Engativá',
    'Suba', 'Barrios Unidos', 'Teusaquillo', 'Los Mártires', 'Antonio Nariño', 'Puente Aranda', 'La Candelaria',
    'Rafael Uribe Uribe', 'Ciudad Bolívar', 'Sumapaz',
  ],
  Cundinamarca: [
    'Chía', 'Cajicá', 'Zipaquirá', 'Soacha', 'Funza', 'Mosquera', 'Madrid', 'Facatativá', 'Cota', 'Tocancipá', 'Sopó',
    'La Calera', 'Fusagasugá', 'Girardot', 'Tabio', 'Tenjo', 'Sibaté', 'Guatavita',
  ],
  Boyaca: ['Tunja', 'Duitama', 'Sogamoso', 'Chiquinquirá', 'Paipa', 'Villa de Leyva', 'Ráquira', 'Moniquirá', 'Nobsa', 'Tibasosa'],
};
