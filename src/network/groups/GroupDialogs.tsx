/*
 * Holds the dialogs for a group: its record sheet, the delete confirmation, the enlarged photo and
 * the video. Each is driven by one prop that is null while the dialog is closed, and none keeps
 * state of its own. A button or the modal's close only calls back, so the dialog stays up until
 * the parent sets that prop to null. The sheet and the confirmation render nothing at all when
 * closed, while the two viewers keep their Modal in place and switch `isOpen`.
 */
import { Loader2, Trash2, Users } from 'lucide-react';
import { Modal } from '../../common/Modal';
import { secondaryButtonClass } from '../../common/ui';
import { GroupVideoPlayer, normalizeMediaUrl } from '../media';
import { isRestricted } from '../memberActions';
import { ZoneBox } from '../zones/ZoneViews';
import { groupText, type BandGroup } from './groupRecord';

/**
 * `whitespace-pre-line` keeps line breaks typed into the record, and `break-words` stops a long
 * value from widening the column. The label is drawn even when the value is empty. The base
 * address in the sheet repeats this markup by hand because it needs another text colour and is
 * left out when empty.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div>
      <p className="text-[11px] font-bold uppercase tracking-wider text-gray-600">{label}</p>
      <p className="whitespace-pre-line break-words text-sm font-bold text-gray-900">{value}</p>
    </div>
  );
}

/** The group's record sheet: people, place, zone, photos and video. */
export function GroupDetailDialog({ group, onClose }: { group: BandGroup | null; onClose: () => void }) {
  // Everything below reads fields of the group, so the null case has to leave first. It also means
  // Modal exists only while there is a group, which is why its `isOpen` is simply set. A hook
  // added to this component must go above this line, because React needs the same hooks to run on
  // each render.
  if (!group) return null;
  // An empty address removes the whole Director block, heading included; there is no icon in its
  // place as there is on the card.
  const director = normalizeMediaUrl(group.foto_director);
  // Empty addresses are dropped after normalizing, and the alt texts count the remaining photos. A
  // group with only its second photo therefore shows "Foto 1 de la agrupación".
  const photos = [normalizeMediaUrl(group.foto_agrupacion_1), normalizeMediaUrl(group.foto_agrupacion_2)].filter((address) => address !== '');
  // Goes to GroupVideoPlayer as read from the record, without normalizeMediaUrl. The player is
  // given no `autoPlay` here, unlike in VideoDialog, since the sheet is opened to read the data.
  const video = groupText(group, 'video_url');
  const base = groupText(group, 'punto_base');
  // The red warning line depends on isRestricted, the same reader the card uses, so sheet and card
  // agree about a group. ZoneBox gets the raw zone field and not a text from groupText.
  return (
    <Modal
      isOpen
      onClose={onClose}
      maxWidth="3xl"
      title={groupText(group, 'id_grupo')}
      subtitle="Ficha Técnica de Agrupación"
      icon={
        <span className="flex h-10 w-10 items-center justify-center rounded-xl bg-velmora text-white">
          <Users className="h-5 w-5" aria-hidden="true" />
        </span>
      }
      footer={
        <button type="button" onClick={onClose} className={secondaryButtonClass}>
          Cerrar
        </button>
      }
    >
      <div className="grid gap-5 md:grid-cols-2">
        <div className="space-y-4">
          <div className="space-y-3 rounded-2xl bg-gray-50 p-4">
            <Row label="Director Encargado:" value={groupText(group, 'nombre_del_encargado')} />
            <Row label="Cédula:" value={groupText(group, 'n_de_documento')} />
            <Row label="WhatsApp:" value={groupText(group, 'n_de_whatsapp')} />
            <Row label="Ubicación Base:" value={`${groupText(group, 'ciudad_localidad_o_municipio')}, ${groupText(group, 'departamento')}`} />
            {base !== '' && (
              <div>
                <p className="text-[11px] font-bold uppercase tracking-wider text-gray-600">Punto Fijo / Sede:</p>
                <p className="whitespace-pre-line break-words text-sm font-bold text-velmora-dark">{base}</p>
              </div>
            )}
            {isRestricted(group.is_restricted) && <p className="text-sm font-bold text-red-800">⚠️ Cuenta con restricción administrativa activa.</p>}
          </div>
          <ZoneBox zone={group.zona_trabajo} />
        </div>
        <div className="space-y-4">
          {director && (
            <div>
              <p className="mb-1 text-[11px] font-bold uppercase tracking-wider text-gray-600">Director</p>
              <img src={director} alt={`Director de ${groupText(group, 'id_grupo')}`} className="h-40 w-40 rounded-2xl object-cover" />
            </div>
          )}
          {photos.length > 0 && (
            <div className="grid grid-cols-2 gap-2">
              {photos.map((address, index) => (
                <img key={`${address}-${index}`} src={address} alt={`Foto ${index + 1} de la agrupación`} className="h-32 w-full rounded-xl object-cover" />
              ))}
            </div>
          )}
          {video !== '' && (
            <div>
              <p className="mb-1 text-[11px] font-bold uppercase tracking-wider text-gray-600">Video Demostrativo HD</p>
              <div className="h-56 overflow-hidden rounded-2xl">
                <GroupVideoPlayer url={video} />
              </div>
            </div>
          )}
        </div>
      </div>
    </Modal>
  );
}

