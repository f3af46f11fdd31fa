/*
 * Draws the dialogs for adding, editing and deleting a locality, along with small building blocks
 * exported for use elsewhere. The dialogs hold no form state: what is typed goes up through a
 * callback and returns as props on the next render. Add reads its prices ready-made from the form
 * object, while edit derives its figures from the working copy through editView. Add is opened by
 * a flag; edit and delete are open as long as they are given a copy or a row. Busy flags from the
 * parent disable the saving buttons, which keeps a second click from sending the same request
 * again.
 */
import { Loader2 } from 'lucide-react';
import { useId, type FormEvent, type ReactNode } from 'react';
import { Modal } from '../../common/Modal';
import { formatCOP } from '../../common/formatters';
import { fieldText } from '../../common/records';
import { DECIMAL_NUMBER_INPUT, DialogFooter, formReportsValid, SelectField, TextInputField, WHOLE_NUMBER_INPUT, primaryButtonClass, secondaryButtonClass } from '../../common/ui';
import { editView, type EditField } from './editRow';
import { CheckLine } from './PricingControls';
import type { NewRowForm, NewRowPriceInput } from './newRow';
import { PRICING_DEPARTMENTS, type CostInputKey, type PricingRow } from './pricingRow';

/** The screen's dialogs close only by their own buttons: a stray click or Escape must not drop what was typed. */
export const PAGE_DIALOG = { closeOnEscape: false, closeOnBackdrop: false } as const;

/** The line under a dialog's title, in a grey that reads on white. */
export function dialogCaption(text: string) {
  // Called as a plain function that returns a node for the Modal's subtitle. Long locality names
  // may break at any character, so they wrap inside the dialog instead of widening it.
  return <p className="wrap-anywhere text-[11px] font-bold uppercase tracking-widest text-gray-600">{text}</p>;
}

/**
 * Turns a stored value into the text of an input. The percentages in the edit dialog's figure
 * labels go through it too, so a label shows the same text as the field it refers to.
 */
const inputText = (value: unknown) => fieldText(value);

/**
 * A two-state button with no state of its own: on comes from the caller, and onToggle carries no
 * value, so the caller works out the next one. The accessible name stays fixed while aria-checked
 * carries the state; the changing caption is for sighted users.
 */
export function VisibilitySwitch({ on, onLabel, offLabel, onToggle, label }: { on: boolean; onLabel: string; offLabel: string; onToggle: () => void; label: string }) {
  // The explicit button type is needed because the switch sits inside forms, where a button
  // without a type would submit.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      onClick={onToggle}
      className={`rounded-full px-4 py-2 text-xs font-black ${on ? 'bg-emerald-700 text-white' : 'bg-amber-100 text-amber-900'}`}
    >
      {on ? onLabel : offLabel}
    </button>
  );
}

/**
 * Groups inputs in a fieldset, so that assistive technology can announce the legend along with the
 * fields inside it.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <fieldset className="space-y-3 rounded-2xl border border-gray-100 p-4">
      <legend className="px-1 text-xs font-black uppercase tracking-wider text-gray-700">{title}</legend>
      {children}
    </fieldset>
  );
}

/**
 * The key is used twice: to read the value from the form and to name the field passed to onType.
 * The array order is the order on screen.
 */
const ADD_INPUTS: ReadonlyArray<{ key: NewRowPriceInput; label: string }> = [
  { key: 'n_musicos', label: 'N° Músicos' },
  { key: 'pago_musico', label: 'Pago x Músico' },
  { key: 'transporte', label: 'Transporte' },
];
const ADD_MARGINS: ReadonlyArray<{ key: NewRowPriceInput; label: string }> = [
  { key: 'ganancia_porcentaje', label: 'Ganancia %' },
  { key: 'publicidad_porcentaje', label: 'Publicidad %' },
  { key: 'comision_porcentaje', label: 'Comisión %' },
];

/**
 * The form has two ways up. Plain fields go through onChange as a whole new object, while the cost
 * and margin inputs go through onType as a field name and its raw text.
 */
