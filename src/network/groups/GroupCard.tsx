/*
 * Renders one group record as a card and hands each click to its parent through callbacks; it
 * holds no state and sends no request itself. Fields of the record go through small readers for
 * text, counts, media addresses and the restriction flag before they are drawn. The photo, video
 * and base blocks are left out when their reader gives an empty string. The restriction flag and
 * the `restricting` prop together decide how the bottom button looks, so the card changes only
 * when the parent renders it with new props.
 */
import { Eye, Loader2, Pencil, Trash2, Users, Video } from 'lucide-react';
import { IconButton } from '../../common/ui';
import { normalizeMediaUrl } from '../media';
import { MemberActionButtons } from '../MemberActionButtons';
import { isRestricted, type MemberActionType } from '../memberActions';
import { ZoneBadge } from '../zones/ZoneViews';
import { groupCount, groupText, type BandGroup } from './groupRecord';

/**
 * Most of these callbacks take no argument and so do not say which group was clicked. The parent
 * has to bind each one to the group it passes in.
 */
export interface GroupCardProps {
  group: BandGroup;
  /**
   * While true, the restriction button is disabled and shows a spinner with "Actualizando...",
   * which stops a second click during the change. The other buttons on the card stay usable.
   */
  restricting: boolean;
  onDetail: () => void;
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Receives the address after normalizeMediaUrl, the same one the thumbnail uses, so the viewer
   * can show it without converting it again.
   */
  onImage: (address: string) => void;
  /**
   * Receives the video text as groupText returns it, without normalizeMediaUrl. Whoever plays it
   * has to accept that form.
   */
  onVideo: (link: string) => void;
  onAction: (type: MemberActionType) => void;
  /**
   * Called both to restrict and to restore access, with no argument for the wanted state. The
   * parent must work out the direction from the group's current flag.
   */
  onRestriction: () => void;
}

