/*
 * Pins the rules that turn free text into printed lines with icons. The first group covers keyword
 * matching alone; the other two run whole descriptions through line splitting, cleaning and
 * classification, so a change to the keywords or their order can break all three. Expected lists
 * are compared in full, including order and the number of items.
 */
import { describe, expect, it } from 'vitest';
import { classifyItemIcon, parsePackItems, parsePlanDescriptionItems } from './catalogueItems';

describe('classifyItemIcon', () => {
  // Several rows hold only because of a detail. "6 Musicos" is music when flagged as a song and
  // users otherwise, since the flag is looked at before the words. "Micrófono inalambrico" is
  // sound through its second word, as the accented first one does not match "microfon". The last
  // two rows show that empty and missing text give the default icon instead of throwing.
  it.each([
    ['16 Canciones', true, 'music'],
    ['6 Musicos', true, 'music'],
    ['Repertorio: tema a elección', false, 'music'],
    ['♪ nota', false, 'music'],
    ['Sombrero Mini 10 Cm', false, 'sombrero'],
    ['Traje de charro', false, 'sombrero'],
    ['Ramillete Natural pequeno', false, 'flower'],
    ['rosa 🌹', false, 'flower'],
    ['Chocolates Mini', false, 'gift'],
    ['Bolsa de regalo', false, 'gift'],
    ['6 Musicos', false, 'users'],
    ['Mariachi Porcelanicron', false, 'users'],
    ['Transporte', false, 'transport'],
    ['Ida y vuelta', false, 'transport'],
    ['Amplificacion', false, 'sound'],
    ['Micrófono inalambrico', false, 'sound'],
    ['2 Fotos impresas', false, 'photo'],
    ['Video del Servicio', false, 'video'],
    ['Pocillo Mug', false, 'mug'],
    ['champana S/A', false, 'mug'],
    ['Show Coreografico', false, 'star'],
    ['Homenaje (Damas)', false, 'star'],
    // groups are tested in order: "flor" comes before "video"
    ['Video de flores', false, 'flower'],
    // "ida" matches inside any word
    ['Despedida', false, 'transport'],
    // accents are not folded
    ['6 Músicos', false, 'default'],
    ['Canción', false, 'default'],
    ['', false, 'default'],
    [undefined, false, 'default'],
  ])('%j (song %s) is %s', (text, isSong, kind) => {
    expect(classifyItemIcon(text, isSong)).toBe(kind);
  });
});

/**
 * Builds an expected line with its three flags off. The given flags are spread last so that they
 * override the defaults, and toEqual then checks the false ones as well.
 */
const item = (text: string, iconType: string, flags: Partial<Record<'isSong' | 'isObsequioHeader' | 'isObsequioItem', boolean>> = {}) => ({
  text,
  iconType,
  isSong: false,
  isObsequioHeader: false,
  isObsequioItem: false,
  ...flags,
});
/**
 * The heading is printed with this fixed text however the description words it, so one constant
 * serves every case with a gift section.
 */
const header = item('OBSEQUIO ESPECIAL:', 'gift', { isObsequioHeader: true });

