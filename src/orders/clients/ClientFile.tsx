/*
 * Draws the page of one client: identity cards on top, then that client's services. It keeps no
 * state and sends no request itself; the parent passes in the client, the history and the progress
 * flags, and the buttons answer through callbacks. The history area shows one of four things,
 * tested in this order: spinner, failure with a retry button, empty text, cards. A local card
 * component gives the four entries of the top grid the same layout.
 */
import { ArrowLeft, CreditCard, FileText, Loader2, MessageCircle, Phone, Plus, RefreshCw, Trash2, User } from 'lucide-react';
import type { ReactNode } from 'react';
import { fieldText } from '../../common/records';
import { LoadFailure } from '../../common/ui';
import type { ServiceOrder, ServiceStatus } from '../record';
import { whatsAppChatAddress, whatsAppRecipient } from '../whatsapp';
import { clientInitial } from './clientRules';
import { UNREGISTERED, type ClientSummary } from './clientTables';
import { HistoryCard } from './HistoryCard';

export interface ClientFileProps {
  client: ClientSummary;
  /**
   * Drawn in the order received, so sorting and merging must be done before it gets here. The ids
   * serve as React keys and must be unique within the list.
   */
  history: ServiceOrder[];
  /**
   * Takes precedence over both the failure and the history: while it is true the cards give way to
   * the spinner, even if the list is filled. It also spins the reload icon.
   */
  loading: boolean;
  /** The text of a failed history search, shown in place of the empty text. */
  failure: string | null;
  /**
   * Compared with the id of each order to mark the one card whose status change is running; null
   * marks none.
   */
  changingId: number | null;
  onBack: () => void;
  /**
   * Called from two places: the header button and the button under the empty text.
   */
  onNewService: () => void;
  /**
   * Reports the click and nothing more; asking for confirmation is up to the parent.
   */
  onDeleteClient: () => void;
  /**
   * Serves both the reload icon and the retry button of a failed search. The icon button is not
   * disabled during a load, so a call can arrive while one is running.
   */
  onReload: () => void;
  onEdit: (order: ServiceOrder) => void;
  onDeleteOrder: (order: ServiceOrder) => void;
  onChangeStatus: (order: ServiceOrder, status: ServiceStatus) => void;
}

/**
 * Client fields go through fieldText before they are drawn. An empty phone or document then falls
 * back to UNREGISTERED, while an empty name has no fallback and leaves its place blank.
 */
