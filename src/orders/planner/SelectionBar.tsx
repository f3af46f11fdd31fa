/*
 * Draws the floating bar for assigning a group to the selected reservations. It keeps no state:
 * the count, the chosen group and the progress come from the screen, and choosing, cancelling,
 * assigning and reloading go back as callbacks.
 */
import { Loader2, X } from 'lucide-react';
import { fieldText } from '../../common/records';
import type { BandGroup } from './plannerApi';

export interface SelectionBarProps {
  count: number;
  groups: readonly BandGroup[];
  /**
   * Empty while nothing is chosen. It equals the placeholder's value, so the select shows the
   * placeholder and the assign button stays disabled.
   */
  chosenGroup: string;
  onChooseGroup: (name: string) => void;
  /**
   * True while the assignment and the reload after it run; it disables the assign button and shows
   * its spinner.
   */
  assigning: boolean;
  onCancel: () => void;
  onAssign: () => void;
  /** The text of a failed groups load, shown beside the choice with a way to load again. */
  groupsFailure: string | null;
  onReloadGroups: () => void;
}

/**
 * The select is controlled, so a choice only shows once the parent passes it back as chosenGroup.
 */
export function SelectionBar({ count, groups, chosenGroup, onChooseGroup, assigning, onCancel, onAssign, groupsFailure, onReloadGroups }: SelectionBarProps) {
  // The option keys include the index because two groups with the same name would otherwise share
  // a key. The close icon does the same as the cancel text and is hidden from the sm width
  // upwards.
  return (
    <div role="region" aria-label="Selección" className="fixed bottom-6 left-1/2 z-40 flex -translate-x-1/2 flex-wrap items-center gap-3 rounded-3xl bg-gray-900 px-5 py-3 text-white shadow-2xl">
      <p className="text-sm">
        <span className="mr-1 font-black">{count}</span>
        Seleccionados
      </p>
      <button type="button" onClick={onCancel} className="text-xs font-bold text-gray-300 underline">
        Cancelar selección
      </button>
      <button type="button" onClick={onCancel} aria-label="Cerrar barra de selección" className="rounded-full p-1 text-gray-300 sm:hidden">
        <X className="h-4 w-4" aria-hidden="true" />
      </button>
      <select
        aria-label="Grupo Mariachi"
        value={chosenGroup}
        onChange={(event) => onChooseGroup(event.target.value)}
        className="rounded-xl bg-white px-3 py-2 text-sm text-gray-900"
      >
        <option value="">Seleccionar Grupo Mariachi</option>
        {groups.map((group, index) => (
          <option key={`${fieldText(group.id_grupo)}-${index}`} value={fieldText(group.id_grupo)}>
            {fieldText(group.id_grupo)}
          </option>
        ))}
      </select>
      {groupsFailure !== null && (
        <p role="alert" className="flex items-center gap-2 text-xs font-bold text-red-200">
          {groupsFailure}
          <button type="button" onClick={onReloadGroups} className="rounded-lg bg-white/10 px-2 py-1 text-white hover:bg-white/20">
            Reintentar
          </button>
        </p>
      )}
      <button type="button" onClick={onAssign} disabled={chosenGroup === '' || assigning} className="btn-velmora flex items-center gap-2 rounded-xl px-4 py-2 text-sm font-bold">
        {assigning && <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" />}
        {assigning ? 'Asignando...' : 'Asignar'}
      </button>
    </div>
  );
}
