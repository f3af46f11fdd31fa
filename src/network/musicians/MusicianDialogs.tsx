/*
 * Holds the dialogs of the musicians screen: praise or complaint, details, deletion, photo and
 * video. None of them keeps its own open state: the owner passes a record, an action or an
 * address, and null means closed. Typed text and the busy flags also live with the owner, so the
 * dialogs only show them and report clicks and input back through callbacks.
 */
import { Loader2, ThumbsUp, TriangleAlert } from 'lucide-react';
import { useId } from 'react';
import { formatDeviceMoney } from '../../common/formatters';
import { Modal } from '../../common/Modal';
import { fieldText } from '../../common/records';
import { labelClass } from '../../common/ui';
import { MusicianVideoPlayer } from '../media';
import { InstrumentBadge } from './InstrumentBadge';
import { entryCount, instrumentEntries, musicianRate, type Musician } from './musicianRecord';
import type { OpenAction } from './useMusiciansScreen';

/**
 * Keyed by the action's type, so the dialog looks its words up directly; a new type needs an entry
 * here as well as a choice of colour and icon in the dialog.
 */
const ACTION_TEXTS = {
  felicitacion: {
    title: 'Registrar Felicitación',
    label: 'Mensaje de Reconocimiento / Felicitación *',
    placeholder: 'Ej: Excelente puntualidad, impecable presentación y afinación destacada en la serenata de anoche.',
    confirm: 'Guardar & Felicitar',
  },
  queja: {
    title: 'Reportar Queja o Falta',
    label: 'Motivo del Reporte o Queja *',
    placeholder: 'Ej: Llegó 20 minutos tarde al punto de encuentro o faltó a su compromiso sin previo aviso.',
    confirm: 'Guardar & Reportar',
  },
} as const;

/**
 * Asks for the message of a praise or a complaint. The textarea is controlled: a keystroke goes
 * out through onMessage and comes back as message. The confirm button stays disabled while the
 * message is blank or a send is running, so "   " cannot be sent and a second click does not send
 * twice. Cancel is disabled during the send too, and the dialog does not close itself afterwards;
 * the owner does that by setting action to null.
 */
