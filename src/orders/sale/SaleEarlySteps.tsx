/*
 * Renders the wizard's first three steps: client, location and schedule. The components hold no
 * state of their own; they show values from the draft and lists passed in as props, and report
 * each edit as an action through dispatch, so a field changes on screen once the reducer has
 * produced a new draft. Moving on is gated by `canContinue`, called with the step's own number,
 * while going back is not gated.
 */
import { Loader2 } from 'lucide-react';
import type { Dispatch, ReactNode } from 'react';
import type { SellerOption, SpecialDate, TimeSlot } from '../record';
import { canContinue, type SaleDraft } from './saleDraft';
import { specialDateFor } from './saleLists';
import { Field, StepButtons, StepHeading, inputClass } from './saleUi';
import type { SaleWizardAction } from './saleWizard';

/**
 * What the three steps have in common; each adds the lists and flags it needs to this.
 */
interface StepProps {
  draft: SaleDraft;
  dispatch: Dispatch<SaleWizardAction>;
}

/**
 * Collects contact details and an optional seller. Seller ids are turned into strings because a
 * select works with string values, and the empty option means nobody is assigned. The seller list
 * travels with the chosen id in the action, since it is held in the screen's state and not in the
 * draft. A seller without a name is listed by phone.
 */
export function SaleClientStep({ draft, dispatch, sellers }: StepProps & { sellers: readonly SellerOption[] }) {
  // Returns the props that tie one input to one client field. The same key is used for reading and
  // for the action, so the two cannot drift apart: `client('whatsapp')` shows
  // `draft.cliente.whatsapp` and dispatches with field 'whatsapp'. Spreading it after the other
  // attributes means its value, handler and class win over any set earlier.
  const client = (field: keyof SaleDraft['cliente']) => ({
    value: draft.cliente[field],
    // Only `target.value` is described in the type, which is all the handler reads.
    onChange: (event: { target: { value: string } }) => dispatch({ type: 'client', field, value: event.target.value }),
    className: inputClass,
  });
  return (
    <section>
      <StepHeading title="1. Datos del Cliente" line="Ingresa la información de contacto para iniciar la cotización" />
      <div className="grid gap-4 md:grid-cols-2">
        <Field label="Nombre completo *">
          <input type="text" placeholder="Ej: María Fernanda López" {...client('nombre')} />
        </Field>
        <Field label="WhatsApp Principal *">
          <input type="text" placeholder="Ej: 300 123 4567" {...client('whatsapp')} />
        </Field>
        <Field label="No. de Documento (Cédula / NIT)">
          <input type="text" placeholder="Opcional para cotización" {...client('documento')} />
        </Field>
        <Field label="Teléfono de Respaldo">
          <input type="text" placeholder="Opcional" {...client('respaldo')} />
        </Field>
        <Field label="Vendedor Asignado (Opcional)">
          <select className={inputClass} value={draft.id_vendedor} onChange={(event) => dispatch({ type: 'seller', id: event.target.value, sellers })}>
            <option value="">Sin asignar / Venta Directa Admin</option>
            {sellers.map((seller) => (
              <option key={String(seller.id)} value={String(seller.id)}>
                {seller.name || seller.phone}
              </option>
            ))}
          </select>
        </Field>
      </div>
      <StepButtons next={{ label: 'CONTINUAR A UBICACIÓN', enabled: canContinue(1, draft), onClick: () => dispatch({ type: 'next' }) }} />
    </section>
  );
}

/**
 * Collects the place and whether it is rural. The municipality select stays disabled until a
 * department is chosen, because its options are loaded for that department. Names serve both as
 * option values and as React keys, so they need to be unique within a list. The surcharge of
 * $120.000 appears here purely as text; nothing in this component adds it to a price, so a change
 * of amount means editing each of these texts as well.
 */
