/*
 * Draws the dialog for registering or editing a musician as a controlled form: the boxes show what
 * form holds, and edits leave through the callbacks in actions. The instrument list, the pending
 * instrument text and the upload counts sit beside the draft in form. A chosen file goes out
 * through upload, and its address comes back later in draft.foto_url or draft.video_url.
 * Submitting passes the browser's required checks first and then calls save without arguments, so
 * whoever supplies actions has to read the draft from the same state.
 */
import { Check, Loader2, Plus, Trash2, Upload, User, X } from 'lucide-react';
import { useId, type ChangeEvent, type FormEvent } from 'react';
import { Modal } from '../../common/Modal';
import { labelClass, WHOLE_NUMBER_INPUT } from '../../common/ui';
import { MusicianVideoPlayer } from '../media';
import type { MediaField, MusicianFormState } from './musicianForm';
import type { MusicianDraft } from './musicianRecord';
import { choicesWithStored } from '../storedChoices';
import { INSTRUMENT_CATEGORIES, MUSICIAN_DEPARTMENT_OPTIONS, MUSICIAN_LEVELS } from './musicianTables';

/**
 * Gives each level the value and label shape in which choicesWithStored also takes the
 * departments; both hold the same text.
 */
const LEVEL_CHOICES = MUSICIAN_LEVELS.map((level) => ({ value: level, label: level }));

/** Whether a number box can show the text: an empty box or a plain decimal number. */
const showsAsNumber = (text: string) => text === '' || /^-?(\d+(\.\d+)?|\.\d+)(e[+-]?\d+)?$/i.test(text);

/**
 * The callbacks return nothing, so the dialog neither waits for an upload or a save nor learns the
 * outcome from the call. Progress and errors appear in the next form value.
 */
export interface MusicianFormActions {
  close: () => void;
  /**
   * Takes the raw text of the control, even for the rate. An empty string is also how the photo
   * and video remove buttons clear their field.
   */
  change: (field: keyof MusicianDraft, value: string) => void;
  /**
   * Receives a category id from the grid or an entry's own text from a chip, so a typed entry such
   * as Flauta can be taken off in the same way as a listed category.
   */
  toggleInstrument: (category: string) => void;
  changeOtherInstrument: (text: string) => void;
  addOtherInstrument: () => void;
  /**
   * May be called again while an earlier upload for the same field is running, because the file
   * buttons stay usable meanwhile. This is why form.uploading holds counts instead of flags.
   */
  upload: (field: MediaField, file: File) => void;
  save: () => void;
}

/**
 * A labelled input bound to one draft field. The remaining props are spread after the input's own
 * attributes, so the caller decides the type: the rate box gets WHOLE_NUMBER_INPUT for '70000' or
 * '' and a text type for '70 mil', which showsAsNumber rejects.
 */
function TextBox({ label, field, draft, change, ...rest }: { label: string; field: keyof MusicianDraft; draft: MusicianDraft; change: MusicianFormActions['change']; type?: string; placeholder?: string; required?: boolean; min?: number; step?: number }) {
  const id = useId();
  return (
    <div>
      <label htmlFor={id} className={labelClass}>
        {label}
      </label>
      <input id={id} value={draft[field]} onChange={(event) => change(field, event.target.value)} className="field-input" {...rest} />
    </div>
  );
}

/**
 * A file picker that looks like a button: the real input is visually hidden inside the label, so a
 * click on the label opens it and the keyboard can still reach it. The busy flag swaps the icon
 * for a spinner and does not disable the input. The accept value guides the browser's picker and
 * does not check the file handed to onFile.
 */
