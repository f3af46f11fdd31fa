/*
 * Draws the dialog in which one set of cost and margin figures is typed for many municipalities of
 * a plan at once. It keeps no figures itself: the draft texts come in through props, each
 * keystroke goes out through onInput, and the caller passes back the new draft with a price
 * simulation. The simulation is only displayed here, as cost figures, two sale prices and a badge
 * for the change against the current price. Applying goes through the form's validity check before
 * onApply is called.
 */
import { Loader2, TrendingDown, TrendingUp } from 'lucide-react';
import { useId } from 'react';
import { Modal } from '../../common/Modal';
import { formatCOP } from '../../common/formatters';
import { DECIMAL_NUMBER_INPUT, formReportsValid, TextInputField, WHOLE_NUMBER_INPUT, primaryButtonClass, secondaryButtonClass } from '../../common/ui';
import type { CostInputKey } from './pricingRow';
import { EDIT_COSTS, EDIT_MARGINS, FigureBox, PAGE_DIALOG, dialogCaption } from './RowDialogs';
import type { CostDraft, PriceSimulation } from './simulator';

/**
 * Typed as a full record, so a cost key added to CostInputKey does not compile until it has an
 * example here.
 */
const PLACEHOLDERS: Record<CostInputKey, string> = {
  pago_musico: 'Ej: 30000',
  n_musicos: 'Ej: 5',
  transporte: 'Ej: 50000',
  ganancia_porcentaje: 'Ej: 10',
  publicidad_porcentaje: 'Ej: 5',
  comision_porcentaje: 'Ej: 10',
};

/**
 * The caller owns the state. The count serves only the texts of the dialog; which municipalities
 * are changed is settled by whoever handles onApply.
 */
export interface BulkCostEditorProps {
  isOpen: boolean;
  planLabel: string;
  departmentLabel: string;
  count: number;
  /**
   * Holds the texts as typed, not parsed numbers, so a half-written figure stays in its field.
   */
  draft: CostDraft;
  /**
   * While this is undefined the preview panel is left out and the fields still work.
   */
  simulation: PriceSimulation | undefined;
  saving: boolean;
  onInput: (key: CostInputKey, text: string) => void;
  onClose: () => void;
  onApply: () => void;
}

/**
 * Shown only when the simulation reports a change. A difference of 20000 with 5 percent is green
 * with an upward arrow and a plus before both figures.
 */
function DifferenceBadge({ simulation }: { simulation: PriceSimulation }) {
  // Zero counts as rising, so an unchanged price gets the green badge and a plus. The percentage
  // picks its plus from its own value, and neither figure is given a minus here.
  const rising = simulation.diffVsCurrent >= 0;
  const Mark = rising ? TrendingUp : TrendingDown;
  return (
    <span className={`inline-flex items-center gap-1 rounded-full px-3 py-1 text-xs font-black ${rising ? 'bg-emerald-700 text-white' : 'bg-red-700 text-white'}`}>
      <Mark className="h-4 w-4" aria-hidden="true" />
      {rising ? '+' : ''}
      {formatCOP(simulation.diffVsCurrent)} ({simulation.pctDiff >= 0 ? '+' : ''}
      {simulation.pctDiff}%)
    </span>
  );
}

/**
 * Closing stays possible while a save runs; only the apply button is disabled. Its aria-label
 * repeats the caption because the spinner that replaces the text is hidden from screen readers.
 */
