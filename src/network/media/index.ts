export { normalizeMediaUrl } from './mediaUrl';
export { openableAddress, openOutsideAddress } from './outsideLink';
export { uploadFailureText, uploadMediaFile, type UploadOutcome, type UploadTexts } from './upload';
export { autoPlayAddress, parseVideoLink, VIDEO_LINK_LABELS, type VideoLink, type VideoLinkType } from './videoLink';
export {
  GROUP_VIDEO_TEXTS,
  GroupVideoPlayer,
  MUSICIAN_VIDEO_TEXTS,
  MusicianVideoPlayer,
  VIDEO_FRAME_PERMISSIONS,
  VideoPlayer,
  type VideoPlayerProps,
  type VideoPlayerTexts,
} from './VideoPlayer';
