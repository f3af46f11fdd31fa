/*
 * Draws the form for one sales advisor, used both to register and to edit, while keeping no draft
 * state of its own. The editor object passed in holds the draft, the flags and the messages; each
 * input shows a draft value and reports changes through editor.change, which has to come back as a
 * new draft before the input shows the change. A submit calls editor.save, and the outcome returns
 * through formError, saved and saving, which the form's closing section displays. A photo takes a
 * separate path: picking a file starts an upload at once, and the preview follows draft.photo_url,
 * not the chosen file.
 */
import { Info, Loader2, Trash2, Upload, User } from 'lucide-react';
import { useId, type FormEvent } from 'react';
import { Field, inputClass, secondaryButtonClass } from '../../common/ui';
import { DirectoryFormEnd } from '../DirectoryFormEnd';
import type { SellerDraftField } from './sellerRecord';
import type { SellerEditor } from './useSellerEditor';

/**
 * Each row becomes one input in the grid. Its field key does double duty: it reads draft[field]
 * and names the value to change, so it must be a SellerDraftField. The loop marks each of these
 * inputs as required, so an optional field can't simply be added here; it needs its own markup, as
 * the start date has.
 */
const TEXT_FIELDS: ReadonlyArray<{ label: string; field: SellerDraftField; type: 'text' | 'tel'; placeholder: string; hint?: string }> = [
  { label: 'Nombre Completo *', field: 'name', type: 'text', placeholder: 'Ej: Laura Camila Restrepo' },
  { label: 'Número de Documento *', field: 'documento', type: 'text', placeholder: 'Cédula de ciudadanía' },
  { label: 'WhatsApp (Login) *', field: 'phone', type: 'tel', placeholder: 'Ej: 3001234567', hint: 'Número de acceso a la aplicación de ventas.' },
  { label: 'Número Nequi (Comisiones) *', field: 'nequi_number', type: 'tel', placeholder: 'Ej: 3001234567' },
];

