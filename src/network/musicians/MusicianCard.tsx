/*
 * Draws one musician of the directory as a card and passes its clicks up to the owner. The
 * record's loose fields are turned into texts, a list of instruments and a rate once at the top,
 * and the markup then decides from those values which parts appear. The card keeps no state and
 * changes nothing itself: dialogs, edits and deletions are left to the callbacks, while the
 * WhatsApp link works on its own.
 */
import { Eye, Pencil, ThumbsUp, Trash2, TriangleAlert, Video } from 'lucide-react';
import { formatDeviceMoney } from '../../common/formatters';
import { fieldText } from '../../common/records';
import { IconButton } from '../../common/ui';
import { memberWhatsAppAddress } from '../memberContact';
import { InstrumentBadge } from './InstrumentBadge';
import { entryCount, instrumentEntries, matchInstrumentCategory, musicianRate, type Musician, type MusicianActionType } from './musicianRecord';

/**
 * The callbacks fall into two groups: those that need the record get the whole musician, and those
 * that only show a medium get just its address.
 */
export interface MusicianCardProps {
  musician: Musician;
  /**
   * Called only with a non-empty address, since the photo button is not drawn without one.
   */
  onPhoto: (address: string) => void;
  onDetail: (musician: Musician) => void;
  onEdit: (musician: Musician) => void;
  /**
   * Called straight from the bin button; the card asks for no confirmation.
   */
  onDelete: (musician: Musician) => void;
  /**
   * Gets the link as text, not yet recognised as YouTube, Vimeo, Drive or a file.
   */
  onVideo: (link: string) => void;
  /**
   * One callback serves both bottom buttons; the type, "felicitacion" or "queja", tells them
   * apart.
   */
  onAction: (musician: Musician, type: MusicianActionType) => void;
}

/**
 * Returns plain text, so a caller that puts it into an address has to encode it first.
 */
export function whatsAppGreeting(name: string): string {
  return `Hola ${name}, te contactamos de la Administración de Mariachi Velmora.`;
}

/**
 * Optional parts depend on the data: the zone and rate rows and the badges disappear when there is
 * nothing to show, while a missing photo or video leaves a placeholder so the layout holds.
 * Without a photo, the tile shows the icon of the first instrument's category, or a musical note
 * when no instrument is listed.
 */
