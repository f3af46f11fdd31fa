import type { AmountValue } from '../common/amounts';

/**
 * A service order as the documents read it: the backend's keys as they are, every one possibly
 * missing or of an unexpected kind (the documents print what they are given and never refuse).
 */
export interface OrderDocumentInput {
  id?: number | string | null;
  estado?: string | null;
  nombre_cliente?: string | null;
  documento_id?: string | null;
  contacto_secundario?: string | null;
  whatsapp_principal?: string | null;
  fecha_servicio?: string | null;
  hora_servicio?: string | null;
  departamento?: string | null;
  municipio_localidad?: string | null;
  barrio?: string | null;
  direccion_exacta?: string | null;
  plan_elegido?: string | null;
  pack_detalles?: string | null;
  precio_total?: AmountValue;
  abono_realizado?: AmountValue;
  saldo_pendiente?: AmountValue;
  [key: string]: unknown;
}
