export type VideoLinkType = 'youtube' | 'vimeo' | 'drive' | 'direct';

export interface VideoLink {
  type: VideoLinkType;
  /** What the player loads. */
  embedUrl: string;
  /** The link as pasted, trimmed. */
  originalUrl: string;
  /** The format's name ("Formato: " + label in the groups editor). */
  label: string;
}

export const VIDEO_LINK_LABELS = {
  youtube: 'YouTube HD',
  vimeo: 'Vimeo HD',
  drive: 'Google Drive',
  directServed: 'Video Directo HD',
  directFile: 'Archivo de Video',
} as const;

// Watch, share, embed and shorts links on youtube.com, or a youtu.be short link; the id is the next 11 characters.
const YOUTUBE = /(?:youtube\.com\/(?:[^/]+\/.+\/|(?:v|e|embed|shorts)\/|.*[?&]v=)|youtu\.be\/)([^"&?/\s]{11})/i;
// Only a numeric id straight after the domain: player and channel links are not recognised.
const VIMEO = /vimeo\.com\/(\d+)/i;
const DRIVE = /drive\.google\.com\/file\/d\/([a-zA-Z0-9_-]+)/i;

/** Recognises a pasted video link; nothing for a missing or blank one. Anything unrecognised plays as a file. */
export function parseVideoLink(link: unknown): VideoLink | null {
  if (typeof link !== 'string') return null;
  const originalUrl = link.trim();
  if (originalUrl === '') return null;

  const youtube = YOUTUBE.exec(originalUrl);
  if (youtube) {
    return { type: 'youtube', embedUrl: `https://www.youtube-nocookie.com/embed/${youtube[1]}?autoplay=0&rel=0`, originalUrl, label: VIDEO_LINK_LABELS.youtube };
  }
  const vimeo = VIMEO.exec(originalUrl);
  if (vimeo) return { type: 'vimeo', embedUrl: `https://player.vimeo.com/video/${vimeo[1]}`, originalUrl, label: VIDEO_LINK_LABELS.vimeo };
  const drive = DRIVE.exec(originalUrl);
  if (drive) return { type: 'drive', embedUrl: `https://drive.google.com/file/d/${drive[1]}/preview`, originalUrl, label: VIDEO_LINK_LABELS.drive };

  const lower = originalUrl.toLowerCase();
  const served = lower.startsWith('/api') || lower.startsWith('http');
  return { type: 'direct', embedUrl: originalUrl, originalUrl, label: served ? VIDEO_LINK_LABELS.directServed : VIDEO_LINK_LABELS.directFile };
}

/** The address a player loads, asked to start by itself. */
export function autoPlayAddress(embedUrl: string): string {
  return `${embedUrl}${embedUrl.includes('?') ? '&' : '?'}autoplay=1`;
}
