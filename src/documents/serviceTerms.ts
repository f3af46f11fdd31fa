/** The terms printed on the second page of every service order (no accents: fixed texts print as written). */
export const SERVICE_TERMS_INTRO =
  'Para Mariachi Velmora es un honor acompanarle en sus momentos mas especiales. Nuestro compromiso es ofrecerle un servicio de la mas alta calidad y distincion. Al reservar el servicio y suministrar sus datos, el cliente acepta los terminos y condiciones que se describen a continuacion.';

/**
 * The array order is the reading order, but each title carries its own number as plain text, so
 * inserting or moving a term means renumbering the titles by hand. The document test looks for
 * these titles letter by letter and has to change with them. A body is one string without line
 * breaks, which leaves the wrapping to the code that draws it. ReadonlyArray stops entries from
 * being added or replaced at compile time only, and does not protect an entry's own fields.
 */
export const SERVICE_TERMS: ReadonlyArray<{ title: string; body: string }> = [
  {
    title: '1. AGENDAMIENTO Y HORARIOS:',
    body: 'Todo servicio se agenda con una ventana estimada de llegada de 1 a 2 horas a partir de la hora acordada, debido a contingencias de trafico, clima y estado de las vias.',
  },
  {
    title: '2. PAGO Y SALDOS:',
    body: 'El saldo restante se cancela antes del ingreso de la agrupacion al evento, en efectivo o por transferencia bancaria a traves de Nequi, Daviplata o Bancolombia.',
  },
  {
    title: '3. LLEGADA E INICIO:',
    body: 'Una vez la agrupacion llega al lugar, la serenata inicia de inmediato, con el fin de cumplir la agenda de servicios programada para el dia.',
  },
  {
    title: '4. DESPLAZAMIENTOS ADICIONALES:',
    body: 'Un cambio de direccion o el desplazamiento a municipios adicionales se cobra como transporte adicional de los musicos.',
  },
  {
    title: '5. MATERIAL MULTIMEDIA:',
    body: 'El video o material digital incluido en los planes se envia dentro de los 5 dias habiles siguientes al evento.',
  },
  {
    title: '6. POLITICA DE CANCELACION:',
    body: 'Toda cancelacion debe realizarse por escrito. Los abonos garantizan la reserva exclusiva del horario en la agenda y no son reembolsables en su totalidad.',
  },
];
