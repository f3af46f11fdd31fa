/*
 * Renders the plan and price step of the sale: the rural switch, the proposal buttons, a card for
 * each offered tier, the add-on packs and a field for other costs. It keeps no state of its own;
 * values come in through the draft, and edits leave as dispatched actions, so a card looks
 * selected only once the draft comes back with that choice. The two proposal buttons call the
 * parent's callbacks instead of dispatching. Card prices are worked out again on each render, so
 * switching rural access changes them without a new set of offers.
 */
import { FileDown, MessageCircle } from 'lucide-react';
import type { Dispatch } from 'react';
import { PackCard } from '../cards/PackCard';
import { PlanCard } from '../cards/PlanCard';
import { offerPrice, type AddOnPack, type PlanOffer, type PlanOfferSet } from '../record';
import { canContinue, planCardLook, surchargeFor, type SaleDraft } from './saleDraft';
import { StepButtons, inputClass } from './saleUi';
import { offeredTiers, type SaleWizardAction } from './saleWizard';

/**
 * Turns a loosely typed offer or pack field into something that can be rendered: null, a missing
 * field or a number becomes an empty string instead of reaching the page.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The continue button asks canContinue(4, draft), which only needs a chosen plan. A pack or other
 * costs alone don't open the next step, and leaving both empty doesn't block it.
 */