function FileButton({ label, accept, busy, onFile }: { label: string; accept: string; busy: boolean; onFile: (file: File) => void }) {
  function chosen(event: ChangeEvent<HTMLInputElement>) {
    // The file has to be read before the value is cleared, since clearing empties the input's file
    // list too. A cancelled picker yields no file, and onFile is then not called.
    const file = event.target.files?.[0];
    // Browsers fire a change event only when the selection differs, so without this reset choosing
    // the same file again, say after a failed upload, would do nothing.
    event.target.value = '';
    if (file) onFile(file);
  }
  return (
    <label className="inline-flex cursor-pointer items-center gap-2 rounded-xl border border-gray-200 bg-white px-3 py-2 text-xs font-bold text-gray-800 hover:bg-gray-50">
      {busy ? <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" /> : <Upload className="h-4 w-4" aria-hidden="true" />}
      {label}
      <input type="file" accept={accept} className="sr-only" onChange={chosen} />
    </label>
  );
}

/**
 * The icon is hidden from screen readers, so the label becomes the button's accessible name. The
 * explicit button type matters: inside a form the default type submits, and removing a photo would
 * save the musician.
 */
function RemoveButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" aria-label={label} onClick={onClick} className="rounded-lg p-2 text-red-700 hover:bg-red-50">
      <Trash2 className="h-4 w-4" aria-hidden="true" />
    </button>
  );
}

/**
 * Keeps no form data of its own. The municipality select falls back to '' when the draft's name is
 * not in form.municipalities: with 'Paipa' in the draft and an empty list it shows the
 * placeholder, and being required it holds back submission until a name is picked. That fallback
 * does not alter the draft. The video address box and the video file button feed the same field,
 * so a typed address and an uploaded one replace each other.
 */
