/*
 * Asks for confirmation before visibility changes, either for one row or for a whole selection.
 * Both dialogs are controlled by the parent: a null `row` or `target` keeps them closed, the "all
 * plans" choice lives outside, and confirming only calls back. They differ in where the direction
 * comes from: the single-row dialog derives it by inverting the row's present state, while the
 * bulk dialog is told it.
 */
import { Modal } from '../../common/Modal';
import { fieldText } from '../../common/records';
import { DialogFooter } from '../../common/ui';
import { CheckLine } from './PricingControls';
import { isRowVisible, type PricingRow } from './pricingRow';
import { DetailLines, PAGE_DIALOG, dialogCaption } from './RowDialogs';

export interface RowVisibilityDialogProps {
  /**
   * Null means closed. The row's current visibility also decides whether the dialog offers to hide
   * or to show.
   */
  row: PricingRow | null;
  planName: string;
  allPlans: boolean;
  /**
   * True while the change is being saved: it puts the footer in its busy state and locks the "all
   * plans" box, so the scope can't be altered midway.
   */
  switching: boolean;
  onAllPlans: (value: boolean) => void;
  onCancel: () => void;
  onConfirm: () => void;
}

export function RowVisibilityDialog({ row, planName, allPlans, switching, onAllPlans, onCancel, onConfirm }: RowVisibilityDialogProps) {
  if (!row) return null;
  // The action is the opposite of the current state, so a visible row gets the hiding texts. Once
  // the row passed in changes its `activo`, an open dialog flips its wording too.
  const hiding = isRowVisible(row);
  return (
    <Modal
      isOpen
      onClose={onCancel}
      {...PAGE_DIALOG}
      showCloseButton={false}
      title={hiding ? '¿Ocultar Localidad en Horarios?' : '¿Mostrar / Reactivar Localidad?'}
      subtitle={dialogCaption('Gestión de Cobertura y Horarios • Logística')}
      footer={
        <DialogFooter
          onCancel={onCancel}
          onConfirm={onConfirm}
          confirmLabel={hiding ? 'Sí, Ocultar Localidad' : 'Sí, Mostrar Localidad'}
          busy={switching}
          busyLabel="Guardando..."
        />
      }
    >
      <div className="space-y-4">
        <DetailLines
          lines={[
            ['Municipio / Localidad:', fieldText(row.municipio).toUpperCase()],
            ['Departamento:', fieldText(row.departamento)],
            ['Plan Actual:', planName.toUpperCase()],
            [
              'Estado que tendrá:',
              hiding ? <span className="text-amber-800">✗ Oculto (Pausado temporalmente)</span> : <span className="text-emerald-800">✓ Visible (Disponible en cotizador y horarios)</span>,
            ],
          ]}
        />
        <p className="text-sm text-gray-700">
          {hiding
            ? 'Al ocultar esta localidad, los clientes y asesores no la verán en el listado de municipios para agendar servicios, permitiendo optimizar rutas y horarios de atención.'
            : 'Al mostrar esta localidad, volverá a estar disponible de inmediato en el cotizador y en el selector de reservas para los clientes.'}
        </p>
        <CheckLine checked={allPlans} disabled={switching} onChange={onAllPlans}>
          Aplicar cambio en todos los planes (Tilvo, Brenca, Cendra, Durvan)
        </CheckLine>
      </div>
    </Modal>
  );
}

export interface BulkVisibilityDialogProps {
  /**
   * The state to be applied, not the present one: 0 hides, 1 shows, null keeps the dialog closed.
   */
  target: 0 | 1 | null;
  count: number;
  departmentLabel: string;
  allPlans: boolean;
  applying: boolean;
  onAllPlans: (value: boolean) => void;
  onCancel: () => void;
  onConfirm: () => void;
}

export function BulkVisibilityDialog({ target, count, departmentLabel, allPlans, applying, onAllPlans, onCancel, onConfirm }: BulkVisibilityDialogProps) {
  // Compares with null explicitly because 0 is a real target; a plain falsy test would keep the
  // hiding dialog from ever opening.
  if (target === null) return null;
  // A selection can mix visible and hidden rows, so the direction comes from the requested target
  // instead of from any row.
  const hiding = target === 0;
  return (
    <Modal
      isOpen
      onClose={onCancel}
      {...PAGE_DIALOG}
      showCloseButton={false}
      title={hiding ? '¿Ocultar Localidades Seleccionadas?' : '¿Mostrar Localidades Seleccionadas?'}
      subtitle={dialogCaption(`Acción Masiva • ${count} Localidades en ${departmentLabel}`)}
      footer={
        <DialogFooter
          onCancel={onCancel}
          onConfirm={onConfirm}
          confirmLabel={`${hiding ? 'Ocultar' : 'Mostrar'} ${count} Localidades`}
          busy={applying}
          busyLabel="Aplicando..."
        />
      }
    >
      <div className="space-y-4">
        <p className="text-sm text-gray-700">
          {hiding
            ? `Estás a punto de ocultar ${count} localidades en ${departmentLabel}. Los clientes no podrán seleccionarlas en los horarios para optimizar la logística.`
            : `Estás a punto de reactivar y hacer visibles ${count} localidades en ${departmentLabel} en los horarios y cotizador.`}
        </p>
        <CheckLine checked={allPlans} disabled={applying} onChange={onAllPlans}>
          Aplicar en todos los planes (Tilvo, Brenca, Cendra, Durvan)
        </CheckLine>
      </div>
    </Modal>
  );
}
