/*
 * Draws one advisor's card from a `Seller` record and reports clicks through callbacks, holding no
 * state of its own. The values that steer the layout are worked out before the markup:
 * restriction, texts, start date, tenure and goal progress. Amounts and service counts are instead
 * converted by `sellerNumber` where they are printed. One restriction value drives the card
 * colours, the banner and the button, so these cannot disagree within a render.
 */
import { History, Loader2, MessageCircle, Pencil, Trash2 } from 'lucide-react';
import { formatDate, formatDeviceMoney } from '../../common/formatters';
import { fieldText } from '../../common/records';
import { IconButton } from '../../common/ui';
import { memberWhatsAppAddress } from '../memberContact';
import { MemberActionButtons } from '../MemberActionButtons';
import { isRestricted, type MemberActionType } from '../memberActions';
import { sellerNumber, type Seller } from './sellerRecord';
import { sellerGoalProgress, sellerStart, sellerTenureText } from './sellerRules';

/**
 * The parent owns the record and carries out the actions; after a change the card looks different
 * once new props arrive.
 */
export interface SellerCardProps {
  seller: Seller;
  /**
   * True while a restriction change is under way: that button is disabled and its label gives way
   * to a spinner. The other buttons stay usable meanwhile.
   */
  restricting: boolean;
  /**
   * Called without the record, as are the delete, history and restriction callbacks, so the parent
   * has to bind each one to the seller it passes here.
   */
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Receives the non-empty photo address. Without a photo the card shows the initial, which is not
   * a button, so this is not called.
   */
  onPhoto: (address: string) => void;
  onHistory: () => void;
  /**
   * One callback serves both directions, restricting and enabling again, and it says nothing about
   * which is meant. The parent has to decide from the seller's current state.
   */
  onRestriction: () => void;
  /**
   * Handed unchanged to `MemberActionButtons`, which supplies the action type.
   */
  onAction: (type: MemberActionType) => void;
}

/** The advisor's initial on a tinted square, for a record without a photo. */
export function SellerInitial({ name, className = '' }: { name: string; className?: string }) {
  // `Array.from` splits by code point, so a name that starts with an emoji gives the whole symbol,
  // where `name[0]` would give half of a surrogate pair. An empty name has no first element and
  // leaves the tinted square blank. The letter is hidden from screen readers because the name
  // itself stands in the card's heading.
  return (
    <span className={`flex items-center justify-center rounded-2xl bg-velmora-light font-display font-black text-velmora-dark ${className}`} aria-hidden="true">
      {Array.from(name)[0] ?? ''}
    </span>
  );
}

