/*
 * Turns a sale draft into text for the screen: one joined address line, and the ordered label and
 * value pairs of the confirmation dialog. The money rows share the result of a single saleAmounts
 * call, and the draft is only read.
 */
import { formatDeviceMoney } from '../../common/formatters';
import { saleAmounts, type SaleDraft } from './saleDraft';

/** The address line of the summary: address (neighbourhood), either alone, or a dash. */
export function summaryAddress(draft: Pick<SaleDraft, 'direccion' | 'barrio'>): string {
  if (draft.direccion && draft.barrio) return `${draft.direccion} (${draft.barrio})`;
  // An empty part falls through to the other: direccion '' with barrio 'Centro' gives 'Centro',
  // and two empty parts give the dash.
  return draft.direccion || draft.barrio || '—';
}

/** The rows the confirmation dialog shows before a sale is saved. */
export function confirmRows(data: SaleDraft): Array<[string, string]> {
  const amounts = saleAmounts(data);
  // Without a plan its name, its base price and the total show a dash, even when a surcharge or
  // other costs are already entered. The commission row does not look at the plan and prints an
  // amount in either case.
  const plan = data.plan;
  return [
    ['Nombre cliente', data.cliente.nombre],
    ['WhatsApp', data.cliente.whatsapp],
    ['Documento', data.cliente.documento || '—'],
    ['Teléfono respaldo', data.cliente.respaldo || '—'],
    ['Vendedor asignado', data.vendedor_nombre || 'Venta Directa Admin'],
    ['Departamento', data.departamento],
    ['Municipio / Localidad', data.municipio],
    ['Zona / Acceso', data.is_vereda ? `🌾 Vereda / Rural (+${formatDeviceMoney(amounts.surcharge)})` : '🏢 Área Urbana (Normal)'],
    ['Barrio', data.barrio || '—'],
    ['Dirección', data.direccion || '—'],
    ['Fecha del evento', data.fecha],
    ['Hora', data.horaLabel || data.hora],
    ['Plan seleccionado', plan ? `Velmora ${plan.label}` : '—'],
    ['Precio base plan', plan ? formatDeviceMoney(amounts.base) : '—'],
    ['Costo Vereda / Transporte', data.is_vereda ? formatDeviceMoney(amounts.surcharge) : 'No aplica ($0)'],
    ['Pack de detalles', data.pack ? data.pack.nombre_paquete : '—'],
    ['Otros adicionales', amounts.other > 0 ? formatDeviceMoney(amounts.other) : '—'],
    ['Precio Total Cliente', plan ? formatDeviceMoney(amounts.total) : '—'],
    ['Comisión Asesor (10% Base)', `${formatDeviceMoney(amounts.commission)} (Excluye Vereda)`],
  ];
}
