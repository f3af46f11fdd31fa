import { bogotaCalendarDate } from '../../common/businessDay';
import { toAmount, writtenBalance, type ServiceOrder, type ServiceStatus } from '../record';
import { isUnregistered } from './clientRules';
import type { ClientSummary } from './clientTables';

export interface NewServiceForm {
  plan_elegido: string;
  estado: ServiceStatus;
  fecha_servicio: string;
  hora_servicio: string;
  departamento: string;
  municipio_localidad: string;
  barrio: string;
  direccion_exacta: string;
  precio_total: number;
  abono_realizado: number;
}

/** The form as the screen opens. The date is today's in Bogotá, where the business works, not in UTC. */
export function defaultNewServiceForm(now: Date = new Date()): NewServiceForm {
  return {
    plan_elegido: 'Velmora Brenca',
    estado: 'reserva',
    fecha_servicio: bogotaCalendarDate(now),
    hora_servicio: '18:00',
    departamento: 'Bogota',
    municipio_localidad: 'Bogotá',
    barrio: '',
    direccion_exacta: '',
    precio_total: 0,
    abono_realizado: 0,
  };
}

/** An amount field's text as the form stores it: a number, 0 for an emptied field. */
export function amountFromField(text: string): number {
  return toAmount(text);
}

/** The body of a new service for the open client; the backup number, advisor and group are not sent. */
export function newServiceBody(client: ClientSummary, form: NewServiceForm): Partial<ServiceOrder> {
  const total = toAmount(form.precio_total);
  const deposit = toAmount(form.abono_realizado);
  return {
    nombre_cliente: client.name ?? '',
    whatsapp_principal: client.phone ?? '',
    documento_id: isUnregistered(client.documento) ? null : String(client.documento),
    plan_elegido: form.plan_elegido,
    fecha_servicio: form.fecha_servicio,
    hora_servicio: form.hora_servicio,
    departamento: form.departamento,
    municipio_localidad: form.municipio_localidad,
    barrio: form.barrio,
    direccion_exacta: form.direccion_exacta,
    estado: form.estado,
    precio_total: total,
    abono_realizado: deposit,
    saldo_pendiente: writtenBalance(total, deposit),
  };
}