export interface AddRowDialogProps {
  isOpen: boolean;
  /**
   * Carries the calculated figures as well as the inputs: costo_nomina, precio_normal and
   * precio_especial are printed as they arrive, with no arithmetic in the dialog.
   */
  form: NewRowForm;
  planName: string;
  creating: boolean;
  /**
   * Replaces the form as a whole. Callers here spread the current form first and then override one
   * field; leaving out the spread would lose the rest of the input.
   */
  onChange: (form: NewRowForm) => void;
  /**
   * Receives the text as typed, so an empty or half-typed number reaches the handler too. The
   * payroll and price figures follow the typing only if the handler puts new ones into the form.
   */
  onType: (field: NewRowPriceInput, text: string) => void;
  onClose: () => void;
  onSubmit: () => void;
}

export function AddRowDialog({ isOpen, form, planName, creating, onChange, onType, onClose, onSubmit }: AddRowDialogProps) {
  // Unique per mounted dialog. It ties the footer's submit button to the form and the name label
  // to its input, without clashing with ids elsewhere on the page.
  const formId = useId();
  // Runs after the browser's own checks, so an empty required name stops the submission before
  // this point. Without preventDefault the browser would submit the form itself and reload the
  // page.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  // Exactly 1 means visible. The switch writes the opposite as a number: from 1 a click stores 0,
  // and from 0 it stores 1.
  const visible = form.activo === 1;
  // A function that returns an element, passed straight to map, and not a component. A component
  // defined here would be a new type on every render, so React would remount the inputs and the
  // user would lose focus after each keystroke.
  const numberInput = ({ key, label }: { key: NewRowPriceInput; label: string }) => (
    <TextInputField key={key} label={label} {...WHOLE_NUMBER_INPUT} value={inputText(form[key])} onChange={(text) => onType(key, text)} />
  );
  // The submit button is passed in the Modal's footer, apart from the form in its body, so its
  // form attribute is what connects the two. While creating is true the button is disabled, which
  // also stops Enter in a field from submitting, since browsers do not submit through a disabled
  // default button.
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      {...PAGE_DIALOG}
      maxWidth="2xl"
      title="Añadir Nueva Ciudad / Localidad"
      subtitle={dialogCaption(`Registro en ${form.departamento} • Plan ${planName}`)}
      footer={
        <>
          <button type="button" onClick={onClose} className={secondaryButtonClass}>
            Cancelar
          </button>
          <button type="submit" form={formId} disabled={creating} className={primaryButtonClass}>
            {creating ? (
              <>
                <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" />
                Guardando...
              </>
            ) : (
              'Guardar Ciudad'
            )}
          </button>
        </>
      }
    >
      <form id={formId} onSubmit={submit} className="space-y-4">
        <div className="grid gap-3 sm:grid-cols-2">
          <div>
            <label htmlFor={`${formId}-name`} className="mb-1 block text-[11px] font-bold uppercase tracking-wider text-gray-600">
              Nombre Municipio o Localidad *
            </label>
            <input
              id={`${formId}-name`}
              required
              value={form.municipio}
              placeholder="Ej: Cajicá, Suba, Duitama..."
              onChange={(event) => onChange({ ...form, municipio: event.target.value })}
              className="w-full rounded-xl border border-gray-200 bg-gray-50 px-3 py-2.5 text-sm uppercase text-gray-900 outline-none focus:border-velmora focus:bg-white"
            />
          </div>
          <SelectField
            label="Departamento *"
            value={form.departamento}
            options={PRICING_DEPARTMENTS.map((department) => ({ value: department.id, label: department.label }))}
            onChange={(departamento) => onChange({ ...form, departamento })}
          />
        </div>
        <div className="flex flex-wrap items-center justify-between gap-3 rounded-2xl bg-gray-50 p-4">
          <div>
            <p className="text-xs font-black uppercase tracking-wider text-gray-700">Visibilidad Inicial en Horarios</p>
            <p className="text-xs text-gray-600">{visible ? 'Visible para clientes y cotizadores' : 'Oculto / pausado de los horarios'}</p>
          </div>
          <VisibilitySwitch
            label="Visibilidad Inicial en Horarios"
            on={visible}
            onLabel="✓ Activo / Visible"
            offLabel="✗ Oculto"
            onToggle={() => onChange({ ...form, activo: visible ? 0 : 1 })}
          />
        </div>
        <Section title="Estructura Logística de Nómina">
          <div className="grid gap-3 sm:grid-cols-3">{ADD_INPUTS.map(numberInput)}</div>
          <p className="text-sm font-bold text-gray-800">
            Costo Base Nómina: <span className="font-black">{formatCOP(form.costo_nomina)}</span>
          </p>
        </Section>
        <Section title="Márgenes de Venta (%)">
          <div className="grid gap-3 sm:grid-cols-3">{ADD_MARGINS.map(numberInput)}</div>
        </Section>
        <div className="grid gap-3 sm:grid-cols-2">
          <div className="rounded-2xl bg-emerald-50 p-4">
            <p className="text-[11px] font-black uppercase tracking-wider text-emerald-900">Precio Venta Normal Calculado</p>
            <p className="font-display text-2xl font-black text-emerald-900">{formatCOP(form.precio_normal)}</p>
          </div>
          <div className="rounded-2xl bg-amber-50 p-4">
            <p className="text-[11px] font-black uppercase tracking-wider text-amber-900">Fechas Especiales (1.5x)</p>
            <p className="font-display text-2xl font-black text-amber-900">{formatCOP(form.precio_especial)}</p>
          </div>
        </div>
        <CheckLine checked={form.applyToAllPlans} onChange={(applyToAllPlans) => onChange({ ...form, applyToAllPlans })}>
          <span className="block font-bold text-gray-900">Registrar en todos los planes (Tilvo, Brenca, Cendra, Durvan)</span>
          <span className="block text-xs text-gray-600">Crea la ciudad con la estructura paramétrica en las 4 tablas de planes automáticamente.</span>
        </CheckLine>
      </form>
    </Modal>
  );
}

