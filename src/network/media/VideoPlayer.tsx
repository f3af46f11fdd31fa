import { Video } from 'lucide-react';
import { autoPlayAddress, parseVideoLink } from './videoLink';

/** What an outside player's frame may use; nothing beyond it. */
export const VIDEO_FRAME_PERMISSIONS = 'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share';

export interface VideoPlayerTexts {
  /** The frame's title, read out for the embedded player. */
  frameTitle: string;
  /** Shown when there is no video. */
  emptyText: string;
}

export const GROUP_VIDEO_TEXTS: VideoPlayerTexts = { frameTitle: 'Video Mariachi Velmora', emptyText: 'No hay video configurado' };
export const MUSICIAN_VIDEO_TEXTS: VideoPlayerTexts = { frameTitle: 'Video Músico Velmora', emptyText: 'No hay video disponible' };

export interface VideoPlayerProps extends VideoPlayerTexts {
  /** A video link or file address; may be empty. */
  url: unknown;
  /** Extra classes for the outer element; by default the player fills its container. */
  className?: string;
  autoPlay?: boolean;
}

/** Plays a YouTube, Vimeo or Drive link in a frame, and any other address in the platform's video element. */
export function VideoPlayer({ url, className = '', autoPlay = false, frameTitle, emptyText }: VideoPlayerProps) {
  const link = parseVideoLink(url);
  const frameClass = `h-full w-full ${className}`;

  if (!link) {
    return (
      <div className={`flex h-full w-full flex-col items-center justify-center gap-2 rounded-2xl bg-gray-100 text-gray-600 ${className}`}>
        <Video className="h-10 w-10 opacity-40" aria-hidden="true" />
        <p className="text-xs font-bold uppercase tracking-wider">{emptyText}</p>
      </div>
    );
  }

  if (link.type === 'direct') {
    return (
      <video src={link.embedUrl} controls autoPlay={autoPlay} preload="metadata" className={`rounded-2xl bg-black object-contain ${frameClass}`}>
        Tu navegador no soporta el formato de video.
      </video>
    );
  }

  return (
    <iframe
      src={autoPlay ? autoPlayAddress(link.embedUrl) : link.embedUrl}
      title={frameTitle}
      allow={VIDEO_FRAME_PERMISSIONS}
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      className={`rounded-2xl border-0 ${frameClass}`}
    />
  );
}

/** The groups screen's player. */
export function GroupVideoPlayer(props: Omit<VideoPlayerProps, keyof VideoPlayerTexts>) {
  return <VideoPlayer {...GROUP_VIDEO_TEXTS} {...props} />;
}

/** The musicians screen's player. */
export function MusicianVideoPlayer(props: Omit<VideoPlayerProps, keyof VideoPlayerTexts>) {
  return <VideoPlayer {...MUSICIAN_VIDEO_TEXTS} {...props} />;
}