export function BulkCostEditor({ isOpen, planLabel, departmentLabel, count, draft, simulation, saving, onInput, onClose, onApply }: BulkCostEditorProps) {
  // The apply button sits in the modal's footer, outside the form element. This id ties the two
  // together through the button's form attribute, and useId keeps it unique when several dialogs
  // are on one page.
  const formId = useId();
  // Takes the kind of number first and returns the callback for map, so costs get whole-number
  // fields and margins get decimal ones. It is called as a plain function, not used as a
  // component: a component created inside this one would be a new type on each render, and its
  // fields would be remounted and lose focus while typing.
  const input = (kind: typeof WHOLE_NUMBER_INPUT | typeof DECIMAL_NUMBER_INPUT) => ({ key, label }: { key: CostInputKey; label: string }) => (
    <TextInputField key={key} label={label} {...kind} placeholder={PLACEHOLDERS[key]} value={draft[key]} onChange={(text) => onInput(key, text)} />
  );
  // The apply button is of type button, so a click does not submit the form; the click handler
  // checks validity itself and calls onApply only when the check passes. The form's submit event
  // is cancelled because pressing Enter in a field could otherwise submit it and reload the page.
  // The figures in the preview are formatted as they come from the simulation, with no arithmetic
  // here.
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      {...PAGE_DIALOG}
      maxWidth="3xl"
      title={`ACTUALIZACIÓN MASIVA • PLAN ${planLabel.toUpperCase()}`}
      subtitle={dialogCaption(`MODIFICANDO ${count} MUNICIPIOS EN BLOQUE EN ${departmentLabel.toUpperCase()}`)}
      footer={
        <>
          <button type="button" onClick={onClose} className={secondaryButtonClass}>
            Cancelar
          </button>
          <button type="button" form={formId} onClick={(event) => formReportsValid(event.currentTarget) && onApply()} disabled={saving} className={primaryButtonClass} aria-label={`APLICAR CAMBIOS A ${count} LOCALIDADES`}>
            {saving ? <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" /> : `APLICAR CAMBIOS A ${count} LOCALIDADES`}
          </button>
        </>
      }
    >
      <form id={formId} onSubmit={(event) => event.preventDefault()} className="space-y-4">
        <p className="rounded-2xl bg-sky-50 p-4 text-sm text-sky-950">
          Valores precargados para el plan <strong>{planLabel}</strong> en <strong>{departmentLabel}</strong>. Los campos que modifiques se aplicarán en bloque a todos los
          municipios seleccionados.
        </p>
        <fieldset className="space-y-3 rounded-2xl border border-gray-100 p-4">
          <legend className="px-1 text-xs font-black uppercase tracking-wider text-gray-700">Estructura de Costos</legend>
          <div className="grid gap-3 sm:grid-cols-3">{EDIT_COSTS.map(input(WHOLE_NUMBER_INPUT))}</div>
        </fieldset>
        <fieldset className="space-y-3 rounded-2xl border border-gray-100 p-4">
          <legend className="px-1 text-xs font-black uppercase tracking-wider text-gray-700">Márgenes Operativos</legend>
          <div className="grid gap-3 sm:grid-cols-3">{EDIT_MARGINS.map(input(DECIMAL_NUMBER_INPUT))}</div>
        </fieldset>
        {simulation && (
          <section aria-label="Visualizador de Cuánto Quedaría el Costo Final" className="space-y-3 rounded-2xl bg-gray-900 p-4 text-white">
            <div className="flex flex-wrap items-center justify-between gap-2">
              <h3 className="text-xs font-black uppercase tracking-wider">Visualizador de Cuánto Quedaría el Costo Final</h3>
              <div className="flex flex-wrap items-center gap-2">
                {simulation.hasAnyChange && <DifferenceBadge simulation={simulation} />}
                <span className="text-xs font-bold">Margen Total: {simulation.marginTotal}%</span>
              </div>
            </div>
            <div className="grid gap-2 sm:grid-cols-4">
              <FigureBox label="Total Músicos" value={formatCOP(simulation.totalNominaMusicos)} note={`${simulation.nm} × ${formatCOP(simulation.pm)}`} />
              <FigureBox label="Transporte" value={formatCOP(simulation.tr)} note={`Nómina: ${formatCOP(simulation.costoNomina)}`} />
              <FigureBox label={`Ganancia (${simulation.g}%)`} value={formatCOP(simulation.gananciaEmpresaVal)} tone="bg-emerald-50 text-emerald-900" />
              <FigureBox label={`Comisión (${simulation.c}%)`} value={formatCOP(simulation.comisionVal)} tone="bg-violet-50 text-violet-900" />
            </div>
            <div className="grid gap-2 sm:grid-cols-2">
              <FigureBox
                label={
                  <>
                    NUEVO PRECIO VENTA NORMAL <span className="ml-1 rounded border border-white px-1.5 py-0.5">Sugerido</span>
                  </>
                }
                value={formatCOP(simulation.precioNormal)}
                tone="bg-emerald-700 text-white"
              />
              <FigureBox
                label={
                  <>
                    FECHAS ESPECIALES (+50%) <span className="ml-1 rounded border border-amber-950 px-1.5 py-0.5">Temporada Alta</span>
                  </>
                }
                value={formatCOP(simulation.precioEspecial)}
                tone="bg-amber-100 text-amber-950"
              />
            </div>
          </section>
        )}
      </form>
    </Modal>
  );
}
