/*
 * Draws the pieces the settings screen is built from: permission rows, switches, titled cards and
 * the sound card of an app. They keep no React state: values come in as props and user actions go
 * out through callbacks, so what is shown changes when the parent passes new values. The sound
 * card does two things by itself, opening the file dialog through a hidden input and playing a
 * preview. Labels and the own-sound mark are worked out from the address on each render.
 */
import { AlertTriangle, CheckCircle2, FileAudio, Loader2, Play, type LucideIcon } from 'lucide-react';
import { useRef, type ReactNode } from 'react';
import { apiSoundAddress, uncachedAddress } from '../soundAddress';
import type { AlertApp } from './alertApps';
import { isOwnSound, soundFileLabel } from './settingsRules';

export interface PermissionRowProps {
  icon: LucideIcon;
  label: string;
  description: string;
  /**
   * Only 'granted' shows the active mark; any other text, 'denied' included, shows the button.
   */
  status: string;
  onEnable: () => void;
  loading: boolean;
}

/**
 * While a request runs the button is disabled and its spinner is hidden from screen readers, so
 * the aria-label has to carry the state: "Permitir Cámara Real" becomes "Cámara Real:
 * solicitando".
 */
export function PermissionRow({ icon: Icon, label, description, status, onEnable, loading }: PermissionRowProps) {
  return (
    <div className="flex items-center gap-3 rounded-xl border border-gray-100 p-3">
      <Icon className="h-5 w-5 shrink-0 text-velmora" aria-hidden="true" />
      <div className="min-w-0 flex-1">
        <p className="text-sm font-bold text-gray-900">{label}</p>
        <p className="text-xs text-gray-600">{description}</p>
      </div>
      {status === 'granted' ? (
        <span className="inline-flex items-center gap-1 rounded-full bg-green-50 px-3 py-1 text-xs font-black text-green-800">
          <CheckCircle2 className="h-4 w-4" aria-hidden="true" />
          Activo
        </span>
      ) : (
        <button
          type="button"
          onClick={onEnable}
          disabled={loading}
          aria-label={loading ? `${label}: solicitando` : `Permitir ${label}`}
          className="rounded-xl bg-velmora px-3 py-1.5 text-xs font-black text-white hover:bg-velmora-dark disabled:opacity-60"
        >
          {loading ? <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" /> : 'Permitir'}
        </button>
      )}
    </div>
  );
}

export interface ToggleRowProps {
  icon: LucideIcon;
  label: string;
  description?: string;
  checked: boolean;
  /**
   * Receives the state the user wants; the switch moves only once the parent passes it back in
   * `checked`.
   */
  onChange: (checked: boolean) => void;
}

/**
 * The real checkbox is hidden from sight but keeps focus and keyboard use, and the surrounding
 * label makes the whole row clickable. The drawn switch follows it through `peer-` classes, which
 * reach later siblings only, so the input must stay before that span.
 */
export function ToggleRow({ icon: Icon, label, description, checked, onChange }: ToggleRowProps) {
  return (
    <label className="flex cursor-pointer items-center gap-3 rounded-xl border border-gray-100 p-3">
      <Icon className="h-5 w-5 shrink-0 text-velmora" aria-hidden="true" />
      <span className="min-w-0 flex-1">
        <span className="block text-sm font-bold text-gray-900">{label}</span>
        {description && <span className="block text-xs text-gray-600">{description}</span>}
      </span>
      <input type="checkbox" role="switch" className="peer sr-only" checked={checked} onChange={(event) => onChange(event.target.checked)} />
      <span
        aria-hidden="true"
        className="relative h-6 w-11 shrink-0 rounded-full bg-gray-300 transition peer-checked:bg-velmora peer-focus-visible:ring-2 peer-focus-visible:ring-velmora after:absolute after:left-0.5 after:top-0.5 after:h-5 after:w-5 after:rounded-full after:bg-white after:transition peer-checked:after:translate-x-5"
      />
    </label>
  );
}

/**
 * `title` takes markup as well as text, while `line` is plain text under it.
 */
export function SettingsCard({ title, line, children }: { title: ReactNode; line: string; children: ReactNode }) {
  return (
    <section className="rounded-2xl border border-gray-200 bg-white p-5 shadow-sm">
      <h2 className="font-display text-lg font-black text-gray-900">{title}</h2>
      <p className="mb-4 text-xs font-bold uppercase tracking-wider text-gray-600">{line}</p>
      {children}
    </section>
  );
}

/**
 * Plays an address once at full volume, after it has been turned into an API address and made
 * uncached, so a replaced file is not heard in its old form. A failure is logged and does not
 * reach the card.
 */
function playPreview(address: string): void {
  try {
    const element = new Audio(uncachedAddress(apiSoundAddress(address)));
    element.volume = 1;
    // play() reports a blocked or unloadable sound by rejecting, which the surrounding try cannot
    // catch, hence the separate handler. Promise.resolve also covers a play() that returns no
    // promise.
    Promise.resolve(element.play()).catch((error: unknown) => console.error('Error playing preview:', error));
  } catch (error) {
    console.error('Error playing preview:', error);
  }
}

export interface AppSoundCardProps {
  app: AlertApp;
  /**
   * Undefined when the configuration has no sound for the app; the card then has no preview button
   * and reads "Sin asignar".
   */
  address: string | undefined;
  saving: boolean;
  /** The text of a write of this card that failed, shown in the card. */
  failure: string | null;
  /**
   * Called with the first chosen file, and not at all when the choice ends without one.
   */
  onUpload: (file: File) => void;
}

/** One app's alert sound: a preview, the upload area and the file's name. */
export function AppSoundCard({ app, address, saving, failure, onUpload }: AppSoundCardProps) {
  // Lets the styled button open the file dialog of the input, which is not displayed.
  const chooser = useRef<HTMLInputElement>(null);
  // Decides the wording and icons, not whether a preview is possible. A `campana.mp3` on another
  // host can be played, yet the card says "Subir MP3" and keeps the grey warning icon;
  // `/audio/velmora-admin.mp3` gives "Cambiar Audio" and the green mark.
  const own = isOwnSound(address);
  const Icon = app.icon;
  return (
    <article className="rounded-2xl border border-gray-200 p-4" aria-label={app.label}>
      <div className="mb-3 flex items-center gap-3">
        <span className={`rounded-xl p-2 ${app.tone}`}>
          <Icon className="h-5 w-5" aria-hidden="true" />
        </span>
        <div className="min-w-0 flex-1">
          <p className="text-sm font-black text-gray-900">{app.label}</p>
          <p className="text-xs text-gray-600">Notificación</p>
        </div>
        {address && (
          <button type="button" title="Reproducir Audio" aria-label="Reproducir Audio" onClick={() => playPreview(address)} className="rounded-full bg-gray-900 p-2 text-white hover:bg-black">
            <Play className="h-4 w-4" aria-hidden="true" />
          </button>
        )}
      </div>
      <input
        ref={chooser}
        type="file"
        accept="audio/mpeg,audio/wav"
        className="hidden"
        aria-label={`Archivo de audio de ${app.label}`}
        onChange={(event) => {
          const file = event.target.files?.[0];
          // The file is taken out first because clearing the value empties the input's list.
          // Without the clearing, choosing the same file again, say after a failed upload, would
          // fire no change event.
          event.target.value = '';
          if (file) onUpload(file);
        }}
      />
      <button
        type="button"
        onClick={() => chooser.current?.click()}
        disabled={saving}
        className="flex w-full flex-col items-center gap-1 rounded-xl border-2 border-dashed border-gray-300 px-3 py-5 text-center hover:border-velmora disabled:opacity-70"
      >
        {saving ? (
          <Loader2 className="h-6 w-6 animate-spin text-velmora" aria-hidden="true" />
        ) : (
          <FileAudio className={`h-6 w-6 ${own ? 'text-velmora' : 'text-gray-500'}`} aria-hidden="true" />
        )}
        <span className="text-sm font-bold text-gray-900">{own ? 'Cambiar Audio' : 'Subir MP3'}</span>
        <span className="text-xs text-gray-600">Formatos: MP3, WAV</span>
      </button>
      <p className="mt-3 flex items-center gap-2 text-xs">
        {own ? <CheckCircle2 className="h-4 w-4 text-green-700" aria-hidden="true" /> : <AlertTriangle className="h-4 w-4 text-gray-500" aria-hidden="true" />}
        <span className={`truncate font-bold ${own ? 'text-gray-900' : 'text-gray-600'}`}>{soundFileLabel(address)}</span>
        {own && <span className="h-2 w-2 shrink-0 rounded-full bg-green-600" aria-hidden="true" />}
      </p>
      {failure && (
        <p role="alert" className="mt-2 text-xs font-bold text-red-700">
          {failure}
        </p>
      )}
    </article>
  );
}