/**
 * Each key names a field of the edited copy and is also the field name reported to onChange, so a
 * wrong key would both show and overwrite another value.
 */
const EDIT_COSTS: ReadonlyArray<{ key: CostInputKey; label: string }> = [
  { key: 'pago_musico', label: 'Pago Músico (Individual)' },
  { key: 'n_musicos', label: 'Cantidad de Músicos' },
  { key: 'transporte', label: 'Valor Transporte' },
];
/**
 * Rendered with the decimal input settings, unlike the costs above, which use the whole-number
 * ones.
 */
export const EDIT_MARGINS: ReadonlyArray<{ key: CostInputKey; label: string }> = [
  { key: 'ganancia_porcentaje', label: 'Ganancia Empresa (%)' },
  { key: 'publicidad_porcentaje', label: 'Publicidad (%)' },
  { key: 'comision_porcentaje', label: 'Comisión Vendedor (%)' },
];
export { EDIT_COSTS };

/**
 * Shows one figure with its caption. The value must already be formatted text. A given tone
 * replaces the default classes entirely, so it has to name both a background and a text colour to
 * stay readable on the dark panel.
 */
export function FigureBox({ label, value, note, tone = 'bg-gray-50 text-gray-900' }: { label: ReactNode; value: string; note?: ReactNode; tone?: string }) {
  return (
    <div className={`rounded-2xl p-3 ${tone}`}>
      <p className="text-[11px] font-black uppercase tracking-wider">{label}</p>
      <p className="font-display text-lg font-black">{value}</p>
      {note && <p className="text-xs">{note}</p>}
    </div>
  );
}

export interface EditRowDialogProps {
  /**
   * A working copy of the row, and null while the dialog is closed. The fields show this copy, so
   * an edit becomes visible once the parent has put it there.
   */
  copy: PricingRow | null;
  /** The selected ids when the edited row is one of more than one selected. */
  groupCount: number | null;
  /**
   * Disables both the single and the group save, so the two cannot be started on top of each other
   * from this dialog.
   */
  saving: boolean;
  /**
   * Reports one field at a time: raw text from the inputs, or the number 0 or 1 from the
   * visibility switch.
   */
  onChange: (field: EditField, value: string | number) => void;
  onClose: () => void;
  onSave: () => void;
  onApplyToSelection: () => void;
}