export function SaleLocationStep({
  draft,
  dispatch,
  departments,
  municipalities,
  ruralDetected,
}: StepProps & { departments: readonly string[]; municipalities: readonly string[]; ruralDetected: boolean }) {
  // One flag drives both zone buttons, so exactly one of them is pressed at a time. The detection
  // message needs this flag as well as `ruralDetected`: if the address was recognised as rural but
  // the user then picks the urban button and the flag turns false, the message disappears instead
  // of announcing a surcharge that is not selected.
  const rural = draft.is_vereda;
  return (
    <section>
      <StepHeading title="2. Ubicación del Evento" line="Selecciona la zona para calcular tarifas y transporte" />
      <div className="grid gap-4 md:grid-cols-2">
        <Field label="Departamento *">
          <select className={inputClass} value={draft.departamento} onChange={(event) => dispatch({ type: 'department', value: event.target.value })}>
            <option value="">Seleccionar Departamento</option>
            {departments.map((name) => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </select>
        </Field>
        <Field label="Municipio o Localidad *">
          <select
            className={inputClass}
            value={draft.municipio}
            disabled={draft.departamento === ''}
            onChange={(event) => dispatch({ type: 'municipality', value: event.target.value })}
          >
            <option value="">Seleccionar Municipio</option>
            {municipalities.map((name) => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </select>
        </Field>
        <Field label="Barrio / Vereda / Sector">
          <input
            type="text"
            className={inputClass}
            placeholder="Ej: Vereda La Florida, Km 4, El Poblado..."
            value={draft.barrio}
            onChange={(event) => dispatch({ type: 'address', field: 'barrio', value: event.target.value })}
          />
        </Field>
        <Field label="Dirección exacta">
          <input
            type="text"
            className={inputClass}
            placeholder="Ej: Finca Las Palmas Km 3, Calle 123..."
            value={draft.direccion}
            onChange={(event) => dispatch({ type: 'address', field: 'direccion', value: event.target.value })}
          />
        </Field>
      </div>

      <div className="mt-6 rounded-2xl border border-gray-200 bg-gray-50 p-5">
        <div className="flex flex-wrap items-center gap-2">
          <h3 className="text-sm font-black text-gray-900">¿Tipo de Zona de Acceso Logístico? *</h3>
          {rural && <span className="rounded-full bg-amber-100 px-3 py-1 text-xs font-bold text-amber-800">🌾 Vereda / Rural (+$120.000)</span>}
        </div>
        <p className="mt-1 text-xs text-gray-500">Obligatorio preguntar al cliente si es casco urbano o zona rural / vereda para cotizar con precisión.</p>
        <div className="mt-4 grid gap-3 md:grid-cols-2">
          <button
            type="button"
            aria-pressed={!rural}
            onClick={() => dispatch({ type: 'rural', on: false })}
            className={`rounded-xl border-2 p-4 text-left ${!rural ? 'border-velmora bg-velmora-light' : 'border-gray-200 bg-white'}`}
          >
            <span className="block font-bold">🏢 Área Urbana</span>{' '}
            <span className="text-xs font-bold text-velmora">Tarifa Estándar</span>{' '}
            <span className="mt-1 block text-xs text-gray-500">Casco urbano principal con acceso directo sin costo extra de vereda.</span>
          </button>
          <button
            type="button"
            aria-pressed={rural}
            onClick={() => dispatch({ type: 'rural', on: true })}
            className={`rounded-xl border-2 p-4 text-left ${rural ? 'border-amber-500 bg-amber-50' : 'border-gray-200 bg-white'}`}
          >
            <span className="block font-bold">🌾 Vereda / Zona Rural / Km</span>{' '}
            <span className="text-xs font-bold text-amber-700">+$120.000 COP</span>{' '}
            <span className="mt-1 block text-xs text-gray-500">Aplica recargo automático de transporte especial para el grupo.</span>
          </button>
        </div>
        {ruralDetected && rural && (
          <p className="mt-3 text-xs font-semibold text-amber-800">
            Detección automática: Se identificó &quot;Vereda / Km / Rural&quot; en la dirección. Recargo de $120.000 aplicado a los planes.
          </p>
        )}
      </div>
      <StepButtons
        onBack={() => dispatch({ type: 'back' })}
        next={{ label: 'CONTINUAR A FECHA Y HORA', enabled: canContinue(2, draft), onClick: () => dispatch({ type: 'next' }) }}
      />
    </section>
  );
}

/**
 * Picks a date and then a time slot. The slot area shows one thing at a time, in a fixed order of
 * priority: the loading line, then the failure notice, then the grid, then the prompt. Loading
 * comes first so that slots or a notice from an earlier request are not shown while new ones are
 * on their way. The notice arrives ready-made from the screen, complete with its retry action, so
 * this component needs no knowledge of how slots are loaded.
 */
export function SaleScheduleStep({
  draft,
  dispatch,
  slots,
  slotsLoading,
  slotsNotice,
  specialDates,
  earliestDate,
}: StepProps & { slots: readonly TimeSlot[]; slotsLoading: boolean; slotsNotice?: ReactNode; specialDates: readonly SpecialDate[]; earliestDate: string }) {
  // Looked up again on each render from the current date, so the note follows the date field
  // without being stored. With no match the note is left out.
  const special = specialDateFor(draft.fecha, specialDates);
  return (
    <section>
      <StepHeading title="3. Fecha y Hora" line="Valida cupos y disponibilidad operativa en tiempo real" />
      <div className="max-w-sm">
        <Field label="Fecha del Evento">
          <input type="date" className={inputClass} min={earliestDate} value={draft.fecha} onChange={(event) => dispatch({ type: 'date', value: event.target.value })} />
        </Field>
        {special && <p className="mt-2 text-sm font-bold text-amber-700">✨ Fecha Especial — {special.motivo}</p>}
      </div>
      <h3 id="sale-slots-heading" className="mb-3 mt-6 text-xs font-bold text-gray-600">
        Seleccionar Horario
      </h3>
      {slotsLoading ? (
        <p role="status" className="flex items-center gap-2 text-sm text-gray-500">
          <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" /> Consultando disponibilidad...
        </p>
      ) : slotsNotice ? (
        slotsNotice
      ) : draft.fecha !== '' && slots.length > 0 ? (
        <div role="group" aria-labelledby="sale-slots-heading" className="grid grid-cols-2 gap-3 sm:grid-cols-4">
          {slots.map((slot) => {
            // Being available is part of the test, so a time kept in the draft is not highlighted
            // once its slot is full. If `draft.hora` equals the time of a slot whose `available`
            // is false, `chosen` is false and the button is grey, disabled and marked "Agotado".
            // The same value sets `aria-pressed`, which keeps what is announced in line with what
            // is seen. The click passes on the whole slot, not just its time.
            const chosen = slot.available && slot.time === draft.hora;
            return (
              <button
                key={slot.time}
                type="button"
                disabled={!slot.available}
                aria-pressed={chosen}
                onClick={() => dispatch({ type: 'slot', slot })}
                className={`rounded-xl border-2 px-3 py-3 text-center ${
                  !slot.available ? 'cursor-not-allowed border-gray-100 bg-gray-100 text-gray-400' : chosen ? 'border-velmora bg-velmora text-white' : 'border-gray-200 bg-white hover:border-velmora'
                }`}
              >
                <span className="block text-sm font-black">{slot.label}</span>{' '}
                <span className="text-[11px] font-semibold">{slot.available ? 'Disponible' : 'Agotado'}</span>
              </button>
            );
          })}
        </div>
      ) : (
        <p className="text-sm text-gray-500">Selecciona una fecha para ver horarios disponibles</p>
      )}
      <StepButtons
        onBack={() => dispatch({ type: 'back' })}
        next={{ label: 'CONTINUAR A PLANES', enabled: canContinue(3, draft), onClick: () => dispatch({ type: 'next' }) }}
      />
    </section>
  );
}
