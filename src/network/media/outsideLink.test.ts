/*
 * Checks which links count as web pages and how one is opened. The first table runs
 * openableAddress alone; the second group goes through openOutsideAddress with window.open
 * replaced by a spy, so no tab is opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openableAddress, openOutsideAddress } from './outsideLink';

// Puts the real window.open back, so calls recorded in one test are not counted in the next.
afterEach(() => vi.restoreAllMocks());

describe('openableAddress', () => {
  // An accepted link comes back trimmed but otherwise as written: "uploads/a.mp4" is resolved only
  // to read its scheme. URL parsing drops the tab in "java\tscript:", so that row is refused as a
  // script address.
  it.each<[string, unknown, string | null]>([
    ['an https address', 'https://youtu.be/dQw4w9WgXcQ', 'https://youtu.be/dQw4w9WgXcQ'],
    ['an http address with blanks', ' http://videos.example.com/a.mp4 ', 'http://videos.example.com/a.mp4'],
    ['a path on the panel', '/api/uploads/a.mp4', '/api/uploads/a.mp4'],
    ['a relative file', 'uploads/a.mp4', 'uploads/a.mp4'],
    ['a script address', 'javascript:alert(1)', null],
    ['a script address in capitals behind blanks', '  JavaScript:alert(1)', null],
    ['a script address with a tab inside the scheme', 'java\tscript:alert(1)', null],
    ['a data address', 'data:text/html,<script>alert(1)</script>', null],
    ['a file address', 'file:///etc/passwd', null],
    ['blank', '   ', null],
    ['not a text', 12, null],
  ])('%s', (_name, link, expected) => {
    expect(openableAddress(link)).toBe(expected);
  });
});

describe('openOutsideAddress', () => {
  it('opens a web address in a new tab without opener or referrer', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The spy returns null, so true here reports that the address was accepted, not that a window
    // came back.
    expect(openOutsideAddress('https://vimeo.com/1')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://vimeo.com/1', '_blank', 'noopener,noreferrer');
  });

  it('opens nothing for another scheme', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openOutsideAddress('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