export function MusicianActionDialog(props: { action: OpenAction | null; message: string; onMessage: (text: string) => void; sending: boolean; onClose: () => void; onSend: () => void }) {
  const { action, message, sending } = props;
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // and action switches between null and a value. The id ties the label to its textarea.
  const id = useId();
  if (!action) return null;
  const texts = ACTION_TEXTS[action.type];
  // Selects only colours and the icon; the wording comes from ACTION_TEXTS.
  const praise = action.type === 'felicitacion';
  return (
    <Modal
      isOpen
      onClose={props.onClose}
      maxWidth="lg"
      title={texts.title}
      subtitle={`Músico: ${fieldText(action.musician.nombre_completo)} (${fieldText(action.musician.instrumento_oficio)})`}
      icon={
        <span className={`flex h-10 w-10 items-center justify-center rounded-xl ${praise ? 'bg-emerald-100 text-emerald-800' : 'bg-red-100 text-red-700'}`}>
          {praise ? <ThumbsUp className="h-5 w-5" aria-hidden="true" /> : <TriangleAlert className="h-5 w-5" aria-hidden="true" />}
        </span>
      }
      footer={
        <>
          <button type="button" onClick={props.onClose} disabled={sending} className="rounded-xl border border-gray-200 px-4 py-2.5 text-sm font-bold text-gray-700 hover:bg-gray-50 disabled:opacity-50">
            Cancelar
          </button>
          <button
            type="button"
            onClick={props.onSend}
            disabled={sending || message.trim() === ''}
            className={`inline-flex items-center gap-2 rounded-xl px-4 py-2.5 text-sm font-bold text-white disabled:opacity-50 ${praise ? 'bg-emerald-700 hover:bg-emerald-800' : 'bg-red-700 hover:bg-red-800'}`}
          >
            {sending && <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" />}
            {sending ? 'Enviando...' : texts.confirm}
          </button>
        </>
      }
    >
      <label htmlFor={id} className={labelClass}>
        {texts.label}
      </label>
      <textarea id={id} rows={4} value={message} onChange={(event) => props.onMessage(event.target.value)} placeholder={texts.placeholder} className="field-input" />
      <p className="mt-2 text-xs text-gray-600">Se guardará con fecha y hora en el expediente del músico y se le notificará vía WhatsApp.</p>
    </Modal>
  );
}

/**
 * Shows one stored history with its number of entries. The count is taken by entryCount from the
 * raw field, the body from its text form. Line breaks in the stored text are kept by the
 * whitespace-pre-line class, and a long history scrolls inside its box instead of stretching the
 * dialog.
 */
function History({ heading, text, empty }: { heading: string; text: unknown; empty: string }) {
  // Tested trimmed but shown untrimmed: a history of blanks alone gives the empty sentence, and
  // any other text appears as stored.
  const value = fieldText(text);
  return (
    <section>
      <h4 className="mb-1 text-xs font-black uppercase tracking-wider text-gray-800">
        {heading} ({entryCount(text)})
      </h4>
      {value.trim() !== '' ? (
        <p className="max-h-40 overflow-y-auto whitespace-pre-line rounded-xl bg-gray-50 p-3 text-sm text-gray-800">{value}</p>
      ) : (
        <p className="text-sm text-gray-600">{empty}</p>
      )}
    </section>
  );
}

/**
 * Shows a musician's record read-only, from instruments and key facts to both histories. The video
 * section is left out when no link is stored, and its player does not start by itself, unlike the
 * one in MusicianVideoDialog.
 */
export function MusicianDetailDialog({ musician, onClose }: { musician: Musician | null; onClose: () => void }) {
  if (!musician) return null;
  const video = fieldText(musician.video_url);
  // The labels double as React keys in the list below, so they must stay distinct. The rate is
  // listed here even when it is 0, whereas the card drops its row.
  const values: Array<[string, string]> = [
    ['WhatsApp:', fieldText(musician.n_de_whatsapp)],
    ['Cédula:', fieldText(musician.n_de_documento) || 'No registrada'],
    ['Nivel:', fieldText(musician.nivel_experiencia)],
    ['Tarifa Turno:', `${formatDeviceMoney(musicianRate(musician.tarifa_base))} COP`],
  ];
  return (
    <Modal
      isOpen
      onClose={onClose}
      maxWidth="2xl"
      title={fieldText(musician.nombre_completo)}
      subtitle={`${fieldText(musician.ciudad_localidad_o_municipio)}, ${fieldText(musician.departamento)}`}
      footer={
        <button type="button" onClick={onClose} className="rounded-xl border border-gray-200 px-4 py-2.5 text-sm font-bold text-gray-700 hover:bg-gray-50">
          Cerrar
        </button>
      }
    >
      <div className="space-y-5">
        <section>
          <h4 className="mb-2 text-xs font-black uppercase tracking-wider text-gray-800">Instrumentos & Habilidades:</h4>
          <div className="flex flex-wrap gap-1.5">
            {instrumentEntries(musician.instrumento_oficio).map((entry, index) => (
              <InstrumentBadge key={`${entry}-${index}`} name={entry} />
            ))}
          </div>
        </section>
        <dl className="grid grid-cols-1 gap-2 text-sm sm:grid-cols-2">
          {values.map(([label, value]) => (
            <div key={label} className="rounded-xl bg-gray-50 p-3">
              <dt className="text-xs font-bold text-gray-600">{label}</dt>
              <dd className="font-semibold text-gray-900">{value}</dd>
            </div>
          ))}
        </dl>
        <History heading="Historial de Felicitaciones" text={musician.felicitaciones} empty="Sin felicitaciones registradas aún." />
        <History heading="Historial de Quejas / Reportes" text={musician.quejas} empty="Sin quejas registradas. Historial impecable." />
        {video !== '' && (
          <section>
            <h4 className="mb-2 text-xs font-black uppercase tracking-wider text-gray-800">Video Demostrativo</h4>
            <div className="h-64 overflow-hidden rounded-xl bg-black">
              <MusicianVideoPlayer url={video} />
            </div>
          </section>
        )}
      </div>
    </Modal>
  );
}

/**
 * Asks before a musician is deleted, naming the person and instrument so a wrong pick can be
 * noticed. While busy is true the confirm button is disabled, so one confirmation cannot start two
 * deletions; Cancel stays available. Confirming only calls onConfirm: the deletion and the closing
 * are up to the owner.
 */
export function MusicianDeleteDialog({ musician, busy, onClose, onConfirm }: { musician: Musician | null; busy: boolean; onClose: () => void; onConfirm: () => void }) {
  if (!musician) return null;
  return (
    <Modal
      isOpen
      onClose={onClose}
      maxWidth="md"
      title="¿Eliminar Músico del Directorio?"
      subtitle="Confirmación de Eliminación"
      footer={
        <>
          <button type="button" onClick={onClose} className="rounded-xl border border-gray-200 px-4 py-2.5 text-sm font-bold text-gray-700 hover:bg-gray-50">
            Cancelar
          </button>
          <button type="button" onClick={onConfirm} disabled={busy} className="rounded-xl bg-red-700 px-4 py-2.5 text-sm font-bold text-white hover:bg-red-800 disabled:opacity-50">
            Eliminar Músico
          </button>
        </>
      }
    >
      <p className="text-sm text-gray-800">
        ¿Estás seguro de eliminar a <strong>{fieldText(musician.nombre_completo)}</strong> ({fieldText(musician.instrumento_oficio)}) del directorio? Esta acción no se puede deshacer.
      </p>
    </Modal>
  );
}

/**
 * Enlarges one photo, scaled to fit within 75% of the window's height without cropping.
 */
export function MusicianPhotoDialog({ address, onClose }: { address: string | null; onClose: () => void }) {
  // The Modal stays rendered and is driven by isOpen, unlike the record dialogs, which return
  // null. The inner check keeps an img without a source from being drawn while the address is
  // null.
  return (
    <Modal isOpen={address !== null} onClose={onClose} maxWidth="3xl" title="Foto del Músico">
      {address && <img src={address} alt="Foto del músico" className="mx-auto max-h-[75vh] w-full object-contain" />}
    </Modal>
  );
}

/**
 * Plays a musician's video in a large window and asks it to start by itself, since the user has
 * already chosen to watch it. The link is passed on as stored; the player works out whether it
 * needs a frame or a video element.
 */
export function MusicianVideoDialog({ link, onClose }: { link: string | null; onClose: () => void }) {
  // The player fills its container, so the wrapper has to supply the height: 55% of the window, or
  // 65% from the md width up. When link becomes null the player is removed from the page, which
  // also stops playback.
  return (
    <Modal isOpen={link !== null} onClose={onClose} maxWidth="4xl" title="Video Demostrativo HD">
      {link && (
        <div className="h-[55vh] overflow-hidden rounded-xl bg-black md:h-[65vh]">
          <MusicianVideoPlayer url={link} autoPlay />
        </div>
      )}
    </Modal>
  );
}
