/*
 * Draws the form that registers or edits a group, keeping no state of its own: values come from
 * `editor.state` and every input reports back through the editor's methods. The photo tiles and
 * the video block share that one state, and they convert stored addresses only for display, so the
 * form keeps the text as stored. The chosen zone also decides whether a sector count and a
 * protocol box appear. Submitting calls `editor.save`, and the outcome comes back through
 * `saving`, `saved` and `saveMessage`, which the end of the form shows.
 */
import { Camera, ExternalLink, Loader2, Upload, Users, Video } from 'lucide-react';
import { useId, type FormEvent, type ReactNode } from 'react';
import { inputClass, labelClass, secondaryButtonClass } from '../../common/ui';
import { DirectoryFormEnd } from '../DirectoryFormEnd';
import { choicesWithStored } from '../storedChoices';
import { GroupVideoPlayer, normalizeMediaUrl, openableAddress, openOutsideAddress, parseVideoLink } from '../media';
import { ZoneProtocolBox } from '../zones/ZoneViews';
import { findServiceZone, ZONE_CHOICES } from '../zones/serviceZones';
import { offeredMunicipalities } from './editorState';
import type { GroupPhotoField } from './groupRecord';
import type { GroupEditor } from './useGroupEditor';

/**
 * Ties a label to its control by passing a generated id to the `children` function. The control
 * must put that id on itself, otherwise clicking the label does nothing and assistive technology
 * finds no name for the field.
 */
function FormField({ label, children }: { label: ReactNode; children: (id: string) => ReactNode }) {
  const id = useId();
  return (
    <div>
      <label htmlFor={id} className={labelClass}>
        {label}
      </label>
      {children(id)}
    </div>
  );
}

/**
 * The tiles are drawn in this order. `field` serves as the key into the form, as the key into the
 * upload flags and as the React key, so it has to be different in each entry. `round` only picks
 * the shape of the preview.
 */
const PHOTO_TILES: ReadonlyArray<{ field: GroupPhotoField; title: string; round: boolean }> = [
  { field: 'foto_director', title: 'Foto Director de Grupo', round: true },
  { field: 'foto_agrupacion_1', title: 'Foto Agrupación #1 (Uniforme)', round: false },
  { field: 'foto_agrupacion_2', title: 'Foto Agrupación #2 (Gala)', round: false },
];

/**
 * Shows one photo with its file picker. The picture depends on the normalized address, while the
 * button text depends on the raw form value: an empty field gives the camera icon and "Subir
 * Foto", a filled one gives "Cambiar Foto".
 */
function PhotoTile({ editor, field, title, round }: { editor: GroupEditor; field: GroupPhotoField; title: string; round: boolean }) {
  const { form, uploading } = editor.state;
  // Only the preview uses this converted address; a stored "uploads/x.png", for example, is loaded
  // from "/api/uploads/x.png" while the form value stays untouched.
  const address = normalizeMediaUrl(form[field]);
  // The flag belongs to this field alone, so one photo can be uploading while the other tiles stay
  // usable.
  const busy = uploading[field];
  const inputId = useId();
  // The real file input is hidden visually and its label acts as the button. While busy, the
  // label's style stops mouse clicks and `disabled` stops the keyboard, so both are needed. The
  // hidden title inside the label tells the three otherwise identical buttons apart for screen
  // readers and for lookups by label.
  return (
    <div className="flex flex-col items-center gap-3 rounded-2xl border border-gray-200 bg-white p-4">
      <p className="text-xs font-bold uppercase tracking-wider text-gray-700">{title}</p>
      <div className={`relative flex h-28 w-28 items-center justify-center overflow-hidden bg-gray-100 ${round ? 'rounded-full' : 'rounded-2xl'}`}>
        {address ? <img src={address} alt={title} className="h-full w-full object-cover" /> : <Camera className="h-8 w-8 text-gray-500" aria-hidden="true" />}
        {busy && (
          <div className="absolute inset-0 flex items-center justify-center bg-black/60">
            <Loader2 className="h-6 w-6 animate-spin text-white" aria-label="Subiendo" />
          </div>
        )}
      </div>
      <label htmlFor={inputId} className={`${secondaryButtonClass} cursor-pointer ${busy ? 'pointer-events-none opacity-50' : ''}`}>
        <Upload className="h-4 w-4" aria-hidden="true" />
        {form[field] ? 'Cambiar Foto' : 'Subir Foto'}
        <span className="sr-only"> — {title}</span>
      </label>
      <input
        id={inputId}
        type="file"
        accept="image/*"
        className="sr-only"
        disabled={busy}
        onChange={(event) => {
          // `files` can be null or empty when the picker is dismissed, in which case `upload`
          // receives undefined. The file must be taken before the next line, which empties the
          // list.
          editor.upload(field, event.target.files?.[0]);
          // Browsers send no change event when the same file is picked twice in a row. Resetting
          // the value lets a user retry the same file after a failed upload.
          event.target.value = '';
        }}
      />
    </div>
  );
}