export function ClientFile({ client, history, loading, failure, changingId, onBack, onNewService, onDeleteClient, onReload, onEdit, onDeleteOrder, onChangeStatus }: ClientFileProps) {
  // Taken from the loaded list and not from the client summary, so the figure follows the list
  // when an order is added or removed. Only 1 gives the singular: 0 reads "0 Servicios".
  const count = history.length;
  // A placeholder such as "No registrado" has no digits: a chat link to it would reach nobody.
  const recipient = whatsAppRecipient(client.phone);
  // The order-level callbacks are bound to their order here, so a HistoryCard passes on at most
  // the new status and never needs to know its place in the list.
  return (
    <div className="space-y-6">
      <section className="flex flex-wrap items-center justify-between gap-4 rounded-3xl bg-white p-6 shadow-sm">
        <div className="flex items-center gap-4">
          <button type="button" onClick={onBack} className="flex items-center gap-2 rounded-xl bg-gray-100 px-3 py-2 text-sm font-bold hover:bg-gray-200">
            <ArrowLeft className="h-4 w-4" aria-hidden="true" />
            Volver al Directorio
          </button>
          <div>
            <p className="text-[11px] font-black tracking-widest text-gray-500 uppercase">Ficha de Cliente</p>
            <h2 className="font-display text-xl font-black">{fieldText(client.name)}</h2>
          </div>
        </div>
        <div className="flex items-center gap-2">
          <button type="button" onClick={onNewService} className="btn-velmora flex items-center gap-2 rounded-xl px-4 py-2 text-sm font-bold">
            <Plus className="h-4 w-4" aria-hidden="true" />
            Nuevo Servicio
          </button>
          <button type="button" title="Eliminar cliente completo" aria-label="Eliminar cliente completo" onClick={onDeleteClient} className="rounded-xl bg-red-50 p-2 text-red-600 hover:bg-red-100">
            <Trash2 className="h-5 w-5" aria-hidden="true" />
          </button>
        </div>
      </section>

      <section className="grid gap-4 sm:grid-cols-2 xl:grid-cols-4">
        <InfoCard icon={<span className="font-black text-velmora">{clientInitial(client.name)}</span>} caption="Nombre" value={fieldText(client.name)} />
        <InfoCard
          icon={<Phone className="h-5 w-5 text-velmora" aria-hidden="true" />}
          caption="WhatsApp / Teléfono"
          value={fieldText(client.phone) || UNREGISTERED}
          action={
            recipient !== '' ? (
              <a
                href={whatsAppChatAddress(recipient)}
                target="_blank"
                rel="noreferrer noopener"
                title="Abrir WhatsApp"
                aria-label="Abrir WhatsApp"
                className="rounded-xl bg-green-50 p-2 text-green-700 hover:bg-green-100"
              >
                <MessageCircle className="h-4 w-4" aria-hidden="true" />
              </a>
            ) : null
          }
        />
        <InfoCard icon={<CreditCard className="h-5 w-5 text-velmora" aria-hidden="true" />} caption="Documento / NIT" value={fieldText(client.documento) || UNREGISTERED} />
        <InfoCard
          icon={<FileText className="h-5 w-5 text-velmora" aria-hidden="true" />}
          caption="Servicios Registrados"
          value={String(count)}
          action={
            <button type="button" title="Recargar historial" aria-label="Recargar historial" onClick={onReload} className="rounded-xl bg-gray-100 p-2 hover:bg-gray-200">
              <RefreshCw className={`h-4 w-4 ${loading ? 'animate-spin' : ''}`} aria-hidden="true" />
            </button>
          }
        />
      </section>

      <section className="space-y-4">
        <h3 className="font-display text-lg font-black">
          Historial de Servicios <span className="text-gray-600">({count} {count === 1 ? 'Servicio' : 'Servicios'})</span>
        </h3>
        {loading ? (
          <div className="flex flex-col items-center gap-3 py-12 text-gray-500">
            <Loader2 className="h-8 w-8 animate-spin text-velmora" aria-hidden="true" />
            <p className="text-sm font-bold">Cargando servicios del cliente...</p>
          </div>
        ) : failure !== null ? (
          <LoadFailure message={failure} onRetry={onReload} />
        ) : count === 0 ? (
          <div className="rounded-3xl bg-white py-12 text-center shadow-sm">
            <User className="mx-auto h-10 w-10 text-gray-300" aria-hidden="true" />
            <p className="mt-2 font-bold">Sin servicios registrados</p>
            <p className="text-sm text-gray-500">Este cliente no tiene servicios activos o fueron eliminados.</p>
            <button type="button" onClick={onNewService} className="btn-velmora mt-4 rounded-xl px-4 py-2 text-sm font-bold">
              Crear Primer Servicio
            </button>
          </div>
        ) : (
          <div className="grid gap-4 lg:grid-cols-2">
            {history.map((order) => (
              <HistoryCard
                key={order.id}
                order={order}
                changing={changingId === order.id}
                onEdit={() => onEdit(order)}
                onDelete={() => onDeleteOrder(order)}
                onChangeStatus={(status) => onChangeStatus(order, status)}
              />
            ))}
          </div>
        )}
      </section>
    </div>
  );
}

/**
 * The icon slot is hidden from screen readers because the caption already names the value;
 * anything that must be announced or clicked belongs in the action, which is drawn outside that
 * slot.
 */
function InfoCard({ icon, caption, value, action }: { icon: ReactNode; caption: string; value: ReactNode; action?: ReactNode }) {
  // The text column needs min-w-0: a flex item does not shrink below its content by default, so
  // without it a long name would push the action out instead of being cut by truncate.
  return (
    <div className="flex items-center gap-3 rounded-3xl bg-white p-5 shadow-sm">
      <span className="flex h-10 w-10 shrink-0 items-center justify-center rounded-2xl bg-velmora-light" aria-hidden="true">
        {icon}
      </span>
      <div className="min-w-0 flex-1">
        <p className="text-[11px] font-black tracking-widest text-gray-500 uppercase">{caption}</p>
        <p className="truncate font-bold">{value}</p>
      </div>
      {action}
    </div>
  );
}
