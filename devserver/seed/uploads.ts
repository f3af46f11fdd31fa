/** Files the seeded records point at: small drawings, so the directory screens show real pictures. */
export interface StoredFile {
  type: string;
  /**
   * The type argument rules out shared memory, which web response bodies do not accept in their
   * types.
   */
  bytes: Uint8Array<ArrayBuffer>;
}

function portrait(label: string, fill: string): StoredFile {
  // Both values go into the markup as they are, so a label containing & or < would make the SVG
  // invalid.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240"><rect width="320" height="240" fill="${fill}"/><circle cx="160" cy="95" r="45" fill="#ffffff" opacity="0.85"/><rect x="90" y="150" width="140" height="60" rx="30" fill="#ffffff" opacity="0.85"/><text x="160" y="230" font-family="sans-serif" font-size="16" text-anchor="middle" fill="#ffffff">${label}</text></svg>`;
  // Encoded as UTF-8, which XML assumes when nothing is declared, so accented labels display
  // correctly.
  return { type: 'image/svg+xml', bytes: new TextEncoder().encode(svg) };
}

/**
 * Keys are bare file names. 'asesora-marcela.svg' is the last part of that advisor's photo_url, so
 * rename both together.
 */
export function seedUploads(): Map<string, StoredFile> {
  return new Map([
    ['director-los-reyes.svg', portrait('Efraín Robayo', '#9e1830')],
    ['reyes-uniforme.svg', portrait('Uniforme', '#c41e3a')],
    ['reyes-gala.svg', portrait('Gala', '#0b0b0f')],
    ['director-tenampa.svg', portrait('Gustavo Pardo', '#854d0e')],
    ['sol-uniforme.svg', portrait('Sol de América', '#0284c7')],
    ['asesora-marcela.svg', portrait('Marcela Díaz', '#16a34a')],
  ]);
}
