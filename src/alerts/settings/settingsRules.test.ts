/*
 * Checks the settings rules with tables of input and result: a role gives an app id, and a sound
 * address gives a label and an own-sound flag.
 */
import { describe, expect, it } from 'vitest';
import { isOwnSound, settingsAppId, soundFileLabel } from './settingsRules';

// Matching is case-sensitive: 'admin' falls back to CLIENT just as a missing role does.
describe('settingsAppId', () => {
  it.each([
    ['ADMIN', 'ADMIN'],
    ['SELLER', 'SELLER'],
    ['GROUP', 'GROUP'],
    ['CLIENT', 'CLIENT'],
    ['admin', 'CLIENT'],
    [undefined, 'CLIENT'],
  ])('%s tests sounds as %s', (role, expected) => {
    expect(settingsAppId(role)).toBe(expected);
  });
});

describe('soundFileLabel and isOwnSound', () => {
  // The long name is shown as its first 25 characters, and `?v=3` is dropped from the label. An
  // empty address counts as unassigned, like a missing one.
  it.each([
    ['/audio/velmora-1778302352035-844023673.mp3', 'velmora-1778302352035-844', true],
    ['https://sonidos-gratis.example/preview/2869/campana.mp3', 'campana.mp3', false],
    ['/audio/velmora-admin.mp3?v=3', 'velmora-admin.mp3', true],
    [undefined, 'Sin asignar', false],
    ['', 'Sin asignar', false],
  ])('%s shows %s (own sound: %s)', (address, label, own) => {
    expect(soundFileLabel(address)).toBe(label);
    expect(isOwnSound(address)).toBe(own);
  });
});
