/*
 * Checks how a sound address is rooted under "/api" and how a time key is added to it, using plain
 * input and output pairs.
 */
import { describe, expect, it } from 'vitest';
import { apiSoundAddress, uncachedAddress } from './soundAddress';

describe('apiSoundAddress', () => {
  it.each([
    ['/audio/velmora-bell.mp3', '/api/audio/velmora-bell.mp3'],
    ['audio/x.mp3', '/api/audio/x.mp3'],
    ['/api/audio/x.mp3', '/api/audio/x.mp3'],
    ['https://cdn.example/x.mp3', 'https://cdn.example/x.mp3'],
    ['http://cdn.example/x.mp3', 'http://cdn.example/x.mp3'],
  ])('%s plays from %s', (address, expected) => {
    expect(apiSoundAddress(address)).toBe(expected);
  });
});

describe('uncachedAddress', () => {
  it.each([
    ['/api/audio/x.mp3', '/api/audio/x.mp3?t=5'],
    ['/api/audio/x.mp3?v=2', '/api/audio/x.mp3?v=2&t=5'],
  ])('%s becomes %s', (address, expected) => {
    // Passing 5 as the time replaces the clock and keeps the result fixed.
    expect(uncachedAddress(address, 5)).toBe(expected);
  });
});
