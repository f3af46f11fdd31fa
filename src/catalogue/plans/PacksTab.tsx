/*
 * Draws the pack side of the catalogue as two panes, a list of cards and an edit box with a live
 * preview. Neither pane keeps state of its own: both work on the screen object handed down by
 * PacksTab. Its packBox links them, since the list compares it with each group to mark the card
 * being edited, and the box fills its fields from it and reports changes through editPackBox. Pack
 * details are sanitised on the way to PackCard in both panes.
 */
import { Loader2, Plus, Save, Trash2 } from 'lucide-react';
import { fieldText } from '../../common/records';
import { LoadFailure, TextInputField, primaryButtonClass, secondaryButtonClass } from '../../common/ui';
import { PackCard } from '../../orders/cards';
import { RichTextEditor } from '../editor';
import { sanitizeDescriptionHtml } from '../markup';
import { groupPacks, NEW_PACK_PRICE, packCardEditing, packHasId, packPriceField } from './packRules';
import type { PlansAndPacks } from './usePlansAndPacks';

/**
 * Appears in the preview when the sanitised detail is an empty string, which includes text made
 * only of removed markup, such as a lone comment. An empty editor line, a div holding a br, still
 * counts as content and doesn't bring it up.
 */
const PREVIEW_ITEMS = '• Elemento 1<br>• Elemento 2';

/**
 * The states are tried in order: loading, failed, empty, then the grid. Testing for loading first
 * keeps the message about having no packs from showing before the rows have arrived. The button
 * for a new pack sits outside these branches, so it is there in each of them.
 */