export interface DeleteGroupDialogProps {
  group: BandGroup | null;
  /**
   * While true, both footer buttons are disabled, and the confirm button shows a spinner and
   * "Eliminando...". This keeps a second click from asking for the same deletion again.
   */
  deleting: boolean;
  /**
   * Serves both the "Cancelar" button and the modal's own close. The parent closes the dialog here
   * by setting `group` to null.
   */
  onCancel: () => void;
  /**
   * Gets no group as argument, so the parent must delete the one it passed in `group`. The dialog
   * does not close itself afterwards; the parent clears `group` when the work is done.
   */
  onConfirm: () => void;
}

/** Asks before a group's record is deleted. */
export function DeleteGroupDialog({ group, deleting, onCancel, onConfirm }: DeleteGroupDialogProps) {
  // A null group means closed, so no confirm button exists without a group to act on.
  if (!group) return null;
  // Kept in a variable because it is both tested and shown: an empty zone appears as "Sin zona",
  // any other text as it is.
  const zone = groupText(group, 'zona_trabajo');
  return (
    <Modal
      isOpen
      onClose={onCancel}
      maxWidth="md"
      title="¿Eliminar Agrupación?"
      subtitle="Confirmación de Eliminación • Grupos"
      icon={
        <span className="flex h-10 w-10 items-center justify-center rounded-xl bg-red-100 text-red-700">
          <Trash2 className="h-5 w-5" aria-hidden="true" />
        </span>
      }
      footer={
        <>
          <button type="button" onClick={onCancel} disabled={deleting} className={secondaryButtonClass}>
            Cancelar
          </button>
          <button type="button" onClick={onConfirm} disabled={deleting} className="inline-flex items-center gap-2 rounded-xl bg-red-700 px-4 py-2.5 text-sm font-bold text-white hover:bg-red-800 disabled:opacity-60">
            {deleting && <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" />}
            {deleting ? 'Eliminando...' : 'Sí, Eliminar'}
          </button>
        </>
      }
    >
      <dl className="space-y-2 rounded-2xl bg-gray-50 p-4 text-sm">
        <div className="flex flex-wrap gap-2">
          <dt className="font-bold text-gray-600">Grupo:</dt>
          <dd className="font-black uppercase">{groupText(group, 'id_grupo')}</dd>
        </div>
        <div className="flex flex-wrap gap-2">
          <dt className="font-bold text-gray-600">Encargado:</dt>
          <dd>{groupText(group, 'nombre_del_encargado')}</dd>
        </div>
        <div className="flex flex-wrap gap-2">
          <dt className="font-bold text-gray-600">Zona:</dt>
          <dd className="font-bold text-velmora-dark">{zone === '' ? 'Sin zona' : zone}</dd>
        </div>
      </dl>
      <p className="mt-3 text-sm text-gray-700">Esta acción eliminará el registro de la agrupación del sistema administrativo.</p>
    </Modal>
  );
}

/** A photo, whole, at most three quarters of the window's height. */
export function ImageViewerDialog({ address, onClose, maxWidth = '4xl' }: { address: string | null; onClose: () => void; maxWidth?: '4xl' | 'lg' }) {
  // The test is against null, not for truthiness, so an empty string would still open the dialog;
  // callers must pass null to mean closed. The image is guarded as well, because it has no address
  // to load while closed. `object-contain` shows the photo uncropped, where the thumbnails use
  // `object-cover` and may cut its edges. Callers wanting a narrower window pass `maxWidth` as
  // 'lg'.
  return (
    <Modal isOpen={address !== null} onClose={onClose} maxWidth={maxWidth} title="Vista de Imagen">
      {address !== null && <img src={address} alt="Vista ampliada" className="mx-auto max-h-[75vh] w-auto max-w-full object-contain" />}
    </Modal>
  );
}

/** The group's video, playing by itself. */
export function VideoDialog({ link, onClose }: { link: string | null; onClose: () => void }) {
  // `isOpen` looks at the original `link`, while the player gets `link ?? ''`, since this element
  // is created even when the dialog is closed and the link is null. Testing the replaced value
  // against null instead would leave the dialog open for good. The wrapper sets the height from
  // the window, 55vh and 65vh from the md breakpoint up.
  return (
    <Modal isOpen={link !== null} onClose={onClose} maxWidth="4xl" title="Reproductor de Video HD">
      <div className="h-[55vh] md:h-[65vh]">
        <GroupVideoPlayer url={link ?? ''} autoPlay />
      </div>
    </Modal>
  );
}
