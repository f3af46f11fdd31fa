/*
 * Checks how parseVideoLink sorts pasted links into YouTube, Vimeo, Drive or direct, and what
 * address and label result. The function tries the formats in that order and falls back to direct,
 * so the direct rows include near misses as well as plain files.
 */
import { describe, expect, it } from 'vitest';
import { parseVideoLink, type VideoLinkType } from './videoLink';

/**
 * Shared by the YouTube rows, which carry the same id; extras such as "t=10" or "si=abc" are
 * dropped because only the id is kept.
 */
const YOUTUBE_EMBED = 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?autoplay=0&rel=0';

describe('parseVideoLink', () => {
  // Near misses show where the patterns stop. "youtu.be/abc" has 3 characters where 11 are needed,
  // and the Vimeo player and channel links have "video/" or "channels/" where digits must follow
  // the domain. An id that is too long is cut to its first 11 characters. The label of a direct
  // link depends on its start: "/api" or "http" in either case gives "Video Directo HD", anything
  // else "Archivo de Video".
  it.each<[string, string, VideoLinkType, string, string]>([
    ['a watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'youtube', YOUTUBE_EMBED, 'YouTube HD'],
    ['a watch link with parameters before "v="', 'https://youtube.com/watch?feature=share&t=10&v=dQw4w9WgXcQ', 'youtube', YOUTUBE_EMBED, 'YouTube HD'],
    ['a shorts link', 'https://www.youtube.com/shorts/dQw4w9WgXcQ', 'youtube', YOUTUBE_EMBED, 'YouTube HD'],
    ['a short link with a query', 'https://youtu.be/dQw4w9WgXcQ?si=abc', 'youtube', YOUTUBE_EMBED, 'YouTube HD'],
    ['an embed link', 'https://www.youtube.com/embed/dQw4w9WgXcQ', 'youtube', YOUTUBE_EMBED, 'YouTube HD'],
    ['a "/v/" link', 'https://www.youtube.com/v/dQw4w9WgXcQ', 'youtube', YOUTUBE_EMBED, 'YouTube HD'],
    ['a link with two path segments', 'https://www.youtube.com/user/velmora/dQw4w9WgXcQ', 'youtube', YOUTUBE_EMBED, 'YouTube HD'],
    ['an id longer than 11 characters, cut', 'https://youtu.be/dQw4w9WgXcQxyz', 'youtube', YOUTUBE_EMBED, 'YouTube HD'],
    ['a domain in capitals', 'HTTPS://WWW.YOUTUBE.COM/watch?v=dQw4w9WgXcQ', 'youtube', YOUTUBE_EMBED, 'YouTube HD'],
    ['a Vimeo link', 'https://vimeo.com/123456789', 'vimeo', 'https://player.vimeo.com/video/123456789', 'Vimeo HD'],
    ['a Drive file link', 'https://drive.google.com/file/d/1AbC_d-9/view?usp=sharing', 'drive', 'https://drive.google.com/file/d/1AbC_d-9/preview', 'Google Drive'],
    ['a Vimeo player link', 'https://player.vimeo.com/video/123456789', 'direct', 'https://player.vimeo.com/video/123456789', 'Video Directo HD'],
    ['a Vimeo channel link', 'https://vimeo.com/channels/staffpicks/123', 'direct', 'https://vimeo.com/channels/staffpicks/123', 'Video Directo HD'],
    ['a YouTube id of fewer than 11 characters', 'https://youtu.be/abc', 'direct', 'https://youtu.be/abc', 'Video Directo HD'],
    ['a file served by the backend', '/api/uploads/demo.mp4', 'direct', '/api/uploads/demo.mp4', 'Video Directo HD'],
    ['a stored "uploads/" file', 'uploads/demo.mp4', 'direct', 'uploads/demo.mp4', 'Archivo de Video'],
    ['an address in capitals', 'HTTP://videos.example.com/a.mp4', 'direct', 'HTTP://videos.example.com/a.mp4', 'Video Directo HD'],
  ])('%s', (_name, link, type, embedUrl, label) => {
    // The blanks added here must be gone from originalUrl, while its capitals stay as pasted.
    expect(parseVideoLink(`  ${link} `)).toEqual({ type, embedUrl, originalUrl: link, label });
  });

  // Null is the signal on which the player shows its empty text instead of a frame.
  it.each([['missing', undefined], ['null', null], ['empty', ''], ['blanks only', '   \t '], ['a number', 5]])('a %s link gives nothing', (_name, link) => {
    expect(parseVideoLink(link)).toBeNull();
  });
});
