/*
 * Collects the details of a new service for a client who is already known, whose name and phone
 * appear in the subtitle. The form lives in the parent: each edit sends a complete new form
 * through onChange, and the fields show it when it comes back as a prop. Creating is also left to
 * the parent, which reports progress through creating.
 */
import { Loader2, Plus } from 'lucide-react';
import type { ReactNode } from 'react';
import { formatDate, formatTime12h } from '../../common/formatters';
import { Modal } from '../../common/Modal';
import { inputClass } from '../../common/ui';
import type { ServiceStatus } from '../record';
import { CLIENT_FORM_DEPARTMENTS, CLIENT_FORM_PLANS, QUICK_STATUS_OPTIONS, type ClientSummary } from './clientTables';
import { amountFromField, type NewServiceForm } from './newService';
import { fieldText } from '../../common/records';

/**
 * The form and onChange belong together: if the parent ignores onChange, the controlled fields
 * keep showing the old values.
 */
export interface NewServiceDialogProps {
  client: ClientSummary;
  form: NewServiceForm;
  onChange: (form: NewServiceForm) => void;
  creating: boolean;
  onCancel: () => void;
  onCreate: () => void;
}


export function NewServiceDialog({ client, form, onChange, creating, onCancel, onCreate }: NewServiceDialogProps) {
  // Copies the form and replaces one key; the type parameter K ties the value to that key, so a
  // text cannot land in an amount. The copy starts from the form of the current render, so two
  // calls in one event would lose the first change.
  const set = <K extends keyof NewServiceForm>(key: K, value: NewServiceForm[K]) => onChange({ ...form, [key]: value });
  // Builds a text field for one of four string keys. It is a plain function returning JSX, not a
  // component: a component defined in here would be a new type on each render, and its input would
  // be remounted and lose focus while typing.
  const text = (key: 'hora_servicio' | 'municipio_localidad' | 'barrio' | 'direccion_exacta', label: string, placeholder: string, below?: ReactNode) => (
    <Field label={label} below={below}>
      <input type="text" aria-label={label} className={inputClass} placeholder={placeholder} value={form[key]} onChange={(event) => set(key, event.target.value)} />
    </Field>
  );
  // A stored 0 is shown as an empty field, so the placeholder "0" appears and the user need not
  // erase a digit before typing. What is typed reaches the form through amountFromField, which
  // keeps the key numeric.
  const amount = (key: 'precio_total' | 'abono_realizado', label: string) => (
    <Field label={label}>
      <input
        type="number"
        aria-label={label}
        className={inputClass}
        placeholder="0"
        value={form[key] === 0 ? '' : form[key]}
        onChange={(event) => set(key, amountFromField(event.target.value))}
      />
    </Field>
  );

  // The create button is disabled while creating, so a double click cannot start two creations.
  // The three selects are controlled: the form has to hold one of the listed option values for the
  // choice shown to match what is sent. Date and time are echoed in readable form below their
  // inputs, and the echo disappears when the field is empty.
  return (
    <Modal
      isOpen
      onClose={onCancel}
      maxWidth="xl"
      title="Nuevo Servicio para Cliente"
      subtitle={`${fieldText(client.name)} • ${fieldText(client.phone)}`}
      icon={<Plus className="h-5 w-5 text-velmora" aria-hidden="true" />}
      footer={
        <>
          <button type="button" onClick={onCancel} className="rounded-xl bg-gray-100 px-4 py-2 text-sm font-bold">
            Cancelar
          </button>
          <button type="button" onClick={onCreate} disabled={creating} className="btn-velmora flex items-center gap-2 rounded-xl px-4 py-2 text-sm font-bold">
            {creating && <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" />}
            {creating ? 'Creando...' : 'Crear Servicio'}
          </button>
        </>
      }
    >
      <div className="grid gap-4 sm:grid-cols-2">
        <Field label="Plan Velmora">
          <select aria-label="Plan Velmora" className={inputClass} value={form.plan_elegido} onChange={(event) => set('plan_elegido', event.target.value)}>
            {CLIENT_FORM_PLANS.map((plan) => (
              <option key={plan} value={plan}>
                {plan}
              </option>
            ))}
          </select>
        </Field>
        <Field label="Estado Inicial">
          <select aria-label="Estado Inicial" className={inputClass} value={form.estado} onChange={(event) => set('estado', event.target.value as ServiceStatus)}>
            {QUICK_STATUS_OPTIONS.map((option) => (
              <option key={option.key} value={option.key}>
                {option.label}
              </option>
            ))}
          </select>
        </Field>
        <Field label="Fecha del Evento" below={form.fecha_servicio ? `📅 ${formatDate(form.fecha_servicio)}` : null}>
          <input type="date" aria-label="Fecha del Evento" className={inputClass} value={form.fecha_servicio} onChange={(event) => set('fecha_servicio', event.target.value)} />
        </Field>
        {text('hora_servicio', 'Hora del Evento', 'Ej: 19:00', form.hora_servicio ? `⏰ ${formatTime12h(form.hora_servicio)}` : null)}
        <Field label="Departamento">
          <select aria-label="Departamento" className={inputClass} value={form.departamento} onChange={(event) => set('departamento', event.target.value)}>
            {CLIENT_FORM_DEPARTMENTS.map((department) => (
              <option key={department} value={department}>
                {department}
              </option>
            ))}
          </select>
        </Field>
        {text('municipio_localidad', 'Municipio / Localidad', 'Ej: Bogotá - Chapinero')}
        {text('barrio', 'Barrio (Opcional)', 'Ej: Cedritos')}
        {text('direccion_exacta', 'Dirección Exacta', 'Ej: Calle 140 # 10-20')}
        {amount('precio_total', 'Precio Total (COP)')}
        {amount('abono_realizado', 'Abono Inicial (COP)')}
      </div>
    </Modal>
  );
}

/**
 * The caption is hidden from assistive technology because the control inside already carries the
 * same text as its aria-label; otherwise it would be read twice. Without a below text no hint
 * paragraph is drawn.
 */
function Field({ label, below, children }: { label: string; below?: ReactNode; children: ReactNode }) {
  return (
    <div>
      <p className="mb-1 text-[11px] font-black tracking-widest text-gray-500 uppercase" aria-hidden="true">
        {label}
      </p>
      {children}
      {below ? <p className="mt-1 text-xs text-gray-500">{below}</p> : null}
    </div>
  );
}