export function SalePlansStep({
  draft,
  dispatch,
  offers,
  packs,
  onDownloadCatalogue,
  onSendProposal,
}: {
  /**
   * An otros_costos of 0 is shown as an empty input, so the placeholder appears instead of a zero
   * that the user would have to delete.
   */
  draft: SaleDraft;
  /**
   * The otherCosts action carries the input's raw string, while the draft holds a number, so the
   * conversion belongs to whoever handles the action.
   */
  dispatch: Dispatch<SaleWizardAction>;
  /**
   * May be null, hence the optional access below. The special badge needs isSpecial to be exactly
   * true; a merely truthy value such as 1 doesn't show it.
   */
  offers: PlanOfferSet | null;
  /**
   * nombre_paquete serves both as the React key and as the test for the selected pack, so names
   * must be unique: two packs sharing a name would both light up.
   */
  packs: readonly AddOnPack[];
  onDownloadCatalogue: () => void;
  onSendProposal: () => void;
}) {
  // The switch sends the opposite of this rendered value, so the action states the wanted access
  // outright rather than asking for a flip.
  const rural = draft.is_vereda;
  // Zero for urban access, so the cards can add it without a condition. With a base of 281,250 and
  // a costo_vereda of 120,000, a rural card shows 401,250 and an urban one 281,250.
  const surcharge = surchargeFor(draft);
  return (
    <section className="space-y-8">
      <div className={`rounded-2xl border p-5 ${rural ? 'border-amber-300 bg-amber-50' : 'border-gray-200 bg-white'}`}>
        <div className="flex flex-wrap items-center justify-between gap-3">
          <div>
            <div className="flex flex-wrap items-center gap-2">
              <h3 className="font-black">Logística: {rural ? 'Vereda / Zona Rural' : 'Área Urbana'}</h3>
              <span className={`rounded-full px-3 py-1 text-xs font-bold ${rural ? 'bg-amber-200 text-amber-900' : 'bg-gray-100 text-gray-700'}`}>
                {rural ? '+$120.000 Incluido en Planes' : 'Tarifa Normal'}
              </span>
            </div>
            <p className="mt-1 text-xs text-gray-600">
              {rural
                ? 'Los precios de los planes abajo reflejan de inmediato el costo adicional de vereda. (No afecta la comisión de venta).'
                : 'Tarifa para casco urbano. Si el cliente está en vereda o km, activa el botón para ajustar el precio.'}
            </p>
          </div>
          <button
            type="button"
            onClick={() => dispatch({ type: 'rural', on: !rural })}
            className={`rounded-xl px-4 py-2 text-sm font-bold ${rural ? 'bg-amber-500 text-white' : 'border border-gray-300 bg-white text-gray-700'}`}
          >
            {rural ? '✓ Vereda Activa (+$120.000)' : '+ Activar Costo Vereda'}
          </button>
        </div>
      </div>

      <div className="flex flex-wrap items-center justify-between gap-4 rounded-2xl bg-gray-900 p-5 text-white">
        <div>
          <h3 className="font-display font-black">Catálogo Oficial en PDF</h3>
          <p className="text-sm text-gray-300">
            Descarga la propuesta oficial para {draft.municipio || 'la zona'} o compártela directamente al WhatsApp de {draft.cliente.nombre || 'tu cliente'}
          </p>
        </div>
        <div className="flex gap-2">
          <button type="button" onClick={onDownloadCatalogue} className="flex items-center gap-2 rounded-xl bg-white px-4 py-2 text-sm font-bold text-gray-900">
            <FileDown className="h-4 w-4" aria-hidden="true" /> Descargar PDF
          </button>
          <button type="button" onClick={onSendProposal} className="flex items-center gap-2 rounded-xl bg-green-700 px-4 py-2 text-sm font-bold text-white">
            <MessageCircle className="h-4 w-4" aria-hidden="true" /> WhatsApp
          </button>
        </div>
      </div>

      <div>
        <div className="mb-4 flex flex-wrap items-center gap-2">
          <h3 className="font-display text-lg font-black">Planes de Serenata • {draft.municipio}</h3>
          {offers?.isSpecial === true && (
            <span className="rounded-full bg-amber-100 px-3 py-1 text-xs font-bold text-amber-800">✨ {text(offers.motivoEspecial)}</span>
          )}
        </div>
        <div className="grid gap-4 md:grid-cols-2 xl:grid-cols-4">
          {offeredTiers(offers).map((key) => {
            // The cast relies on offeredTiers returning only keys that these offers hold.
            // planCardLook reads the offer's fields directly and would throw on undefined.
            const offer = offers?.[key] as PlanOffer;
            // The price before the surcharge; the card gets both figures. pricedPlanFromCard
            // derives the draft's basePrice and price by the same sum, so a change to one
            // calculation must be made in the other, or the card and the summary disagree.
            // Choosing a card sends only its key, not these amounts.
            const price = offerPrice(offer);
            return (
              <PlanCard
                key={key}
                {...planCardLook(key, offer)}
                price={price}
                effectivePrice={price + surcharge}
                isVereda={rural}
                isSelected={draft.plan?.id === key}
                onSelect={() => dispatch({ type: 'choosePlan', key })}
              />
            );
          })}
        </div>
      </div>

      <div>
        <h3 className="font-display text-lg font-black">Packs de Detalles Adicionales</h3>
        <p className="mb-4 text-sm text-gray-500">Opcional — Agrega un pack especial al servicio</p>
        <div className="grid gap-4 md:grid-cols-3">
          {packs.map((pack) => (
            <PackCard
              key={pack.nombre_paquete}
              name={pack.nombre_paquete}
              detail={text(pack.detalle)}
              price={pack.precio_venta ?? 0}
              isSelected={draft.pack?.nombre_paquete === pack.nombre_paquete}
              onSelect={() => dispatch({ type: 'togglePack', pack })}
            />
          ))}
        </div>
      </div>

      <div className="max-w-md">
        <label className="block">
          <span className="block text-sm font-black">Otros Costos Extra (Peajes, horas especiales, etc.)</span>
          <span id="sale-other-costs-line" className="mb-2 block text-xs text-gray-500">
            Si requieres agregar otro valor manual además de la vereda
          </span>
          <input
            type="number"
            aria-label="Otros Costos Extra (Peajes, horas especiales, etc.)"
            aria-describedby="sale-other-costs-line"
            className={inputClass}
            placeholder="Ej: 30000"
            value={draft.otros_costos === 0 ? '' : draft.otros_costos}
            onChange={(event) => dispatch({ type: 'otherCosts', value: event.target.value })}
          />
        </label>
      </div>

      <StepButtons
        onBack={() => dispatch({ type: 'back' })}
        next={{ label: 'CONTINUAR A CONFIRMACIÓN', enabled: canContinue(4, draft), onClick: () => dispatch({ type: 'next' }) }}
      />
    </section>
  );
}