export function MusicianFormDialog({ form, actions }: { form: MusicianFormState; actions: MusicianFormActions }) {
  const { draft, instruments } = form;
  const ids = { department: useId(), municipality: useId(), level: useId(), notes: useId(), other: useId(), video: useId() };
  // Compared with null instead of tested for truth, so an id of 0 would still count as an edit. It
  // chooses the wording of the title and the submit button; save is not told which case applies.
  const editing = form.editingId !== null;
  // With two uploads started and one ended the count is 1, so the overlay stays until the second
  // ends as well.
  const photoUploading = form.uploading.foto_url > 0;
  // The video shows its progress on the file button. The photo has a spinner over the picture
  // instead, which is why its button is given a busy value of false.
  const videoUploading = form.uploading.video_url > 0;

  // Runs once the browser has accepted the required name, WhatsApp number, department and
  // municipality. The instruments are buttons and take no part in that check. While form.saving is
  // true the submit button is disabled, which also stops Enter in a text box from submitting a
  // second time.
  function submit(event: FormEvent) {
    event.preventDefault();
    actions.save();
  }

  // A chip gets its remove cross when the list has more than one entry, in step with the rule that
  // toggling keeps the only entry: ['Violinistas'] shows none. The video player is mounted while
  // video_url is not empty, so it receives each change typed into the address box. The error
  // carries the alert role so that screen readers announce it when it appears.
  return (
    <Modal
      isOpen={form.open}
      onClose={actions.close}
      maxWidth="4xl"
      title={editing ? 'Editar Músico del Directorio' : 'Registrar Músico en el Directorio'}
      subtitle="Asigna uno o múltiples instrumentos, ubicación geográfica y material audiovisual"
    >
      <form onSubmit={submit} className="space-y-6">
        <TextBox label="Nombre Completo del Músico *" field="nombre_completo" draft={draft} change={actions.change} placeholder="Ej: Juan Carlos Rodríguez" required />

        <fieldset className="rounded-2xl border border-gray-200 p-4">
          <div className="mb-3 flex flex-wrap items-center justify-between gap-2">
            <legend className={labelClass}>Seleccionar Instrumentos / Oficios (Multi-selección) *</legend>
            <span className="text-xs font-bold text-velmora-dark">
              {instruments.length} Seleccionado{instruments.length > 1 ? 's' : ''}
            </span>
          </div>
          <div className="grid grid-cols-2 gap-2 sm:grid-cols-3">
            {INSTRUMENT_CATEGORIES.map((category) => {
              // Compares exact text: an entry 'Violinista' read from a record does not mark a card
              // whose id is 'Violinistas', yet it still shows as a chip below the grid.
              const selected = instruments.includes(category.id);
              return (
                <button
                  key={category.id}
                  type="button"
                  aria-pressed={selected}
                  onClick={() => actions.toggleInstrument(category.id)}
                  className={`flex items-center gap-2 rounded-xl border px-3 py-2 text-left text-xs font-bold ${selected ? 'border-velmora bg-velmora-light text-velmora-dark' : 'border-gray-200 bg-white text-gray-700 hover:bg-gray-50'}`}
                >
                  <span className="shrink-0" aria-hidden="true">{category.icon}</span>
                  <span className="min-w-0 flex-1 wrap-anywhere">{category.label}</span>
                  {selected ? <Check className="h-4 w-4 shrink-0" aria-hidden="true" /> : <Plus className="h-4 w-4 shrink-0" aria-hidden="true" />}
                </button>
              );
            })}
          </div>
          <div className="mt-3 flex gap-2">
            <label htmlFor={ids.other} className="sr-only">
              ¿Toca otro instrumento? (ej: Flauta, Requinto, Bajo...)
            </label>
            <input
              id={ids.other}
              value={form.otherInstrument}
              placeholder="¿Toca otro instrumento? (ej: Flauta, Requinto, Bajo...)"
              onChange={(event) => actions.changeOtherInstrument(event.target.value)}
              onKeyDown={(event) => {
                // Enter in a text input would submit the whole form, so it is caught here and adds
                // the typed instrument instead. Unlike the add button, this path is not closed for
                // blank text; addOtherInstrument leaves both list and box alone in that case.
                if (event.key === 'Enter') {
                  event.preventDefault();
                  actions.addOtherInstrument();
                }
              }}
              className="field-input"
            />
            <button type="button" onClick={actions.addOtherInstrument} disabled={form.otherInstrument.trim() === ''} className="btn-velmora shrink-0 rounded-xl px-4 text-xs font-bold">
              + Añadir
            </button>
          </div>
          <ul className="mt-3 flex flex-wrap gap-2" aria-label="Instrumentos seleccionados">
            {instruments.map((entry) => (
              <li key={entry} className="inline-flex items-center gap-1 rounded-full bg-gray-900 px-3 py-1 text-xs font-bold text-white">
                {entry}
                {instruments.length > 1 && (
                  <button type="button" aria-label={`Quitar ${entry}`} onClick={() => actions.toggleInstrument(entry)} className="rounded-full hover:bg-white/20">
                    <X className="h-3.5 w-3.5" aria-hidden="true" />
                  </button>
                )}
              </li>
            ))}
          </ul>
        </fieldset>

        <fieldset className="space-y-3">
          <legend className="font-display text-sm font-black uppercase text-gray-900">Ubicación Geográfica</legend>
          <div className="grid gap-3 sm:grid-cols-3">
            <div>
              <label htmlFor={ids.department} className={labelClass}>
                Departamento *
              </label>
              <select id={ids.department} required value={draft.departamento} onChange={(event) => actions.change('departamento', event.target.value)} className="field-input">
                {choicesWithStored(MUSICIAN_DEPARTMENT_OPTIONS, draft.departamento).map((option) => (
                  <option key={option.value} value={option.value}>
                    {option.label}
                  </option>
                ))}
              </select>
            </div>
            <div>
              <label htmlFor={ids.municipality} className={labelClass}>
                Ciudad / Localidad / Municipio *
              </label>
              <select
                id={ids.municipality}
                required
                value={form.municipalities.includes(draft.ciudad_localidad_o_municipio) ? draft.ciudad_localidad_o_municipio : ''}
                onChange={(event) => actions.change('ciudad_localidad_o_municipio', event.target.value)}
                className="field-input"
              >
                <option value="">Seleccione Localidad/Municipio</option>
                {form.municipalities.map((name) => (
                  <option key={name} value={name}>
                    {name}
                  </option>
                ))}
              </select>
            </div>
            <TextBox label="Barrio / Zona Específica" field="zona_o_direccion" draft={draft} change={actions.change} placeholder="Ej: Usaquén, Cedritos, Centro..." />
          </div>
        </fieldset>

        <div className="grid gap-3 sm:grid-cols-2">
          <TextBox label="WhatsApp de Contacto *" field="n_de_whatsapp" type="tel" draft={draft} change={actions.change} placeholder="300 123 4567" required />
          <TextBox label="Cédula / Documento" field="n_de_documento" draft={draft} change={actions.change} placeholder="Número de cédula" />
          <div>
            <label htmlFor={ids.level} className={labelClass}>
              Nivel / Experiencia
            </label>
            <select id={ids.level} value={draft.nivel_experiencia} onChange={(event) => actions.change('nivel_experiencia', event.target.value)} className="field-input">
              {choicesWithStored(LEVEL_CHOICES, draft.nivel_experiencia).map((level) => (
                <option key={level.value} value={level.value}>
                  {level.label}
                </option>
              ))}
            </select>
          </div>
          {/* A number box shows a stored rate that is not a number as empty, while a save would send it: such a rate is shown as text. */}
          <TextBox label="Tarifa Turno (COP)" field="tarifa_base" {...(showsAsNumber(draft.tarifa_base) ? WHOLE_NUMBER_INPUT : { type: 'text' })} draft={draft} change={actions.change} placeholder="Ej: 70000" />
        </div>

        <div className="grid gap-6 sm:grid-cols-2">
          <div>
            <p className={labelClass}>Fotografía del Músico</p>
            <div className="flex items-center gap-3">
              <div className="relative h-20 w-20 overflow-hidden rounded-full bg-gray-100">
                {draft.foto_url ? (
                  <img src={draft.foto_url} alt="Foto del músico" className="h-full w-full object-cover" />
                ) : (
                  <User className="m-auto h-full w-10 text-gray-500" aria-hidden="true" />
                )}
                {photoUploading && (
                  <span className="absolute inset-0 flex items-center justify-center bg-black/60" role="status" aria-label="Subiendo foto">
                    <Loader2 className="h-6 w-6 animate-spin text-white" aria-hidden="true" />
                  </span>
                )}
              </div>
              <FileButton label={draft.foto_url ? 'Cambiar Foto' : 'Subir Foto'} accept="image/*" busy={false} onFile={(file) => actions.upload('foto_url', file)} />
              {draft.foto_url && (
                <RemoveButton label="Quitar foto" onClick={() => actions.change('foto_url', '')} />
              )}
            </div>
          </div>
          <div className="min-w-0">
            <label htmlFor={ids.video} className={labelClass}>
              Video Demostrativo (HD / YouTube / MP4)
            </label>
            <input id={ids.video} value={draft.video_url} onChange={(event) => actions.change('video_url', event.target.value)} placeholder="URL de YouTube, Vimeo o video..." className="field-input" />
            <div className="mt-2 flex items-center gap-2">
              <FileButton label={draft.video_url ? 'Reemplazar Video' : 'Subir Archivo de Video'} accept="video/*" busy={videoUploading} onFile={(file) => actions.upload('video_url', file)} />
              {draft.video_url && (
                <RemoveButton label="Quitar video" onClick={() => actions.change('video_url', '')} />
              )}
            </div>
            {draft.video_url && (
              <div className="mt-2 h-40 overflow-hidden rounded-xl bg-black">
                <MusicianVideoPlayer url={draft.video_url} />
              </div>
            )}
          </div>
        </div>

        <div>
          <label htmlFor={ids.notes} className={labelClass}>
            Notas Adicionales / Repertorio / Transporte
          </label>
          <textarea
            id={ids.notes}
            rows={2}
            value={draft.notas_adicionales}
            onChange={(event) => actions.change('notas_adicionales', event.target.value)}
            placeholder="Ej: Cuenta con transporte propio, domina repertorio clásico y rancheras modernas..."
            className="field-input"
          />
        </div>

        {form.error !== '' && (
          <p role="alert" className="text-sm font-bold text-velmora-dark">
            {form.error}
          </p>
        )}
        <div className="flex justify-end gap-3">
          <button type="button" onClick={actions.close} className="rounded-xl border border-gray-200 px-4 py-2.5 text-sm font-bold text-gray-700 hover:bg-gray-50">
            Cancelar
          </button>
          <button type="submit" disabled={form.saving} className="btn-velmora inline-flex items-center gap-2 rounded-xl px-5 py-2.5 text-sm font-black">
            {form.saving && <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" />}
            {form.saving ? 'GUARDANDO...' : editing ? 'ACTUALIZAR MÚSICO' : 'GUARDAR EN DIRECTORIO'}
          </button>
        </div>
      </form>
    </Modal>
  );
}