/** The advisor form: photo, identity, start date, monthly goal and achievements. */
export function SellerEditorView({ editor }: { editor: SellerEditor }) {
  const { draft, editingId, uploading, saving } = editor;
  // Compared with null instead of tested for truth, so an id of 0 would still count as editing.
  // The flag picks the titles and the submit label here; choosing the request is left to the
  // editor.
  const editing = editingId !== null;
  // Ties the visible label to the visually hidden file input, so clicking the label opens the file
  // picker. The other inputs get their ids from Field, which passes one to its child function.
  const photoInput = useId();

  // The browser runs its own checks before this handler: the four required texts must be filled,
  // and the goal must be at least 1. A goal of 0 is stopped there, while an empty goal gets
  // through because that input is not required.
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the draft.
    event.preventDefault();
    editor.save();
  };

  // The form's accessible name follows the mode, and the tests find the form by it. At the end,
  // saved has three readings: null shows no success text, 'update' shows the update text, and any
  // other value shows the registration text.
  return (
    <form onSubmit={submit} aria-label={editing ? 'Editar Agente de Ventas' : 'Nuevo Agente de Ventas'} className="space-y-6 rounded-3xl border border-gray-200 bg-white p-5 shadow-sm sm:p-8">
      <div className="flex flex-wrap items-start justify-between gap-3">
        <div>
          <h3 className="font-display text-lg font-black">{editing ? 'Editar Agente de Ventas' : 'Nuevo Agente de Ventas'}</h3>
          <p className="text-sm text-gray-600">Asigna metas mensuales, logros, fecha de ingreso y fotografía de perfil</p>
        </div>
        <button type="button" onClick={editor.leave} className={secondaryButtonClass}>
          Cancelar y Volver
        </button>
      </div>

      <div className="flex flex-col items-center gap-3 rounded-2xl bg-gray-50 p-4 sm:flex-row sm:items-center">
        <div className="relative flex h-24 w-24 shrink-0 items-center justify-center overflow-hidden rounded-full bg-gray-200">
          {draft.photo_url ? (
            <img src={draft.photo_url} alt="Fotografía del Asesor" className="h-full w-full object-cover" />
          ) : (
            <div className="flex flex-col items-center text-gray-600">
              <User className="h-8 w-8" aria-hidden="true" />
              <span className="text-[10px] font-bold uppercase">Sin Foto</span>
            </div>
          )}
          {uploading && (
            <div className="absolute inset-0 flex items-center justify-center bg-black/60">
              <Loader2 className="h-6 w-6 animate-spin text-white" aria-label="Subiendo" />
            </div>
          )}
        </div>
        <div className="space-y-2 text-center sm:text-left">
          <p className="text-sm font-black">Fotografía del Asesor</p>
          <div className="flex flex-wrap items-center justify-center gap-2 sm:justify-start">
            <label htmlFor={photoInput} className={`${secondaryButtonClass} cursor-pointer ${uploading ? 'pointer-events-none opacity-50' : ''}`}>
              {uploading ? <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" /> : <Upload className="h-4 w-4" aria-hidden="true" />}
              {draft.photo_url ? 'Cambiar Foto' : 'Subir Foto'}
            </label>
            <input
              id={photoInput}
              type="file"
              accept="image/*"
              className="sr-only"
              disabled={uploading}
              onChange={(event) => {
                // The file list can be empty, for example when a selection is cleared, so
                // uploadPhoto has to accept undefined as well as a file.
                editor.uploadPhoto(event.target.files?.[0]);
                // Emptying the input lets the same file be picked twice in a row, since the
                // browser fires no change event when the value stays the same. It must come after
                // the file is read, because clearing the value also clears the list.
                event.target.value = '';
              }}
            />
            {draft.photo_url && (
              <button type="button" title="Eliminar foto" aria-label="Eliminar foto" onClick={() => editor.change('photo_url', '')} className="rounded-xl border border-red-200 p-2.5 text-red-700 hover:bg-red-50">
                <Trash2 className="h-4 w-4" aria-hidden="true" />
              </button>
            )}
          </div>
          <p className="text-xs text-gray-600">Genera confianza al mostrarse en cotizaciones, contratos y Seller App.</p>
        </div>
      </div>

      <div className="grid gap-4 md:grid-cols-2">
        {TEXT_FIELDS.map(({ label, field, type, placeholder, hint }) => (
          <Field key={field} label={label} hint={hint}>
            {(id) => <input id={id} type={type} required value={draft[field]} placeholder={placeholder} onChange={(event) => editor.change(field, event.target.value)} className={inputClass} />}
          </Field>
        ))}
        <Field label="Fecha de Inicio de Trabajo" hint="Fecha oficial de ingreso al equipo Mariachi Velmora.">
          {(id) => <input id={id} type="date" value={draft.fecha_inicio} onChange={(event) => editor.change('fecha_inicio', event.target.value)} className={inputClass} />}
        </Field>
        <Field label="Meta Mensual de Servicios / Ventas" hint="Objetivo mensual para medir porcentaje de cumplimiento.">
          {(id) => (
            <div className="relative">
              <input id={id} type="number" min={1} value={draft.meta_mensual} placeholder="15" onChange={(event) => editor.change('meta_mensual', event.target.value)} className={`${inputClass} pr-28`} />
              <span className="pointer-events-none absolute right-3 top-1/2 -translate-y-1/2 text-xs font-bold text-gray-600">servicios/mes</span>
            </div>
          )}
        </Field>
        <div className="md:col-span-2">
          <Field label="Logros, Distinciones y Reconocimientos" hint="Distinciones que destacan el desempeño de este asesor.">
            {(id) => (
              <textarea
                id={id}
                rows={2}
                value={draft.logros}
                placeholder="Ej: Asesor del Mes Octubre, Récord 28 ventas en temporada navideña, 100% satisfacción de clientes 5★..."
                onChange={(event) => editor.change('logros', event.target.value)}
                className={inputClass}
              />
            )}
          </Field>
        </div>
      </div>

      <div className="flex gap-3 rounded-2xl border border-sky-200 bg-sky-50 p-4 text-sm text-sky-950">
        <Info className="mt-0.5 h-5 w-5 shrink-0" aria-hidden="true" />
        <div>
          <p className="font-black">Protocolo de Comisiones y Ganancias Automáticas</p>
          <p className="mt-1">
            Las ganancias se calculan <strong>en tiempo real</strong> y de forma automática. Las comisiones permanecen en estado <strong>Pendiente</strong> mientras el servicio esté en reserva o cotización, y se{' '}
            <strong>liberan como Ganancia Real</strong> únicamente cuando el mariachi completa el servicio con éxito. Si el servicio se anula o cancela, la comisión es nula y no afecta el balance.
          </p>
        </div>
      </div>

      <DirectoryFormEnd
        error={editor.formError}
        success={editor.saved === null ? null : editor.saved === 'update' ? 'Asesor comercial actualizado correctamente' : 'Asesor registrado y habilitado en la red Velmora'}
        saving={saving}
        submitLabel={editing ? 'ACTUALIZAR ASESOR' : 'GUARDAR ASESOR'}
        onCancel={editor.leave}
      />
    </form>
  );
}
