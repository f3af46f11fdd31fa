/*
 * Checks the settings in effect, so values overridden through the build environment must pass as
 * well.
 */
import { ECDH } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { SETTINGS } from './settings';

describe('build settings', () => {
  it('the default Web Push key is 87 URL-safe characters that decode to a point on P-256', () => {
    const key = SETTINGS.vapidPublicKey;
    // 65 bytes are 520 bits; at 6 bits a character that takes 87 characters without padding.
    expect(key).toMatch(/^[A-Za-z0-9_-]{87}$/);
    const bytes = Buffer.from(key, 'base64url');
    expect(bytes).toHaveLength(65);
    // 0x04 marks an uncompressed point, followed by two 32-byte coordinates.
    expect(bytes[0]).toBe(0x04);
    // The conversion throws when the bytes are not a point on the curve.
    expect(() => ECDH.convertKey(bytes, 'prime256v1', undefined, 'hex', 'compressed')).not.toThrow();
  });

  it('the fallback sound addresses lie on the outside sound site and carry their file identifiers', () => {
    for (const url of [SETTINGS.fallbackBellUrl, SETTINGS.fallbackChimeUrl, SETTINGS.fallbackCallUrl]) {
      expect(new URL(url).hostname).toBe(SETTINGS.soundSiteDomain);
    }
    expect(SETTINGS.fallbackChimeUrl).toContain(`/${SETTINGS.fallbackChimeId}/`);
    expect(SETTINGS.fallbackCallUrl).toContain(`/${SETTINGS.fallbackCallId}/`);
  });
});
