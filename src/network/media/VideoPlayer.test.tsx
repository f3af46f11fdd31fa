/*
 * Checks what the group and musician players render for each kind of address: a frame for a video
 * service's link, a video element for a direct file, a text when there is no video. The frame is
 * found by its title, which differs between the two players.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GroupVideoPlayer, MusicianVideoPlayer, VIDEO_FRAME_PERMISSIONS } from './VideoPlayer';

describe('VideoPlayer', () => {
  // Each row pairs a shared link with the embed address expected in the frame. The video's id
  // carries over, as 76979871 does from the Vimeo link, and autoplay=1 is joined with ? or, where
  // the address already has a query, with &.
  it.each([
    ['a YouTube link', 'https://youtu.be/dQw4w9WgXcQ', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?autoplay=0&rel=0&autoplay=1'],
    ['a Vimeo link', 'https://vimeo.com/76979871', 'https://player.vimeo.com/video/76979871?autoplay=1'],
    ['a Drive link', 'https://drive.google.com/file/d/abc123/view', 'https://drive.google.com/file/d/abc123/preview?autoplay=1'],
  ])('plays %s by itself in a frame with the granted permissions', (_name, url, src) => {
    render(<GroupVideoPlayer url={url} autoPlay />);
    const frame = screen.getByTitle('Video Mariachi Velmora');
    expect(frame).toHaveAttribute('src', src);
    expect(frame).toHaveAttribute('allow', VIDEO_FRAME_PERMISSIONS);
    expect(frame).toHaveAttribute('allowfullscreen');
  });

  it('loads the embed address unchanged when it does not play by itself', () => {
    render(<MusicianVideoPlayer url="https://vimeo.com/76979871" />);
    expect(screen.getByTitle('Video Músico Velmora')).toHaveAttribute('src', 'https://player.vimeo.com/video/76979871');
  });

  it('plays a direct file in a video element with controls, metadata preloading and a fallback text', () => {
    // The spaces around the address are deliberate: the src expected below has none.
    const { container } = render(<GroupVideoPlayer url=" /api/uploads/demo.mp4 " autoPlay />);
    const video = container.querySelector('video');
    expect(video).toHaveAttribute('src', '/api/uploads/demo.mp4');
    expect(video).toHaveAttribute('controls');
    expect(video).toHaveAttribute('preload', 'metadata');
    expect(video?.autoplay).toBe(true);
    expect(video).toHaveTextContent('Tu navegador no soporta el formato de video.');
  });

  it.each([
    ['groups', GroupVideoPlayer, 'No hay video configurado'],
    ['musicians', MusicianVideoPlayer, 'No hay video disponible'],
  ])('the %s player shows its own empty text without a video', (_name, Player, text) => {
    // An address of spaces alone counts as no video, so neither a frame nor a video element may
    // appear.
    render(<Player url="   " />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(document.querySelector('iframe, video')).toBeNull();
  });
});
