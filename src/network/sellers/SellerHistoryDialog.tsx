/*
 * Shows one advisor's earnings and services in a modal, driven entirely by props. The parent opens
 * it by passing a seller and closes it by passing null; rows and loading describe a list that can
 * arrive later than the seller. The three money and service figures come from the seller record,
 * so they are visible while the list is still loading and are not sums of the rows below them.
 */
import { Loader2 } from 'lucide-react';
import { formatDate, formatDeviceMoney, formatTime12h } from '../../common/formatters';
import { Modal } from '../../common/Modal';
import { fieldText } from '../../common/records';
import { secondaryButtonClass } from '../../common/ui';
import { historyStatusClass, sellerNumber, type HistoryStatusClass, type Seller, type SellerServiceRow } from './sellerRecord';
import { SellerInitial } from './SellerCard';

/**
 * Colours for the status badge. The Record type demands an entry for each status class, so a new
 * class fails to compile until it gets a colour. In the tests 'Realizado' gets the emerald badge,
 * 'reserva' the amber one and 'cancelado' the gray one.
 */
const STATUS_BADGES: Record<HistoryStatusClass, string> = {
  done: 'bg-emerald-100 text-emerald-800',
  pending: 'bg-amber-100 text-amber-900',
  other: 'bg-gray-100 text-gray-700',
};

export interface SellerHistoryDialogProps {
  /**
   * Null means closed.
   */
  seller: Seller | null;
  rows: readonly SellerServiceRow[];
  /**
   * While true, the spinner replaces the list and the empty notice, so an advisor with services is
   * not briefly shown as having none. The heading still counts rows at that time.
   */
  loading: boolean;
  /**
   * Called by the modal and by the footer button. The dialog stays on screen until the parent
   * answers by passing a null seller.
   */
  onClose: () => void;
}

/** The advisor's earnings and every service attributed to the advisor. */
export function SellerHistoryDialog({ seller, rows, loading, onClose }: SellerHistoryDialogProps) {
  // Everything below reads from the seller. The component calls no hooks, so returning early here
  // breaks no hook order; a hook added later must go above this line.
  if (!seller) return null;
  const name = fieldText(seller.name);
  // An empty text is falsy, so an advisor without a photo gets the initial as icon.
  const photo = fieldText(seller.photo_url);
  // isOpen is fixed to true because the null check above already decides whether the modal exists.
  return (
    <Modal
      isOpen
      onClose={onClose}
      maxWidth="3xl"
      title={`Historial de Servicios de ${name}`}
      subtitle={`WhatsApp: ${fieldText(seller.phone)} • Nequi: ${fieldText(seller.nequi_number)}`}
      icon={photo ? <img src={photo} alt="" className="h-10 w-10 rounded-xl object-cover" /> : <SellerInitial name={name} className="h-10 w-10" />}
      footer={
        <button type="button" onClick={onClose} className={secondaryButtonClass}>
          Cerrar
        </button>
      }
    >
      <div className="grid gap-3 sm:grid-cols-3">
        <div className="rounded-2xl bg-emerald-50 p-3">
          <p className="text-[10px] font-bold uppercase text-emerald-800">Ganancia Real</p>
          <p className="font-black text-emerald-800">{formatDeviceMoney(sellerNumber(seller.ganancia_liberada))}</p>
        </div>
        <div className="rounded-2xl bg-amber-50 p-3">
          <p className="text-[10px] font-bold uppercase text-amber-900">En Reserva</p>
          <p className="font-black text-amber-900">{formatDeviceMoney(sellerNumber(seller.pending_commission))}</p>
        </div>
        <div className="rounded-2xl bg-gray-50 p-3">
          <p className="text-[10px] font-bold uppercase text-gray-700">Servicios Realizados</p>
          <p className="font-black">{sellerNumber(seller.completed_services_total)}</p>
        </div>
      </div>
      <h4 className="mt-5 font-display font-black">Servicios y Reservas Asignadas ({rows.length})</h4>
      {loading ? (
        <p className="mt-3 flex items-center gap-2 text-sm text-gray-600">
          <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" />
          Cargando servicios...
        </p>
      ) : rows.length === 0 ? (
        <div className="mt-3 rounded-2xl border border-dashed border-gray-300 p-6 text-center">
          <p className="font-black">Sin servicios registrados</p>
          <p className="text-sm text-gray-600">Este asesor aún no tiene servicios asignados en el sistema.</p>
        </div>
      ) : (
        <ul className="mt-3 space-y-2">
          {rows.map((row, index) => {
            // The badge prints this text as it came, and historyStatusClass only picks its colour.
            // The list key adds the index to the id, so rows that share an id or lack one still
            // have distinct keys.
            const estado = fieldText(row.estado);
            // Kept apart because an empty plan is replaced by 'Plan Estándar' in the line below.
            const plan = fieldText(row.plan_elegido);
            return (
              <li key={`${fieldText(row.id)}-${index}`} className="flex flex-wrap items-start justify-between gap-3 rounded-2xl border border-gray-200 p-3">
                <div className="min-w-0">
                  <p className="flex flex-wrap items-center gap-2 text-xs">
                    <span className="font-black">#{fieldText(row.id)}</span>
                    <span className={`rounded-full px-2 py-0.5 font-bold ${STATUS_BADGES[historyStatusClass(estado)]}`}>{estado}</span>
                  </p>
                  <p className="font-bold">{fieldText(row.nombre_cliente)}</p>
                  <p className="text-xs text-gray-700">
                    {`📅 ${formatDate(row.fecha_servicio)} • ⏰ ${formatTime12h(row.hora_servicio)} • 📍 ${fieldText(row.municipio_localidad)} • ${plan === '' ? 'Plan Estándar' : plan}`}
                  </p>
                </div>
                <div className="text-right">
                  <p className="font-black">{formatDeviceMoney(sellerNumber(row.precio_total))}</p>
                  <p className="text-xs font-bold text-emerald-800">Comisión: +{formatDeviceMoney(sellerNumber(row.comision_valor))}</p>
                </div>
              </li>
            );
          })}
        </ul>
      )}
    </Modal>
  );
}