/**
 * Edits one row, or offers the same values for a group. With groupCount at 3 the title and caption
 * speak of the group and a second button applies the values to the 3 selected rows; with null that
 * button is absent. The single save stays available in both cases.
 */
export function EditRowDialog({ copy, groupCount, saving, onChange, onClose, onSave, onApplyToSelection }: EditRowDialogProps) {
  // Has to come before the early return, because React needs the same hooks in the same order on
  // every render, whether the dialog is open or closed.
  const formId = useId();
  if (!copy) return null;
  const visible = copy.activo === 1;
  // Worked out again on every render from the current copy, so the figures in the dark panel
  // follow each keystroke without being stored.
  const view = editView(copy);
  const department = fieldText(copy.departamento);
  // Neither save button submits the form; each click first passes through formReportsValid, and
  // its callback runs only if that returns a truthy result. This lets two different actions share
  // one set of fields. The form's own submit handler just cancels the event, so that pressing
  // Enter neither saves nor reloads the page.
  return (
    <Modal
      isOpen
      onClose={onClose}
      {...PAGE_DIALOG}
      maxWidth="2xl"
      title={groupCount !== null ? `Editar Grupo: ${department}` : 'Editar Localidad'}
      subtitle={dialogCaption(groupCount !== null ? `Aplicando cambios a ${groupCount} municipios de ${department}` : `${fieldText(copy.municipio)} • ${department}`)}
      footer={
        <>
          <button type="button" onClick={onClose} className={secondaryButtonClass}>
            Descartar
          </button>
          {groupCount !== null && (
            <button type="button" form={formId} onClick={(event) => formReportsValid(event.currentTarget) && onApplyToSelection()} disabled={saving} className={secondaryButtonClass}>
              Aplicar a Seleccionados ({groupCount})
            </button>
          )}
          <button type="button" form={formId} onClick={(event) => formReportsValid(event.currentTarget) && onSave()} disabled={saving} className={primaryButtonClass} aria-label="Actualizar Municipio">
            {saving ? <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" /> : 'Actualizar Municipio'}
          </button>
        </>
      }
    >
      <form id={formId} onSubmit={(event) => event.preventDefault()} className="space-y-4">
        <div className="flex flex-wrap items-center justify-between gap-3 rounded-2xl bg-gray-50 p-4">
          <div>
            <p className="text-xs font-black uppercase tracking-wider text-gray-700">Estado en Horarios y Cotizador</p>
            <p className="text-xs text-gray-600">{visible ? 'Visible y disponible para reservas' : 'Oculto (pausado temporalmente)'}</p>
          </div>
          <VisibilitySwitch label="Estado en Horarios y Cotizador" on={visible} onLabel="Visible" offLabel="Oculto" onToggle={() => onChange('activo', visible ? 0 : 1)} />
        </div>
        <Section title="Estructura de Costos">
          <div className="grid gap-3 sm:grid-cols-3">
            {EDIT_COSTS.map(({ key, label }) => (
              <TextInputField key={key} label={label} {...WHOLE_NUMBER_INPUT} value={inputText(copy[key])} onChange={(text) => onChange(key, text)} />
            ))}
          </div>
        </Section>
        <Section title="Márgenes Operativos">
          <div className="grid gap-3 sm:grid-cols-3">
            {EDIT_MARGINS.map(({ key, label }) => (
              <TextInputField key={key} label={label} {...DECIMAL_NUMBER_INPUT} value={inputText(copy[key])} onChange={(text) => onChange(key, text)} />
            ))}
          </div>
        </Section>
        <section aria-label="Visualizador de Costo Final en Tiempo Real" className="space-y-3 rounded-2xl bg-gray-900 p-4 text-white">
          <div className="flex flex-wrap items-center justify-between gap-2">
            <h3 className="text-xs font-black uppercase tracking-wider">Visualizador de Costo Final en Tiempo Real</h3>
            <p className="text-sm font-bold">Nómina Base: {formatCOP(view.payroll)}</p>
          </div>
          <div className="grid gap-2 sm:grid-cols-4">
            <FigureBox label="Total Músicos" value={formatCOP(view.musiciansTotal)} />
            <FigureBox label="Transporte" value={formatCOP(view.transport)} />
            <FigureBox label={`Ganancia (${inputText(copy.ganancia_porcentaje)}%)`} value={formatCOP(view.profit)} tone="bg-emerald-50 text-emerald-900" />
            <FigureBox label={`Comisión (${inputText(copy.comision_porcentaje)}%)`} value={formatCOP(view.commission)} tone="bg-violet-50 text-violet-900" />
          </div>
          <div className="grid gap-2 sm:grid-cols-2">
            <FigureBox label="Precio Venta Normal" value={formatCOP(view.normal)} tone="bg-emerald-700 text-white" />
            <FigureBox label="Fechas Especiales (+50%)" value={formatCOP(view.special)} tone="bg-amber-100 text-amber-950" />
          </div>
        </section>
      </form>
    </Modal>
  );
}

export interface DeleteRowDialogProps {
  /**
   * The row to delete; null keeps the dialog closed.
   */
  row: PricingRow | null;
  planName: string;
  /**
   * Whether the deletion should reach the other plans too. It is held by the parent, so the
   * confirm callback takes no argument.
   */
  everywhere: boolean;
  /**
   * Locks the checkbox and puts the footer in its busy state, so the scope cannot change once the
   * deletion is under way.
   */
  deleting: boolean;
  onEverywhere: (value: boolean) => void;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Prints term and value pairs as a description list. The term doubles as the React key, so terms
 * must be unique within one list.
 */
export function DetailLines({ lines }: { lines: ReadonlyArray<[string, ReactNode]> }) {
  return (
    <dl className="space-y-1 rounded-2xl bg-gray-50 p-4 text-sm">
      {lines.map(([term, value]) => (
        <div key={term} className="flex flex-wrap justify-between gap-2">
          <dt className="font-bold text-gray-600">{term}</dt>
          <dd className="font-black text-gray-900">{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * Names the row, department, plan and price before anything is removed, so the user can check the
 * target. Ticking the box widens the deletion from the current plan to the others.
 */
export function DeleteRowDialog({ row, planName, everywhere, deleting, onEverywhere, onCancel, onConfirm }: DeleteRowDialogProps) {
  if (!row) return null;
  // Read after the null check, where the row is certain to exist. The details show the name in
  // capitals, while the checkbox text keeps its own spelling.
  const name = fieldText(row.municipio);
  // The close button is turned off, and the spread settings already rule out Escape and backdrop
  // clicks, which leaves the footer's two buttons as the way out. The Modal's onClose and the
  // cancel button share one handler.
  return (
    <Modal
      isOpen
      onClose={onCancel}
      {...PAGE_DIALOG}
      showCloseButton={false}
      title="¿Eliminar Localidad?"
      subtitle={dialogCaption('Confirmación de Eliminación • Logística')}
      footer={<DialogFooter onCancel={onCancel} onConfirm={onConfirm} confirmLabel="Sí, Eliminar Localidad" busy={deleting} busyLabel="Eliminando..." tone="danger" />}
    >
      <div className="space-y-4">
        <DetailLines
          lines={[
            ['Municipio / Localidad:', name.toUpperCase()],
            ['Departamento:', fieldText(row.departamento)],
            ['Plan Actual:', planName.toUpperCase()],
            ['Precio Venta:', formatCOP(row.precio_normal)],
          ]}
        />
        <CheckLine checked={everywhere} disabled={deleting} onChange={onEverywhere}>
          Eliminar "{name}" también de los demás planes (todos los tipos de plan)
        </CheckLine>
      </div>
    </Modal>
  );
}