/**
 * Handles the video as a pasted link or an uploaded file, both of which end up in the single field
 * `video_url`. Three readings of that text steer the display: whether it is empty, what it parses
 * to, and whether it can be opened. Three blanks, for instance, are not empty, so the player and
 * "Limpiar" appear, but they parse to nothing, so there is no format line.
 */
function VideoBlock({ editor }: { editor: GroupEditor }) {
  const { form, uploading, videoError } = editor.state;
  const link = parseVideoLink(form.video_url);
  // Null means that no "Abrir enlace" is offered, either because nothing was parsed or because the
  // address is refused. A "javascript:" text still gets its format line, but it never becomes an
  // href.
  const openable = link ? openableAddress(normalizeMediaUrl(link.originalUrl)) : null;
  const uploadId = useId();
  // The upload label checks the running upload first, then whether a link exists, so "Subiendo
  // Video HD..." wins even when an earlier video is being replaced. The error is a `role="alert"`
  // paragraph so that screen readers announce it when it appears.
  return (
    <div className="space-y-3 rounded-2xl border border-gray-200 bg-white p-4">
      <div className="flex flex-wrap items-center gap-2">
        <Video className="h-4 w-4 text-velmora" aria-hidden="true" />
        <p className="text-sm font-black">Video Demostrativo del Mariachi (YouTube, Vimeo o Archivo Directo)</p>
        <span className="rounded-full bg-gray-100 px-2 py-0.5 text-[10px] font-bold uppercase text-gray-700">Opcional</span>
      </div>
      <FormField label="Pegar Enlace de YouTube / Vimeo / Drive">
        {(id) => (
          <input
            id={id}
            type="text"
            value={form.video_url}
            onChange={(event) => editor.change('video_url', event.target.value)}
            placeholder="https://www.youtube.com/watch?v=... o https://youtu.be/..."
            className={`${inputClass} font-mono`}
          />
        )}
      </FormField>
      <div className="flex flex-wrap items-center gap-2">
        <label htmlFor={uploadId} className={`${secondaryButtonClass} cursor-pointer ${uploading.video_url ? 'pointer-events-none opacity-50' : ''}`}>
          {uploading.video_url ? <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" /> : <Upload className="h-4 w-4" aria-hidden="true" />}
          {uploading.video_url ? 'Subiendo Video HD...' : form.video_url !== '' ? 'Subir/Reemplazar Archivo' : 'Subir Archivo de Video'}
        </label>
        <input
          id={uploadId}
          type="file"
          accept="video/*"
          className="sr-only"
          disabled={uploading.video_url}
          onChange={(event) => {
            // As with the photos, a dismissed picker passes undefined, and the file has to be read
            // before the input is reset.
            editor.upload('video_url', event.target.files?.[0]);
            // Without this reset, choosing the same video again after an error would trigger
            // nothing.
            event.target.value = '';
          }}
        />
        {form.video_url !== '' && (
          <button type="button" onClick={editor.clearVideo} className={secondaryButtonClass}>
            Limpiar
          </button>
        )}
      </div>
      {videoError && (
        <p role="alert" className="rounded-xl border border-red-200 bg-red-50 px-3 py-2 text-sm font-bold text-red-800">
          {videoError}
        </p>
      )}
      <div className="rounded-xl bg-gray-50 p-3 text-xs text-gray-700">
        <p className="font-bold">💡 Formatos y enlaces soportados:</p>
        <p>• Enlaces de YouTube (videos normales o shorts) y Vimeo.</p>
        <p>• Enlaces directos o subida de archivos MP4, WebM y MOV (hasta 200MB).</p>
      </div>
      <div className="h-64 overflow-hidden rounded-2xl bg-gray-100">
        {form.video_url !== '' ? (
          <GroupVideoPlayer url={form.video_url} />
        ) : (
          <div className="flex h-full flex-col items-center justify-center gap-1 p-4 text-center text-gray-600">
            <Video className="h-8 w-8 opacity-50" aria-hidden="true" />
            <p className="text-sm font-bold">Vista previa de Video HD</p>
            <p className="text-xs">Pega un enlace de YouTube/Vimeo o sube un archivo de video para reproducirlo aquí</p>
          </div>
        )}
      </div>
      {link && (
        <div className="flex flex-wrap items-center justify-between gap-2 text-xs">
          <p className="font-bold text-gray-700">Formato: {link.label}</p>
          {openable !== null && (
            <a
              href={openable}
              target="_blank"
              rel="noopener noreferrer"
              onClick={(event) => {
                // The click is handled by the next line, and without this call the browser would
                // follow the href as well and open the address twice. The href stays in place so
                // that the link can still be copied or opened from the context menu.
                event.preventDefault();
                openOutsideAddress(openable);
              }}
              className="inline-flex items-center gap-1 font-bold text-velmora-dark underline"
            >
              <ExternalLink className="h-3 w-3" aria-hidden="true" />
              Abrir enlace
            </a>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * `as const` keeps each `field` as its literal name. With plain strings, `form[field]` and
 * `editor.change(field, ...)` would no longer type-check. Each entry becomes a required input, so
 * an optional field does not belong in this list.
 */
const TEXT_FIELDS = [
  { label: 'Nombre del Grupo *', field: 'id_grupo', type: 'text', placeholder: 'Ej: Mariachi Los Gavilanes' },
  { label: 'Director / Encargado *', field: 'nombre_del_encargado', type: 'text', placeholder: 'Nombre completo' },
  { label: 'Documento del Director *', field: 'n_de_documento', type: 'text', placeholder: 'Cédula de ciudadanía' },
  { label: 'WhatsApp del Grupo *', field: 'n_de_whatsapp', type: 'tel', placeholder: '300 123 4567' },
] as const;

/** The group editor: a form in three sections that registers or updates a group. */
export function GroupEditorView({ editor }: { editor: GroupEditor }) {
  const { state } = editor;
  const { form } = state;
  // Finds nothing for a stored zone outside the list, such as "Zona Especial Tolima". The sector
  // count and the protocol box are then left out, while the zone itself stays selectable.
  const zone = findServiceZone(form.zona_trabajo);
  const municipalities = offeredMunicipalities(state);
  // A stored municipality that is not on offer is shown as the empty placeholder, because a select
  // cannot show a value that none of its options has. The form value itself is not changed here.
  // As the select is required, the browser blocks submitting until the user picks one. The value
  // is worked out on each render, so the stored name shows again as soon as the list contains it.
  const municipalityValue = municipalities.includes(form.ciudad_localidad_o_municipio) ? form.ciudad_localidad_o_municipio : '';
  // Department names are turned into value and label pairs, the shape that ZONE_CHOICES already
  // has. A stored value that the list lacks is added in front with a mark, for example "Tolima (no
  // está en la lista)", so opening an old record does not silently switch it to another
  // department.
  const departmentChoices = choicesWithStored(state.departments.map((name) => ({ value: name, label: name })), form.departamento);
  const zoneChoices = choicesWithStored(ZONE_CHOICES, form.zona_trabajo);
  // Only null means a new group. The result switches the headings, the accessible name of the form
  // and the submit label, but not how the form is submitted.
  const editing = state.editingKey !== null;

  // Runs for the submit button and for Enter in a text field, in both cases after the browser has
  // accepted the required fields.
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing what was
    // typed.
    event.preventDefault();
    editor.save();
  };

  // The `aria-label` gives the form its accessible name. "Cancelar y Volver" needs
  // `type="button"`, since a button inside a form submits by default and leaving would save. The
  // zone goes through `chooseZone` rather than `change` because it moves other fields too: "Zona
  // Boyacá" also sets the department to "Boyaca" and the municipality to "Duitama". At the end,
  // `saved` has three readings: null shows no success text, "update" the text for a changed group,
  // and anything else the text for a new one.
  return (
    <form onSubmit={submit} className="space-y-6 rounded-3xl border border-gray-200 bg-white p-5 shadow-sm sm:p-8" aria-label={editing ? 'Editar Agrupación Mariachi' : 'Registrar Nueva Agrupación'}>
      <div className="flex flex-wrap items-start justify-between gap-3">
        <div className="flex items-center gap-3">
          <span className="flex h-12 w-12 items-center justify-center rounded-2xl bg-velmora text-white">
            <Users className="h-6 w-6" aria-hidden="true" />
          </span>
          <div>
            <h3 className="font-display text-lg font-black">{editing ? 'Editar Agrupación Mariachi' : 'Registrar Nueva Agrupación'}</h3>
            <p className="text-sm text-gray-600">Asignación paramétrica de zona, cobertura, fotos y video de alta calidad</p>
          </div>
        </div>
        <button type="button" onClick={editor.leave} className={secondaryButtonClass}>
          Cancelar y Volver
        </button>
      </div>

      <section className="space-y-4">
        <h4 className="text-sm font-black uppercase tracking-wider text-gray-800">1. Información General del Mariachi</h4>
        <div className="grid gap-4 md:grid-cols-2 xl:grid-cols-4">
          {TEXT_FIELDS.map(({ label, field, type, placeholder }) => (
            <FormField key={field} label={label}>
              {(id) => (
                <input id={id} type={type} required value={form[field]} placeholder={placeholder} onChange={(event) => editor.change(field, event.target.value)} className={inputClass} />
              )}
            </FormField>
          ))}
        </div>
      </section>

      <section className="space-y-4 rounded-2xl bg-velmora-light/60 p-4">
        <h4 className="text-sm font-black uppercase tracking-wider text-gray-800">2. Zonificación de Trabajo &amp; Logística</h4>
        <div className="grid gap-4 md:grid-cols-2">
          <FormField label="Departamento *">
            {(id) => (
              <select id={id} required value={form.departamento} onChange={(event) => editor.chooseDepartment(event.target.value)} className={inputClass}>
                {departmentChoices.map((choice) => (
                  <option key={choice.value} value={choice.value}>
                    {choice.label}
                  </option>
                ))}
              </select>
            )}
          </FormField>
          <FormField
            label={
              <>
                Localidad / Municipio Base *{zone && <span className="ml-1 normal-case text-velmora-dark">({zone.sectores.length} sectores)</span>}
              </>
            }
          >
            {(id) => (
              <select id={id} required value={municipalityValue} onChange={(event) => editor.change('ciudad_localidad_o_municipio', event.target.value)} className={inputClass}>
                <option value="">Seleccione Localidad/Municipio</option>
                {municipalities.map((name) => (
                  <option key={name} value={name}>
                    {name}
                  </option>
                ))}
              </select>
            )}
          </FormField>
          <FormField label={<span className="text-velmora-dark">Zona de Trabajo Asignada *</span>}>
            {(id) => (
              <select id={id} value={form.zona_trabajo} onChange={(event) => editor.chooseZone(event.target.value)} className={inputClass}>
                {zoneChoices.map((choice) => (
                  <option key={choice.value} value={choice.value}>
                    {choice.label}
                  </option>
                ))}
              </select>
            )}
          </FormField>
          <FormField label="Punto de Base Fijo / Sede Intermedia (Opcional)">
            {(id) => (
              <input
                id={id}
                type="text"
                value={form.punto_base}
                placeholder="Ej: Calle 140 con 19 (Cedritos), Park Way Teusaquillo, Restrepo..."
                onChange={(event) => editor.change('punto_base', event.target.value)}
                className={inputClass}
              />
            )}
          </FormField>
        </div>
        {zone && <ZoneProtocolBox zone={zone} />}
        <div className="rounded-2xl border border-amber-300 bg-amber-50 p-4 text-sm text-amber-950">
          <p className="font-black">Reglas Operativas de Red Mariachi Velmora</p>
          <p className="mt-2">
            <strong>• Zonificación obligatoria:</strong> una vez asignada a su sector, la agrupación no puede tomar servicios fuera de su zona, lo que le evita cruzar el tráfico pesado de la Autopista Norte o la Caracas en hora pico.
          </p>
          <p className="mt-1">
            <strong>• Puntos de base fijos:</strong> cada zona debe contar con un punto logístico o sede intermedia para los tiempos muertos entre servicios, de modo que los artistas no se desplacen de un extremo a otro de la ciudad para descansar.
          </p>
        </div>
      </section>

      <section className="space-y-4">
        <h4 className="text-sm font-black uppercase tracking-wider text-gray-800">3. Registro Multimedia: Fotos &amp; Video HD (Opcional)</h4>
        <div className="grid gap-4 md:grid-cols-3">
          {PHOTO_TILES.map((tile) => (
            <PhotoTile key={tile.field} editor={editor} {...tile} />
          ))}
        </div>
        <VideoBlock editor={editor} />
      </section>

      <DirectoryFormEnd
        error={state.saveMessage}
        success={state.saved === null ? null : state.saved === 'update' ? 'Agrupación actualizada correctamente' : 'Agrupación registrada correctamente en la red Velmora'}
        saving={state.saving}
        submitLabel={editing ? 'ACTUALIZAR AGRUPACIÓN' : 'GUARDAR AGRUPACIÓN'}
        onCancel={editor.leave}
      />
    </form>
  );
}
