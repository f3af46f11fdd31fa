/*
 * Shows the statuses as a row of toggle buttons and reports the one clicked. The list is built
 * once when the module loads, from the table rows that have an editor position; flatMap returns a
 * new array, so the sort does not reorder the shared table.
 */
import { sameStatusExactly, type ServiceStatus } from '../record';
import { SERVICE_STATUS_TABLE } from '../status';
import { EditorSection } from './fields';

/** The statuses an administrator sets here; web leads come only from the backend. */
export const EDITOR_STATUSES: readonly ServiceStatus[] = SERVICE_STATUS_TABLE.flatMap((row) => (row.editorPosition === null ? [] : [row]))
  .sort((a, b) => a.editorPosition - b.editorPosition)
  .map((row) => row.status);

export function StatusSection({ estado, onChoose }: { estado: unknown; onChoose: (status: ServiceStatus) => void }) {
  return (
    <EditorSection title="Control de Estado">
      <div className="grid grid-cols-2 gap-2 sm:grid-cols-5">
        {EDITOR_STATUSES.map((status) => {
          // A stored value that matches no listed status leaves every button unpressed. Capitals
          // are applied to the caption alone; the click sends the status as the table spells it.
          const chosen = sameStatusExactly(estado, status);
          return (
            <button
              key={status}
              type="button"
              aria-pressed={chosen}
              onClick={() => onChoose(status)}
              className={`rounded-xl border px-3 py-2.5 text-xs font-black tracking-wider ${
                chosen ? 'border-velmora bg-velmora text-white shadow' : 'border-gray-200 bg-white text-gray-600 hover:border-velmora/40'
              }`}
            >
              {status.toUpperCase()}
            </button>
          );
        })}
      </div>
    </EditorSection>
  );
}