function PackList({ screen }: { screen: PlansAndPacks }) {
  // One card stands for a whole group, and its detail, price, selection and deletion all go by the
  // representative row. The heading counts groups, not rows, and the group name is the React key,
  // so it has to be unique in this list.
  const groups = groupPacks(screen.packs);
  return (
    <section aria-label="Packs de Detalles Registrados" className="space-y-4">
      <div className="flex flex-wrap items-center justify-between gap-2">
        <h3 className="font-display text-lg font-black text-gray-900">Packs de Detalles Registrados ({groups.length})</h3>
        <button type="button" onClick={() => screen.startPack(NEW_PACK_PRICE)} className={secondaryButtonClass}>
          <Plus className="h-4 w-4" aria-hidden="true" />
          Nuevo Pack
        </button>
      </div>
      {screen.packsLoading ? (
        <p role="status" className="flex items-center gap-2 py-10 text-sm text-gray-700">
          <Loader2 className="h-5 w-5 animate-spin" aria-hidden="true" />
          Cargando packs de detalles...
        </p>
      ) : screen.packsFailed ? (
        <LoadFailure message="Error al cargar packs" onRetry={() => void screen.reloadPacks()} />
      ) : groups.length === 0 ? (
        <p className="rounded-2xl border border-dashed border-gray-300 p-8 text-center text-sm text-gray-700">No hay packs de detalles registrados. ¡Crea el primero!</p>
      ) : (
        <div className="grid gap-4 sm:grid-cols-2">
          {groups.map((group) => {
            // One answer drives both the selected look and the action text, so the two can't
            // disagree.
            const editing = packCardEditing(group, screen.packBox);
            // The busy state is asked for by id, which gives each card's delete button its own
            // spinner instead of one shared by the list.
            const id = group.representative.id;
            return (
              <div key={group.name} className="group relative">
                <PackCard
                  name={group.name}
                  detail={sanitizeDescriptionHtml(fieldText(group.representative.detalle))}
                  price={group.representative.precio_venta as number | string | null | undefined}
                  isSelected={editing}
                  actionText={editing ? 'EDITANDO' : 'EDITAR'}
                  onSelect={() => screen.choosePack(group.representative)}
                />
                <button
                  type="button"
                  title="Eliminar Pack"
                  aria-label={`Eliminar Pack ${group.name}`}
                  disabled={screen.isDeleting(id)}
                  onClick={(event) => {
                    // The button is a sibling of PackCard, so its click doesn't pass through
                    // onSelect; this keeps it from travelling further up the tree.
                    event.stopPropagation();
                    // The promise is dropped here, so any question to the user or report of a
                    // failure has to come from deletePack.
                    void screen.deletePack(id);
                  }}
                  className="absolute right-2 top-2 rounded-full bg-white p-2 text-red-700 opacity-0 shadow transition focus:opacity-100 group-hover:opacity-100 disabled:opacity-100"
                >
                  {screen.isDeleting(id) ? <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" /> : <Trash2 className="h-4 w-4" aria-hidden="true" />}
                </button>
              </div>
            );
          })}
        </div>
      )}
    </section>
  );
}

function PackBox({ screen }: { screen: PlansAndPacks }) {
  const pack = screen.packBox;
  // Returning early lets everything below read the pack without null checks, and leaves out the
  // preview along with the fields.
  if (!pack) return <p className="py-10 text-center text-sm text-gray-700">Selecciona un pack de la lista o crea uno nuevo para empezar a editar</p>;
  // Separates a stored pack from a draft: without an id the heading stays Nuevo Pack even after a
  // name has been typed.
  const hasId = packHasId(pack);
  // The input gets this text even when it is empty. The fallback name is added only for the
  // preview card, so it isn't written into the pack.
  const name = fieldText(pack.nombre_paquete);
  // The editor receives this text as it stands in packBox and the preview receives it sanitised,
  // so the two can differ: a link present here shows only its content in the preview.
  const items = fieldText(pack.detalle);
  return (
    <div className="space-y-4">
      <div className="flex flex-wrap items-center justify-between gap-2">
        <h3 className="font-display text-lg font-black text-gray-900">Caja de Diseño • {hasId ? name : 'Nuevo Pack'}</h3>
        <span className="rounded-full bg-gray-100 px-3 py-1 text-xs font-bold text-gray-700">{hasId ? `ID #${fieldText(pack.id)}` : 'Nuevo Pack'}</span>
      </div>
      <TextInputField label="Nombre del Pack" value={name} onChange={(nombre_paquete) => screen.editPackBox({ nombre_paquete })} placeholder="Ej. Pack Romántico, Pack Cumpleaños..." />
      <TextInputField
        label="Precio de Venta Adicional ($ COP)"
        type="number"
        value={packPriceField(pack)}
        onChange={(precio_venta) => screen.editPackBox({ precio_venta })}
        placeholder="70000"
      />
      <div>
        <RichTextEditor
          label="Elementos del Pack (Editor Enriquecido)"
          value={items}
          onChange={(detalle) => screen.editPackBox({ detalle })}
          placeholder="Escribe cada elemento en una línea o con viñetas..."
        />
        <p className="mt-1 text-xs text-gray-700">💡 Cada elemento se renderizará automáticamente en una línea con viñeta roja.</p>
      </div>
      <div className="flex flex-wrap gap-2">
        <button type="button" onClick={screen.cancelPack} className={secondaryButtonClass}>
          Cancelar
        </button>
        <button type="button" onClick={() => void screen.savePack()} disabled={screen.packSaving} className={primaryButtonClass}>
          {screen.packSaving ? <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" /> : <Save className="h-4 w-4" aria-hidden="true" />}
          Guardar Pack
        </button>
      </div>
      <section aria-label="Vista Previa en Vivo del Pack" className="space-y-2">
        <h4 className="text-[11px] font-black uppercase tracking-wider text-gray-700">Vista Previa en Vivo del Pack</h4>
        <PackCard name={name || 'Nombre del Pack'} detail={sanitizeDescriptionHtml(items) || PREVIEW_ITEMS} price={fieldText(pack.precio_venta) || 0} isSelected />
      </section>
    </div>
  );
}

export function PacksTab({ screen }: { screen: PlansAndPacks }) {
  // The aside needs self-start for its sticky position: stretched to the height of the grid row,
  // it would have no room to move while the list scrolls.
  return (
    <div className="grid gap-6 lg:grid-cols-[3fr_2fr]">
      <PackList screen={screen} />
      <aside aria-label="Caja de diseño del pack" className="self-start rounded-3xl border border-gray-200 bg-white p-5 shadow-sm lg:sticky lg:top-4">
        <PackBox screen={screen} />
      </aside>
    </div>
  );
}
