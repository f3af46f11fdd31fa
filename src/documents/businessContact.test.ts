/*
 * Checks the printed forms of the website host and WhatsApp number with explicit arguments, so the
 * defaults taken from the settings play no part.
 */
import { describe, expect, it } from 'vitest';
import { websiteHost, whatsAppDisplay } from './businessContact';

describe('business contact as printed', () => {
  it.each([
    ['mariachivelmora.com', 'mariachivelmora.com'],
    ['MariachiVelmora.COM', 'mariachivelmora.com'],
    ['https://www.MariachiVelmora.com/inicio', 'www.mariachivelmora.com'],
  ])('website %j prints as %s', (domain, host) => {
    expect(websiteHost(domain)).toBe(host);
  });

  // Twelve digits starting with 57 lose that prefix, ten digits are kept whole.
  it.each([
    ['573001234567', '+57 300 123 4567'],
    ['+57 310 555 1234', '+57 310 555 1234'],
    ['3105551234', '+57 310 555 1234'],
  ])('WhatsApp %j prints as %s', (number, shown) => {
    expect(whatsAppDisplay(number)).toBe(shown);
  });
});
