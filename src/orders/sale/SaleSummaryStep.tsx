/*
 * Shows the finished draft as a list of labelled rows and offers the ways to close the sale: keep
 * it as a quotation, send it by WhatsApp or confirm the reservation. Nothing is saved here: the
 * quotation and reservation buttons dispatch openConfirm with their kind, and the WhatsApp link is
 * built from the draft on each render. Amounts come from saleAmounts, the function that also feeds
 * the saved order body, so the summary and the order agree.
 */
import { formatDeviceMoney } from '../../common/formatters';
import type { Dispatch, ReactNode } from 'react';
import { whatsAppLink } from '../whatsapp';
import { saleAmounts, salePlanName, type SaleDraft } from './saleDraft';
import { summaryAddress } from './saleRows';
import { buildBookingText } from './saleTexts';
import { StepHeading } from './saleUi';
import type { SaleWizardAction } from './saleWizard';

/**
 * One label and value pair of the summary. The div around dt and dd is a grouping HTML allows
 * inside a dl, and it lets the last row drop its border, whichever optional rows were rendered
 * before it.
 */
function Row({ label, note, children }: { label: string; note?: string; children: ReactNode }) {
  return (
    <div className="flex flex-wrap items-start justify-between gap-2 border-b border-gray-100 py-3 last:border-0">
      <dt>
        <span className="block text-xs font-bold text-gray-500">{label}</span>
        {note && <span className="block text-[11px] text-gray-500">{note}</span>}
      </dt>
      <dd className="text-right text-sm font-semibold text-gray-900">{children}</dd>
    </div>
  );
}

/**
 * The advisor row depends on id_vendedor and not on the name, the same test buildSaleBody uses to
 * decide who is credited. The hour prefers its label, such as 7:00 PM, and falls back to the raw
 * value.
 */
export function SaleSummaryStep({ draft, dispatch, saving }: { draft: SaleDraft; dispatch: Dispatch<SaleWizardAction>; saving: boolean }) {
  // Computed once so that all the rows share the same figures. A base of 281,250 with a 120,000
  // surcharge, a 70,000 pack and 30,000 of other costs totals 501,250, while the commission is 10%
  // of the base alone, 28,125. The total includes the pack price and the other costs, which have
  // no amount of their own in these rows.
  const amounts = saleAmounts(draft);
  return (
    <section>
      <StepHeading title="5. Resumen y Confirmación" />
      <dl className="rounded-2xl border border-gray-200 bg-white px-5">
        <Row label="Cliente">
          {draft.cliente.nombre} • {draft.cliente.whatsapp}
        </Row>
        {draft.id_vendedor !== '' && <Row label="Vendedor Asignado">{draft.vendedor_nombre}</Row>}
        <Row label="Ubicación & Acceso">
          <span className="block">
            {draft.municipio}, {draft.departamento}
          </span>
          <span className="block text-xs">{draft.is_vereda ? '🌾 Vereda / Rural (+$120.000 Transporte)' : '🏢 Casco Urbano'}</span>
          <span className="block text-xs text-gray-500">{summaryAddress(draft)}</span>
        </Row>
        <Row label="Fecha y Hora">
          <span className="block">{draft.fecha}</span>
          <span className="block text-xs">{draft.horaLabel || draft.hora}</span>
        </Row>
        <Row label="Plan Elegido">
          <span className="block">{salePlanName(draft.plan)}</span>
          <span className="block text-xs text-gray-500">Base: {formatDeviceMoney(amounts.base)}</span>
        </Row>
        {draft.is_vereda && <Row label="Costo Vereda / Transporte">+{formatDeviceMoney(amounts.surcharge)}</Row>}
        <Row label="Detalles Especiales">{draft.pack ? draft.pack.nombre_paquete : 'Sin detalles'}</Row>
        <Row label="Comisión Asesor (10%)" note="Calculada sobre el plan base (excluye costo vereda)">
          {formatDeviceMoney(amounts.commission)}
        </Row>
        <Row label="PRECIO TOTAL CLIENTE">
          <span className="text-lg font-black text-velmora">{formatDeviceMoney(amounts.total)}</span>
        </Row>
      </dl>
      <div className="mt-8 flex flex-wrap items-center justify-between gap-3">
        <button type="button" onClick={() => dispatch({ type: 'back' })} className="rounded-xl border border-gray-200 px-5 py-3 text-sm font-bold text-gray-700 hover:bg-gray-50">
          ATRÁS
        </button>
        <div className="flex flex-wrap gap-3">
          <button
            type="button"
            disabled={saving}
            onClick={() => dispatch({ type: 'openConfirm', kind: 'cotizacion' })}
            className="rounded-xl border-2 border-gray-900 px-5 py-3 text-sm font-black text-gray-900 disabled:opacity-50"
          >
            GUARDAR COTIZACIÓN
          </button>
          <a
            href={whatsAppLink(draft.cliente.whatsapp, buildBookingText(draft))}
            target="_blank"
            rel="noopener noreferrer"
            className="rounded-xl bg-green-700 px-5 py-3 text-sm font-black text-white"
          >
            ENVIAR WHATSAPP
          </a>
          <button type="button" onClick={() => dispatch({ type: 'openConfirm', kind: 'reserva' })} className="btn-velmora rounded-xl px-5 py-3 text-sm font-black">
            CONFIRMAR RESERVA
          </button>
        </div>
      </div>
    </section>
  );
}
