/** The mariachi groups of the network directory; `id_grupo` is the name orders keep in `grupo_id`. */
export interface DevGroup {
  id: number;
  id_grupo: string;
  director: string;
  telefono: string;
  zona: string;
  activo: boolean;
}

export function seedGroups(): DevGroup[] {
  return [
    { id: 1, id_grupo: 'Mariachi Los Reyes', director: 'Efraín Robayo', telefono: '3158001122', zona: 'Bogota', activo: true },
    { id: 2, id_grupo: 'Mariachi Sol de América', director: 'Wilson Cárdenas', telefono: '3168002233', zona: 'Bogota', activo: true },
    { id: 3, id_grupo: 'Mariachi Tenampa', director: 'Gustavo Pardo', telefono: '3178003344', zona: 'Cundinamarca', activo: true },
    { id: 4, id_grupo: 'Mariachi Real de Boyacá', director: 'Aurelio Sandoval', telefono: '3188004455', zona: 'Boyaca', activo: true },
    { id: 5, id_grupo: 'Mariachi Nuevo Sabanero', director: 'Hernando Cubillos', telefono: '3198005566', zona: 'Cundinamarca', activo: true },
  ];
}