export function MusicianCard({ musician, onPhoto, onDetail, onEdit, onDelete, onVideo, onAction }: MusicianCardProps) {
  // Used in the heading, the photo button's label and the greeting; when it is empty, the card's
  // accessible name falls back to "Músico".
  const name = fieldText(musician.nombre_completo);
  const photo = fieldText(musician.foto_url);
  const video = fieldText(musician.video_url);
  // Hides the browser's global document inside this component. It is printed after "CC:", and the
  // whole piece is left out when it is empty.
  const document = fieldText(musician.n_de_documento);
  // The row cuts a long zone to one line, so the full text is also given as its title.
  const zone = fieldText(musician.zona_o_direccion);
  // An entry may occur twice, so the badges' keys join the text with its position to stay unique.
  const instruments = instrumentEntries(musician.instrumento_oficio);
  // The rate row is drawn only above zero, so a rate of 0 shows no line rather than a price of
  // nothing.
  const rate = musicianRate(musician.tarifa_base);
  // The greeting holds blanks, a comma and whatever the name contains, so it is encoded; an "&" in
  // a name would otherwise end the text parameter early. The "?" can be added directly because
  // memberWhatsAppAddress ends in digits and has no query of its own.
  const chat = `${memberWhatsAppAddress(musician.n_de_whatsapp)}?text=${encodeURIComponent(whatsAppGreeting(name))}`;

  return (
    <article className="premium-card flex flex-col gap-4 p-5" aria-label={name || 'Músico'}>
      {/* The name takes the card's whole width under the photo and the buttons, so it reads in words, not letters. */}
      <div className="flex flex-wrap items-start gap-4">
        {photo ? (
          <button type="button" onClick={() => onPhoto(photo)} className="shrink-0" aria-label={`Ver foto de ${name}`}>
            <img src={photo} alt="" className="h-16 w-16 rounded-2xl object-cover" />
          </button>
        ) : (
          <span className="flex h-16 w-16 shrink-0 items-center justify-center rounded-2xl bg-gray-100 text-3xl" aria-hidden="true">
            {instruments.length > 0 ? matchInstrumentCategory(instruments[0]).icon : '🎵'}
          </span>
        )}
        <div className="order-last min-w-0 basis-full">
          <h3 title={name} className="line-clamp-2 break-words font-display text-base font-black text-gray-900">{name}</h3>
          <p className="wrap-anywhere text-xs font-semibold text-gray-600">
            {fieldText(musician.nivel_experiencia) || 'Profesional'} {document !== '' && `• CC: ${document}`}
          </p>
        </div>
        <div className="ml-auto flex shrink-0 gap-1">
          <IconButton label="Ver Ficha" onClick={() => onDetail(musician)}>
            <Eye className="h-4 w-4" aria-hidden="true" />
          </IconButton>
          <IconButton label="Editar" onClick={() => onEdit(musician)}>
            <Pencil className="h-4 w-4" aria-hidden="true" />
          </IconButton>
          <IconButton label="Eliminar" tone="danger" onClick={() => onDelete(musician)}>
            <Trash2 className="h-4 w-4" aria-hidden="true" />
          </IconButton>
        </div>
      </div>

      {instruments.length > 0 && (
        <div className="flex flex-wrap gap-1.5">
          {instruments.map((entry, index) => (
            <InstrumentBadge key={`${entry}-${index}`} name={entry} />
          ))}
        </div>
      )}

      <dl className="space-y-1 rounded-2xl bg-gray-50 p-3 text-xs wrap-anywhere text-gray-700">
        <div className="flex gap-1">
          <dt className="font-bold">Ubicación:</dt>
          <dd>
            {fieldText(musician.ciudad_localidad_o_municipio)}, {fieldText(musician.departamento)}
          </dd>
        </div>
        {zone !== '' && (
          <div className="flex min-w-0 gap-1">
            <dt className="shrink-0 font-bold">Zona / Barrio:</dt>
            <dd title={zone} className="truncate">{zone}</dd>
          </div>
        )}
        {rate > 0 && (
          <div className="flex gap-1">
            <dt className="font-bold">Tarifa Turno:</dt>
            <dd>{formatDeviceMoney(rate)} COP</dd>
          </div>
        )}
      </dl>

      <div className="grid grid-cols-2 gap-2">
        {video !== '' ? (
          <button type="button" onClick={() => onVideo(video)} className="inline-flex items-center justify-center gap-1.5 rounded-xl bg-gray-900 px-3 py-2 text-xs font-bold text-white hover:bg-black">
            <Video className="h-4 w-4" aria-hidden="true" />
            Video HD
          </button>
        ) : (
          <span className="inline-flex items-center justify-center rounded-xl bg-gray-100 px-3 py-2 text-xs font-bold text-gray-600">Sin Video</span>
        )}
        <a href={chat} target="_blank" rel="noopener noreferrer" className="inline-flex items-center justify-center rounded-xl bg-emerald-700 px-3 py-2 text-xs font-bold text-white hover:bg-emerald-800">
          WhatsApp
        </a>
      </div>

      <div className="grid grid-cols-2 gap-2 text-center">
        <p className="rounded-xl bg-emerald-50 py-2 text-xs font-bold text-emerald-800">
          Elogios <span className="block text-lg font-black">{entryCount(musician.felicitaciones)}</span>
        </p>
        <p className="rounded-xl bg-red-50 py-2 text-xs font-bold text-red-800">
          Quejas <span className="block text-lg font-black">{entryCount(musician.quejas)}</span>
        </p>
      </div>

      <div className="mt-auto grid grid-cols-2 gap-2 border-t border-gray-100 pt-3">
        <button type="button" onClick={() => onAction(musician, 'felicitacion')} className="inline-flex items-center justify-center gap-1.5 rounded-xl border border-emerald-200 px-3 py-2 text-xs font-bold text-emerald-800 hover:bg-emerald-50">
          <ThumbsUp className="h-4 w-4" aria-hidden="true" />
          Felicitar
        </button>
        <button type="button" onClick={() => onAction(musician, 'queja')} className="inline-flex items-center justify-center gap-1.5 rounded-xl border border-red-200 px-3 py-2 text-xs font-bold text-red-700 hover:bg-red-50">
          <TriangleAlert className="h-4 w-4" aria-hidden="true" />
          Reportar
        </button>
      </div>
    </article>
  );
}
