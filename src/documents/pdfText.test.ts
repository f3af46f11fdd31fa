import { PDFDocument, StandardFonts } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { formatPdfMoney, sanitizePdfText } from './pdfText';

describe('sanitizePdfText', () => {
  it.each([
    // values that count as false
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, ''],
    [false, ''],
    [1500, '1500'],
    // 1: line-break tags and closing divs become spaces
    ['uno<br>dos', 'uno dos'],
    ['uno<BR />dos', 'uno dos'],
    ['uno<br/>dos', 'uno dos'],
    ['uno</DIV>dos', 'uno dos'],
    ['uno<br class="x">dos', 'unodos'],
    // 2: only the lower-case no-break entity
    ['a&nbsp;b', 'a b'],
    ['a&NBSP;b', 'a&NBSP;b'],
    // 3: other tags vanish, other entities stay
    ['<p><b>Hola</b> mundo</p>', 'Hola mundo'],
    ['Rosas &amp; chocolates', 'Rosas &amp; chocolates'],
    ['a <> b', 'a <> b'],
    ['5 < 6 y 7 > 3', '5 3'],
    // 4: bullets and checks
    ['• uno ● dos', '- uno - dos'],
    ['✓ listo ✔', '+ listo +'],
    // 5: dropped symbols leave no space
    ['Sere🎺nata', 'Serenata'],
    ['♫♪⏱⏰🎻🎁✨★Show', 'Show'],
    // 6: only the whole word gala
    ['Traje de gala', 'Traje de élite'],
    ['GALA y Gala', 'élite y élite'],
    ['gala, gala.', 'élite, élite.'],
    ['Regalado', 'Regalado'],
    ['REGALADO', 'REGALADO'],
    ['galaxia galas', 'galaxia galas'],
    ['Gala2 galá', 'Gala2 galá'],
    // 7: outside printable ASCII and Latin-1
    ['Canción Ñandú Ó', 'Canción Ñandú Ó'],
    ['a\tb\nc\r\nd', 'a b c d'],
    ['Hola 😀 mundo', 'Hola mundo'],
    ['Hola😀mundo', 'Hola mundo'],
    ['— “citas” €', 'citas'],
    ['\u007F\u0080\u009F', ''],
    ['\u00A0x\u00FF', 'x\u00FF'],
    ['\u0100', ''],
    // 8: runs of spaces and no-break spaces, trimmed ends
    ['  muchos \u00A0  espacios  ', 'muchos espacios'],
  ])('%j prints as %j', (value, expected) => {
    expect(sanitizePdfText(value)).toBe(expected);
  });

  it('keeps every printable ASCII and Latin-1 character, and the writer can draw them all', async () => {
    const codes = [...Array.from({ length: 0x7f - 0x21 }, (_, i) => 0x21 + i), ...Array.from({ length: 0x100 - 0xa1 }, (_, i) => 0xa1 + i)];
    // "<" goes last: before a ">" it would open a tag.
    const text = `${String.fromCharCode(...codes.filter((code) => code !== 0x3c))}<`;
    expect(sanitizePdfText(text)).toBe(text);
    const document = await PDFDocument.create();
    const font = await document.embedFont(StandardFonts.Helvetica);
    expect(() => document.addPage().drawText(sanitizePdfText(`${text} 🎺😀✓•`), { font, size: 8 })).not.toThrow();
  });
});

describe('formatPdfMoney', () => {
  it.each([
    [525000, '$ 525.000'],
    ['312488', '$ 312.488'],
    [1234567.5, '$ 1.234.567,5'],
    [0.12345, '$ 0,123'],
    [undefined, '$ 0'],
    [null, '$ 0'],
    ['', '$ 0'],
    [-40000, '$ -40.000'],
  ])('%j prints as %j', (value, expected) => {
    expect(formatPdfMoney(value)).toBe(expected);
  });
});