/** One group of the directory, with its photos, counters and the actions on it. */
export function GroupCard({ group, restricting, onDetail, onEdit, onDelete, onImage, onVideo, onAction, onRestriction }: GroupCardProps) {
  // Read once, then used for the card's border, the red banner, and the colour and label of the
  // bottom button, so these cannot disagree. The label tests `restricting` first: during an update
  // the text becomes "Actualizando..." while the colour still follows this value.
  const restricted = isRestricted(group.is_restricted);
  // When this is empty, the article's aria-label falls back to "Agrupación sin nombre". The
  // heading, the photo labels and the director's alt text use the value as it stands.
  const name = groupText(group, 'id_grupo');
  // An empty result counts as no photo, and the Users icon takes its place in the same square, so
  // the header row keeps its shape.
  const director = normalizeMediaUrl(group.foto_director);
  // Addresses are normalized first and empty ones dropped afterwards, so the numbering follows
  // what is left. If only the second field holds a photo, the list has one entry and its button
  // reads "Ver foto 1". With neither, the length is 0 and the grid is not drawn. The key joins
  // address and index because both fields may hold the same address.
  const photos = [normalizeMediaUrl(group.foto_agrupacion_1), normalizeMediaUrl(group.foto_agrupacion_2)].filter((address) => address !== '');
  const video = groupText(group, 'video_url');
  // Optional, unlike the city and department line above it, so its paragraph appears only when
  // there is text. The paragraph is cut to one line, and the title attribute keeps the full text
  // reachable.
  const base = groupText(group, 'punto_base');

  // The inner column fills the card's height, and `mt-auto` on the last block pushes the action
  // buttons to the bottom when the card is stretched taller than its content.
  return (
    <article aria-label={name || 'Agrupación sin nombre'} className={`flex flex-col overflow-hidden rounded-3xl border shadow-sm ${restricted ? 'border-red-300 bg-red-50/40' : 'border-gray-200 bg-white'}`}>
      {restricted && (
        <div className="flex items-center justify-between bg-red-700 px-4 py-1.5 text-[10px] font-black uppercase tracking-wider text-white">
          <span>Acceso al Panel Restringido</span>
          <span>Por Administración</span>
        </div>
      )}
      <div className="flex flex-1 flex-col gap-4 p-5">
        {/* The name takes the card's whole width under the photo and the buttons, so it reads in words, not letters. */}
        <div className="flex flex-wrap items-start gap-3">
          <div className="flex h-14 w-14 shrink-0 items-center justify-center overflow-hidden rounded-2xl bg-velmora-light">
            {director ? <img src={director} alt={`Director de ${name}`} className="h-full w-full object-cover" /> : <Users className="h-6 w-6 text-velmora-dark" aria-hidden="true" />}
          </div>
          <div className="order-last min-w-0 basis-full">
            <h3 title={name} className="line-clamp-2 break-words font-display text-base font-black">{name}</h3>
            <p title={groupText(group, 'nombre_del_encargado')} className="line-clamp-2 break-words text-xs font-bold uppercase text-gray-700">{groupText(group, 'nombre_del_encargado')}</p>
            <p className="wrap-anywhere text-xs text-gray-600">
              CC: {groupText(group, 'n_de_documento')} • Tel: {groupText(group, 'n_de_whatsapp')}
            </p>
          </div>
          <div className="ml-auto flex shrink-0">
            <IconButton label="Ver Detalle" onClick={onDetail}>
              <Eye className="h-4 w-4" aria-hidden="true" />
            </IconButton>
            <IconButton label="Editar" onClick={onEdit} tone="brand">
              <Pencil className="h-4 w-4" aria-hidden="true" />
            </IconButton>
            <IconButton label="Eliminar" onClick={onDelete} tone="danger">
              <Trash2 className="h-4 w-4" aria-hidden="true" />
            </IconButton>
          </div>
        </div>

        <div>
          <ZoneBadge zone={group.zona_trabajo} />
        </div>

        <div className="rounded-2xl bg-gray-50 p-3 text-xs wrap-anywhere text-gray-700">
          <p>
            <span className="font-bold">Ubicación Base:</span> {groupText(group, 'ciudad_localidad_o_municipio')}, {groupText(group, 'departamento')}
          </p>
          {base !== '' && (
            <p title={base} className="mt-1 truncate">
              <span className="font-bold">Punto Fijo / Base:</span> <span className="text-velmora-dark">{base}</span>
            </p>
          )}
        </div>

        {photos.length > 0 && (
          <div className="grid grid-cols-2 gap-2">
            {photos.map((address, index) => (
              <button key={`${address}-${index}`} type="button" onClick={() => onImage(address)} className="h-24 overflow-hidden rounded-xl bg-gray-100" aria-label={`Ver foto ${index + 1} de ${name}`}>
                <img src={address} alt="" className="h-full w-full object-cover" />
              </button>
            ))}
          </div>
        )}

        {video !== '' && (
          <button type="button" onClick={() => onVideo(video)} className="inline-flex items-center justify-center gap-2 rounded-xl bg-blue-700 px-4 py-2.5 text-sm font-bold text-white hover:bg-blue-800">
            <Video className="h-4 w-4" aria-hidden="true" />
            Ver Video Demostrativo HD
          </button>
        )}

        <dl className="grid grid-cols-2 gap-2 text-center">
          <div className="rounded-xl bg-gray-50 p-2">
            <dt className="text-[10px] font-bold uppercase text-gray-600">Hoy</dt>
            <dd className="text-lg font-black">{groupCount(group.services_today)}</dd>
          </div>
          <div className="rounded-xl bg-gray-50 p-2">
            <dt className="text-[10px] font-bold uppercase text-gray-600">Completados</dt>
            <dd className="text-lg font-black text-emerald-700">{groupCount(group.services_completed)}</dd>
          </div>
        </dl>

        <div className="mt-auto space-y-2">
          <MemberActionButtons onAction={onAction} />
          <button
            type="button"
            onClick={onRestriction}
            disabled={restricting}
            className={`flex w-full items-center justify-center gap-2 rounded-xl px-3 py-2 text-sm font-bold disabled:cursor-not-allowed disabled:opacity-60 ${
              restricted ? 'bg-red-700 text-white hover:bg-red-800' : 'border border-gray-200 bg-white text-gray-800 hover:bg-gray-50'
            }`}
          >
            {restricting ? (
              <>
                <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" />
                Actualizando...
              </>
            ) : restricted ? (
              'Restringido (Habilitar Acceso)'
            ) : (
              'Restringir Acceso a Panel'
            )}
          </button>
        </div>
      </div>
    </article>
  );
}