/** One advisor of the sales team: goal of the month, earnings, tenure and the actions on the advisor. */
export function SellerCard({ seller, restricting, onEdit, onDelete, onPhoto, onHistory, onRestriction, onAction }: SellerCardProps) {
  // Also picks the button's title and label, so a restricted advisor gets "Restringido (Clic para
  // Habilitar)" and the others "Restringir Acceso".
  const restricted = isRestricted(seller.is_restricted);
  // May be empty: the article's accessible label then falls back to the phone, and after that to
  // "Asesor sin nombre", while the visible heading stays empty.
  const name = fieldText(seller.name);
  const phone = fieldText(seller.phone);
  // An empty text is falsy, which is what selects `SellerInitial`. When there is a photo, its
  // `alt` is empty because the surrounding button already carries the spoken label.
  const photo = fieldText(seller.photo_url);
  // The achievements block is left out for an empty text. Otherwise its line breaks are kept, and
  // the display is cut after four lines.
  const logros = fieldText(seller.logros);
  // An empty string stands for no start date and is tested before `formatDate`, so the card prints
  // "No registrada" instead of formatting an empty value.
  const start = sellerStart(seller);
  // Printed in brackets after the start date; an empty result drops the brackets too.
  const tenure = sellerTenureText(seller);
  // `percent` is used three times: in the badge, as the bar's width and as `aria-valuenow`, whose
  // declared range is 0 to 100. A value of 40 gives "40% Cumplido" and a bar 40% wide. The badge
  // and the bar's colour follow `met` and not the percentage, so a change to `sellerGoalProgress`
  // has to keep the two consistent.
  const progress = sellerGoalProgress(seller);

  return (
    <article aria-label={name || phone || 'Asesor sin nombre'} className={`flex flex-col overflow-hidden rounded-3xl border shadow-sm ${restricted ? 'border-rose-300 bg-rose-50/50' : 'border-gray-200 bg-white'}`}>
      {restricted && (
        <div className="flex items-center gap-2 bg-rose-700 px-4 py-1.5 text-[10px] font-black uppercase tracking-wider text-white">
          <span className="h-2 w-2 animate-pulse rounded-full bg-white" aria-hidden="true" />
          Acceso Restringido (Formación)
        </div>
      )}
      <div className="flex flex-1 flex-col gap-4 p-5">
        {/* The name takes the card's whole width under the photo and the buttons, so it reads in words, not letters. */}
        <div className="flex flex-wrap items-start gap-3">
          {photo ? (
            <button type="button" onClick={() => onPhoto(photo)} className="h-14 w-14 shrink-0 overflow-hidden rounded-2xl" aria-label={`Ver foto de ${name}`}>
              <img src={photo} alt="" className="h-full w-full object-cover" />
            </button>
          ) : (
            <SellerInitial name={name} className="h-14 w-14 shrink-0 text-xl" />
          )}
          <div className="order-last min-w-0 basis-full">
            <h3 title={name} className="line-clamp-2 break-words font-display text-base font-black">{name}</h3>
            <p className="wrap-anywhere text-xs text-gray-600">CC: {fieldText(seller.documento)}</p>
            <p className="flex items-center gap-1 wrap-anywhere text-xs text-gray-700">
              {phone}
              <a href={memberWhatsAppAddress(phone)} target="_blank" rel="noopener noreferrer" title="Abrir WhatsApp Directo" aria-label="Abrir WhatsApp Directo" className="text-emerald-700 hover:text-emerald-800">
                <MessageCircle className="h-4 w-4" aria-hidden="true" />
              </a>
            </p>
          </div>
          <div className="ml-auto flex shrink-0">
            <IconButton label="Editar Asesor" onClick={onEdit} tone="brand">
              <Pencil className="h-4 w-4" aria-hidden="true" />
            </IconButton>
            <IconButton label="Eliminar Asesor" onClick={onDelete} tone="danger">
              <Trash2 className="h-4 w-4" aria-hidden="true" />
            </IconButton>
          </div>
        </div>

        <p className="text-xs text-gray-700">
          Inicio: {start === '' ? 'No registrada' : formatDate(start)}
          {tenure && <span className="font-bold"> ({tenure})</span>}
        </p>

        <div className="rounded-2xl bg-gray-50 p-3">
          <div className="flex items-center justify-between gap-2">
            <p className="text-[11px] font-bold uppercase tracking-wider text-gray-700">Meta del Mes</p>
            {progress.met ? (
              <span className="rounded-full bg-emerald-100 px-2 py-0.5 text-[11px] font-black text-emerald-800">🎉 Meta Cumplida</span>
            ) : (
              <span className="rounded-full bg-gray-200 px-2 py-0.5 text-[11px] font-black text-gray-800">{progress.percent}% Cumplido</span>
            )}
          </div>
          <div className="mt-2 h-2 overflow-hidden rounded-full bg-gray-200" role="progressbar" aria-label="Meta del Mes" aria-valuenow={progress.percent} aria-valuemin={0} aria-valuemax={100}>
            <div className={`h-full rounded-full ${progress.met ? 'bg-emerald-600' : 'bg-gradient-to-r from-velmora to-orange-500'}`} style={{ width: `${progress.percent}%` }} />
          </div>
          <div className="mt-2 flex flex-wrap justify-between gap-2 text-xs text-gray-700">
            <span>Realizados este mes: {progress.done}</span>
            <span>
              Objetivo: {progress.goal} servicios
            </span>
          </div>
        </div>

        <div className="grid grid-cols-2 gap-2">
          <div className="rounded-2xl bg-emerald-50 p-3">
            <p className="text-[10px] font-bold uppercase text-emerald-800">Ganancia Real</p>
            <p className="font-black text-emerald-800">{formatDeviceMoney(sellerNumber(seller.ganancia_liberada))}</p>
            <p className="text-[11px] text-emerald-800">{sellerNumber(seller.completed_services_total)} Realizados</p>
          </div>
          <div className="rounded-2xl bg-amber-50 p-3">
            <p className="text-[10px] font-bold uppercase text-amber-900">En Reserva</p>
            <p className="font-black text-amber-900">{formatDeviceMoney(sellerNumber(seller.pending_commission))}</p>
            <p className="text-[11px] text-amber-900">{sellerNumber(seller.scheduled_services)} Pendientes</p>
          </div>
        </div>

        <p className="text-xs text-gray-700">
          <span className="font-bold">Facturación Total:</span> {formatDeviceMoney(sellerNumber(seller.total_ventas_valor))}
        </p>

        {logros !== '' && (
          <div className="rounded-2xl border border-amber-200 bg-amber-50 p-3 text-xs text-amber-950">
            <p className="font-black uppercase">Logros &amp; Distinciones</p>
            {/* The whole text is in the advisor's form ("Editar Asesor"). */}
            <p className="mt-1 line-clamp-4 whitespace-pre-line wrap-anywhere">{logros}</p>
          </div>
        )}

        <div className="mt-auto space-y-2">
          <button type="button" onClick={onHistory} className="flex w-full items-center justify-center gap-2 rounded-xl bg-gray-900 px-3 py-2 text-sm font-bold text-white hover:bg-black">
            <History className="h-4 w-4" aria-hidden="true" />
            Ver Historial &amp; Servicios
          </button>
          <button
            type="button"
            onClick={onRestriction}
            disabled={restricting}
            title={restricted ? 'Habilitar acceso a Seller App' : 'Restringir acceso a Seller App'}
            className={`flex w-full items-center justify-center gap-2 rounded-xl px-3 py-2 text-sm font-bold disabled:cursor-not-allowed disabled:opacity-60 ${
              restricted ? 'bg-rose-700 text-white hover:bg-rose-800' : 'border border-gray-200 bg-white text-gray-800 hover:bg-gray-50'
            }`}
          >
            {restricting ? <Loader2 className="h-4 w-4 animate-spin" aria-label="Actualizando" /> : restricted ? 'Restringido (Clic para Habilitar)' : 'Restringir Acceso'}
          </button>
          <MemberActionButtons onAction={onAction} />
        </div>
      </div>
    </article>
  );
}