describe('parsePlanDescriptionItems', () => {
  // In the first case " - • Transporte" loses its whole run of mixed bullets, the blank line
  // yields nothing, and "Obsequio:" names no gift, so it adds the heading alone. "Obsequio: rosa
  // natural" adds two items, the heading and the gift. Lines after a heading are all gift items,
  // while lines before it are not.
  it.each([
    { name: 'a missing description', description: undefined, items: [] },
    { name: 'an empty description', description: '', items: [] },
    {
      name: 'plain lines with bullets, a song and the gift section',
      description: '16 Canciones\n* 6 Musicos\n - • Transporte\n\nObsequio:\nChocolates Mini\n● Sombrero Mini 10 Cm',
      items: [
        item('16 Canciones', 'music', { isSong: true }),
        item('6 Musicos', 'users'),
        item('Transporte', 'transport'),
        header,
        item('Chocolates Mini', 'gift', { isObsequioItem: true }),
        item('Sombrero Mini 10 Cm', 'sombrero', { isObsequioItem: true }),
      ],
    },
    {
      name: 'the gift named on the heading line is its first item',
      description: 'Obsequio: rosa natural\nChocolates',
      items: [header, item('rosa natural', 'flower', { isObsequioItem: true }), item('Chocolates', 'gift', { isObsequioItem: true })],
    },
    {
      name: 'a heading without colon names its gift after the first word',
      description: 'OBSEQUIOS Peluche',
      items: [header, item('Peluche', 'gift', { isObsequioItem: true })],
    },
    {
      name: 'markup: svg icons dropped, spacers skipped, the icon read from the line as written',
      description:
        '<p><svg viewBox="0 0 24 24"><path d="M0 0"/></svg>&nbsp;<b>9 canciones</b></p><p><br></p><ul><li><span style="color:#f00">Ramillete</span></li></ul><div>Obsequios especiales:</div><div>• Show de gala</div>',
      items: [
        item('9 canciones', 'music', { isSong: true }),
        item('Ramillete', 'flower'),
        header,
        item('Show de élite', 'star', { isObsequioItem: true }),
      ],
    },
    {
      name: 'two lines typed in the editor give two items',
      description: 'Item uno<div>Item dos</div>',
      items: [item('Item uno', 'default'), item('Item dos', 'default')],
    },
    {
      name: 'the accented singular after a number is no song',
      description: '1 canción especial',
      items: [item('1 canción especial', 'default')],
    },
  ])('$name', ({ description, items }) => {
    expect(parsePlanDescriptionItems(description)).toEqual(items);
  });
});

describe('parsePackItems', () => {
  // "* Rosa ** | --- |" has five separators and so six pieces, of which only "Rosa" is left after
  // the empty and hyphen-only ones go. In the markup case the first line still holds a bold tag
  // and stays whole, but "Rosa | Peluche" is split, because its list tags are used up in ending
  // the line.
  it.each([
    { name: 'nothing', contents: null, items: [] },
    {
      name: 'plain lines split at "*", "•", "●" and "|" but not at "-"',
      contents: 'Pocillo Mug * champana S/A\nFlores • Peluche ● Bolsa de regalo | Video\nReplica - Sombrero',
      items: [
        { text: 'Pocillo Mug', iconType: 'mug' },
        { text: 'champana S/A', iconType: 'mug' },
        { text: 'Flores', iconType: 'flower' },
        { text: 'Peluche', iconType: 'gift' },
        { text: 'Bolsa de regalo', iconType: 'gift' },
        { text: 'Video', iconType: 'video' },
        { text: 'Replica - Sombrero', iconType: 'sombrero' },
      ],
    },
    {
      name: 'empty and hyphen-only pieces dropped',
      contents: '* Rosa ** | --- |\n   \n-',
      items: [{ text: 'Rosa', iconType: 'flower' }],
    },
    {
      name: 'two lines typed in the editor give two items',
      contents: 'Rosas<div>Chocolates</div>',
      items: [
        { text: 'Rosas', iconType: 'flower' },
        { text: 'Chocolates', iconType: 'gift' },
      ],
    },
    {
      name: 'a line still holding markup is one item, its bullets printed as "-"; list tags only end lines',
      contents: '<li><b>Mug</b> • Copa * Brindis</li><p>Foto | <i>Video</i></p><li>Rosa | Peluche</li>',
      items: [
        { text: 'Mug - Copa * Brindis', iconType: 'mug' },
        { text: 'Foto | Video', iconType: 'photo' },
        { text: 'Rosa', iconType: 'flower' },
        { text: 'Peluche', iconType: 'gift' },
      ],
    },
  ])('$name', ({ contents, items }) => {
    // Null contents must give an empty list here, which the pack card then draws as a card without
    // lines.
    expect(parsePackItems(contents)).toEqual(items);
  });
});
