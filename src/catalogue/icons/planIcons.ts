/*
 * Holds the drawings as plain data: one ordered, read-only array of records, grouped by category,
 * with no code that runs on them here. A record's path goes as the shapes argument into
 * planIconSvg, which puts the svg with colour, size and fill around it, and iconWrapper then
 * encloses that svg for the description text. The result has to come through
 * sanitizeDescriptionHtml unchanged, which limits what a drawing may contain. Array order is part
 * of the data, and the tests pin its length, its two ends and the number of icons per category.
 */
import type { PlanIconCategory } from './planIconCategories';

/**
 * One entry of the list. Long drawings are built from string pieces joined with a plus, with no
 * space between them, because the tests rebuild the path from its shapes and expect the same text.
 * One shape can still draw separate strokes: the path of crown_velmora closes at its start point
 * 2,4, then moves by 3,16 to 5,20 and runs 14 to the right, which gives the base line from 5,20 to
 * 19,20. Splitting or merging shapes is fine as long as there are between one and eleven of them.
 */
export interface PlanIcon {
  /**
   * Unique key within the list, made of lower-case letters, digits and underscores, as in
   * video_4k; the tests reject a duplicate, a capital, a space or a hyphen. The compiler accepts
   * any string here, so those tests are what keeps the rule. The id is not written into the
   * markup: planIconSvg receives the shapes and the look, so an inserted icon cannot be traced
   * back to its entry by id.
   */
  id: string;
  /**
   * Spanish label in plain text, not HTML: the ampersand in Factura & Contrato Legal is the bare
   * character, and accents and slashes occur too. Code that puts a name into markup has to escape
   * it first. Neither planIconSvg nor iconWrapper takes the name, so changing a label leaves the
   * markup they build as it was. The tests pin the labels of the first and the last icon.
   */
  name: string;
  /**
   * Has to match an entry of the category list letter for letter, accents and ampersand included;
   * the type catches a misspelling at compile time. This field decides the group, not the section
   * comments in the array, so an icon moved to another section needs its category changed as well.
   * The tests count the icons per category, from 5 for Sombreros & Mariachi to 13 for Multimedia &
   * Logística.
   */
  category: PlanIconCategory;
  /**
   * The drawing for a 24 by 24 view box: self-closed shape elements with geometry only. The `svg` around
   * them gives colour, line width, caps and fill, so one drawing serves the outline and the filled style.
   */
  path: string;
}

/** The catalogue of drawings offered for plan and pack bullets, in the picker's order. */
export const PLAN_ICONS: readonly PlanIcon[] = [
  // Obsequios & Peluches
  {
    id: 'teddy_bear',
    name: 'Oso de Peluche',
    category: 'Obsequios & Peluches',
    path:
      '<circle cx="7" cy="4.5" r="2.2"/><circle cx="17" cy="4.5" r="2.2"/><circle cx="12" cy="8.5" r="4.8"/><circle cx="12" cy="10" r="1.4"/>' +
      '<path d="M8 21.5c-1.6-1.2-2.1-3.3-1.6-5.2.6-2.2 2.9-3.3 5.6-3.3s5 1.1 5.6 3.3c.5 1.9 0 4-1.6 5.2z"/>' +
      '<circle cx="5" cy="15.5" r="1.8"/><circle cx="19" cy="15.5" r="1.8"/>',
  },
  {
    id: 'chocolate_bar',
    name: 'Barra de Chocolate',
    category: 'Obsequios & Peluches',
    path:
      '<rect x="6" y="2" width="12" height="20" rx="1.5"/><line x1="12" y1="2" x2="12" y2="12"/><line x1="6" y1="7" x2="18" y2="7"/>' +
      '<path d="M6 12h12v8.5a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 6 20.5z"/><path d="M6 12l2.5 2 2-2 2 2 2-2 2 2 1.5-1.2"/>',
  },
  {
    id: 'candy_box',
    name: 'Caja de Bombones',
    category: 'Obsequios & Peluches',
    path:
      '<rect x="2.5" y="9" width="19" height="12" rx="2"/><circle cx="7.5" cy="15" r="2"/><circle cx="12" cy="15" r="2"/><circle cx="16.5" cy="15" r="2"/>' +
      '<path d="M12 9c-1.2-3.5-5.5-4.8-6-2.2C5.6 8.8 9 9 12 9z"/><path d="M12 9c1.2-3.5 5.5-4.8 6-2.2.4 2-3 2.2-6 2.2z"/>',
  },
  {
    id: 'flower_bouquet',
    name: 'Ramo de Flores',
    category: 'Obsequios & Peluches',
    path:
      '<circle cx="7.5" cy="6.5" r="2.5"/><circle cx="16.5" cy="6.5" r="2.5"/><circle cx="12" cy="4.5" r="2.5"/>' +
      '<line x1="8.5" y1="9" x2="11" y2="12"/><line x1="15.5" y1="9" x2="13" y2="12"/><line x1="12" y1="7" x2="12" y2="12"/>' +
      '<polygon points="6.5,12 17.5,12 13.5,22 10.5,22"/><line x1="9" y1="16" x2="15" y2="16"/>',
  },
  {
    id: 'single_rose',
    name: 'Rosa Elegante',
    category: 'Obsequios & Peluches',
    path:
      '<path d="M12 2.5c-3 0-5 1.8-5 4.5S9 12 12 12s5-2.2 5-5-2-4.5-5-4.5z"/><path d="M9.5 6.5c1.2-1.3 3.6-1.3 4.8.3-1 1.5-2.7 1.8-3.8 1"/>' +
      '<line x1="12" y1="12" x2="12" y2="22"/><path d="M12 18c-2.4 0-4.4-1.1-5.3-3.3 2.4-.2 4.4 1 5.3 3.3z"/><path d="M12 16c2.4 0 4.4-1.1 5.3-3.3-2.4-.2-4.4 1-5.3 3.3z"/>',
  },
  {
    id: 'gift_box',
    name: 'Regalo con Moño',
    category: 'Obsequios & Peluches',
    path:
      '<rect x="3" y="8" width="18" height="4" rx="1"/><rect x="4.5" y="12" width="15" height="9.5" rx="1"/><line x1="12" y1="8" x2="12" y2="21.5"/>' +
      '<path d="M12 8c-1.5-3.3-5-4.5-5.6-2.2C5.9 7.8 9.3 8 12 8z"/><path d="M12 8c1.5-3.3 5-4.5 5.6-2.2.5 2-2.9 2.2-5.6 2.2z"/>',
  },
  {
    id: 'cake',
    name: 'Torta / Cumpleaños',
    category: 'Obsequios & Peluches',
    path:
      '<rect x="3.5" y="12" width="17" height="9.5" rx="1.5"/><path d="M3.5 15.5c2 1.6 4 1.6 5.7 0s3.6-1.6 5.6 0 3.7 1.6 5.7 0"/>' +
      '<line x1="8" y1="8.5" x2="8" y2="12"/><line x1="12" y1="7.5" x2="12" y2="12"/><line x1="16" y1="8.5" x2="16" y2="12"/>' +
      '<path d="M8 4.5c.8.9.9 1.9 0 2.4-.9-.5-.8-1.5 0-2.4z"/><path d="M12 3.5c.8.9.9 1.9 0 2.4-.9-.5-.8-1.5 0-2.4z"/><path d="M16 4.5c.8.9.9 1.9 0 2.4-.9-.5-.8-1.5 0-2.4z"/>',
  },
  {
    id: 'balloons',
    name: 'Globos de Helio',
    category: 'Obsequios & Peluches',
    path:
      '<path d="M8 12.5c-2.6 0-4.5-2.6-4.5-5.3C3.5 4.6 5.5 2.5 8 2.5s4.5 2.1 4.5 4.7c0 2.7-1.9 5.3-4.5 5.3z"/>' +
      '<path d="M16 11.5c-2.6 0-4.5-2.6-4.5-5.3 0-2.6 2-4.7 4.5-4.7s4.5 2.1 4.5 4.7c0 2.7-1.9 5.3-4.5 5.3z"/>' +
      '<polygon points="7.2,13.5 8.8,13.5 8,12.5"/><polygon points="15.2,12.5 16.8,12.5 16,11.5"/>' +
      '<path d="M8 13.5c0 3 2.2 5 4 8.5"/><path d="M16 12.5c0 3.5-2.2 5.5-4 9.5"/>',
  },
  {
    id: 'champagne_bottle',
    name: 'Botella de Champaña',
    category: 'Obsequios & Peluches',
    path:
      '<path d="M10 2h4v4.5c0 1.2 3.5 2.6 3.5 6.5v7.5a1.5 1.5 0 0 1-1.5 1.5H8a1.5 1.5 0 0 1-1.5-1.5V13c0-3.9 3.5-5.3 3.5-6.5z"/>' +
      '<rect x="6.5" y="13" width="11" height="5"/><line x1="10" y1="4.5" x2="14" y2="4.5"/>',
  },
  {
    id: 'toast_wine',
    name: 'Copas de Brindis',
    category: 'Obsequios & Peluches',
    path:
      '<path d="M3 5h6.5l-.6 4.8a2.7 2.7 0 0 1-5.3 0z"/><line x1="6.25" y1="12.5" x2="6.25" y2="20"/><line x1="3.5" y1="20.5" x2="9" y2="20.5"/>' +
      '<path d="M14.5 5H21l-.6 4.8a2.7 2.7 0 0 1-5.3 0z"/><line x1="17.75" y1="12.5" x2="17.75" y2="20"/><line x1="15" y1="20.5" x2="20.5" y2="20.5"/>' +
      '<line x1="12" y1="2" x2="12" y2="4.5"/><line x1="10" y1="2.5" x2="10.8" y2="4"/><line x1="14" y1="2.5" x2="13.2" y2="4"/>',
  },
  {
    id: 'parchment_letter',
    name: 'Tarjeta Dedicatoria',
    category: 'Obsequios & Peluches',
    path:
      '<rect x="2.5" y="5" width="19" height="14" rx="2"/><polyline points="2.5,7 12,13 21.5,7"/>' +
      '<path d="M12 19.5l-2-1.8a1.4 1.4 0 0 1 2-2 1.4 1.4 0 0 1 2 2z"/>',
  },
  // Sombreros & Mariachi
  {
    id: 'sombrero_mariachi',
    name: 'Sombrero Mariachi',
    category: 'Sombreros & Mariachi',
    path:
      '<path d="M2 15.5c0 2.2 4.5 4 10 4s10-1.8 10-4c0-1.4-2.5-2.3-6-2.7"/><path d="M8 12.8c-3.5.4-6 1.3-6 2.7"/>' +
      '<path d="M8 15c0-5.5 1.5-10 4-10s4 4.5 4 10c-2.5.6-5.5.6-8 0z"/><path d="M8.4 11.5c2.3.6 4.9.6 7.2 0"/>',
  },
  {
    id: 'sombrero_charro',
    name: 'Sombrero Charro',
    category: 'Sombreros & Mariachi',
    path:
      '<path d="M2 12.5c.8 4 5 6.5 10 6.5s9.2-2.5 10-6.5c-2.3 1.6-5.8 2.5-10 2.5S4.3 14.1 2 12.5z"/>' +
      '<path d="M8.5 14.6V8.5a3.5 3.5 0 0 1 7 0v6.1"/><line x1="8.5" y1="11.5" x2="15.5" y2="11.5"/>' +
      '<circle cx="5.5" cy="15.8" r="0.6"/><circle cx="18.5" cy="15.8" r="0.6"/><circle cx="12" cy="17.2" r="0.6"/>',
  },
  {
    id: 'sombrero_elegante',
    name: 'Sombrero de Gala',
    category: 'Sombreros & Mariachi',
    path:
      '<path d="M7.5 16V4.5a1 1 0 0 1 1-1h7a1 1 0 0 1 1 1V16"/><rect x="7.5" y="12" width="9" height="2.5"/>' +
      '<path d="M2.5 16.5c1.5 2 5 3 9.5 3s8-1 9.5-3c-2.5.4-6 .6-9.5.6s-7-.2-9.5-.6z"/>',
  },
  {
    id: 'traje_gala',
    name: 'Moño / Corbatín Charro',
    category: 'Sombreros & Mariachi',
    path:
      '<polygon points="10.5,10 3,5.5 3,14.5"/><polygon points="13.5,10 21,5.5 21,14.5"/><rect x="10.5" y="8" width="3" height="4" rx="1"/>' +
      '<path d="M11 12l-2.5 9 2-1 1 1.5"/><path d="M13 12l2.5 9-2-1-1 1.5"/>',
  },
  {
    id: 'botas_charro',
    name: 'Botas de Mariachi',
    category: 'Sombreros & Mariachi',
    path:
      '<path d="M7 2.5h7V12l4.8 2.3a3.5 3.5 0 0 1 2.2 3.2V20H7.5l-1-2.5L7 12z"/><line x1="7" y1="6" x2="14" y2="6"/>' +
      '<line x1="7.5" y1="20" x2="7.5" y2="21.5"/><line x1="5.5" y1="21.5" x2="21" y2="21.5"/><circle cx="4" cy="17" r="1.5"/>',
  },
  // Música & Show
  {
    id: 'guitar_vihuela',
    name: 'Guitarra / Vihuela',
    category: 'Música & Show',
    path:
      '<path d="M10.8 9.6a3.4 3.4 0 0 1 4.8 4.8 3 3 0 0 0-.8 2.7 4.6 4.6 0 1 1-6.7-6.7 3 3 0 0 0 2.7-.8z"/>' +
      '<line x1="13.5" y1="11.7" x2="19.5" y2="5.7"/><path d="M18.5 3.5l2 2-1.5 1.5-2-2z"/><circle cx="10.5" cy="14.8" r="1.4"/>' +
      '<line x1="6.5" y1="17" x2="8.3" y2="18.8"/>',
  },
  {
    id: 'trumpet_show',
    name: 'Trompeta Show',
    category: 'Música & Show',
    path:
      '<path d="M15 8.5l6-4v11l-6-4z"/><rect x="4" y="8.5" width="11" height="3" rx="1"/><line x1="2" y1="10" x2="4" y2="10"/>' +
      '<line x1="7.5" y1="8.5" x2="7.5" y2="5.5"/><line x1="10" y1="8.5" x2="10" y2="5.5"/><line x1="12.5" y1="8.5" x2="12.5" y2="5.5"/>' +
      '<path d="M6 11.5v3a2 2 0 0 0 2 2h5a2 2 0 0 0 2-2v-3"/>',
  },
  {
    id: 'violin_show',
    name: 'Violín Clásico',
    category: 'Música & Show',
    path:
      '<path d="M12 8.5c-2.4 0-3.8 1-3.8 2.8 0 1 .8 1.5.8 2.4S7.5 15.3 7.5 17.4c0 2.5 2.1 4.1 4.5 4.1s4.5-1.6 4.5-4.1c0-2.1-1.5-2.8-1.5-3.7s.8-1.4.8-2.4c0-1.8-1.4-2.8-3.8-2.8z"/>' +
      '<line x1="12" y1="3.5" x2="12" y2="17"/><circle cx="12" cy="3" r="1"/><line x1="10" y1="18.5" x2="14" y2="18.5"/>' +
      '<line x1="9.8" y1="13" x2="9.8" y2="15.5"/><line x1="14.2" y1="13" x2="14.2" y2="15.5"/><line x1="3" y1="20" x2="20" y2="3"/>',
  },
  {
    id: 'accordion',
    name: 'Acordeón',
    category: 'Música & Show',
    path:
      '<rect x="2" y="5.5" width="5" height="13" rx="1"/><rect x="17" y="5.5" width="5" height="13" rx="1"/>' +
      '<polyline points="7,6.5 9,17.5 11,6.5 13,17.5 15,6.5 17,17.5"/><line x1="7" y1="5.5" x2="17" y2="5.5"/><line x1="7" y1="18.5" x2="17" y2="18.5"/>' +
      '<circle cx="4.5" cy="9.5" r="0.6"/><circle cx="4.5" cy="12" r="0.6"/><circle cx="4.5" cy="14.5" r="0.6"/>',
  },
  {
    id: 'harp',
    name: 'Arpa Real',
    category: 'Música & Show',
    path:
      '<line x1="5" y1="3" x2="5" y2="21"/><path d="M5 4c4-2 8 1.8 11 2.8 2 .7 4 .2 4-1.8"/><line x1="20" y1="5" x2="9" y2="21"/>' +
      '<line x1="4" y1="21" x2="10" y2="21"/><line x1="8.5" y1="4.2" x2="8.5" y2="20"/><line x1="12" y1="5" x2="12" y2="16.6"/>' +
      '<line x1="15.5" y1="6.5" x2="15.5" y2="11.5"/>',
  },
  {
    id: 'mic_show',
    name: 'Micrófono Inalámbrico',
    category: 'Música & Show',
    path:
      '<circle cx="16" cy="8" r="4.5"/><path d="M12.8 11.2l-8.6 8.6a1.4 1.4 0 0 0 2 2l8.6-8.6"/><line x1="12.8" y1="4.8" x2="19.2" y2="11.2"/>' +
      '<line x1="6.5" y1="17.5" x2="4" y2="15"/>',
  },
  {
    id: 'mic_vintage',
    name: 'Micrófono Vintage',
    category: 'Música & Show',
    path:
      '<rect x="8" y="2" width="8" height="12" rx="4"/><line x1="8" y1="6.5" x2="16" y2="6.5"/><line x1="8" y1="9.5" x2="16" y2="9.5"/>' +
      '<path d="M5 10.5a7 7 0 0 0 14 0"/><line x1="12" y1="17.5" x2="12" y2="21"/><line x1="8" y1="21.5" x2="16" y2="21.5"/>',
  },
  {
    id: 'speaker_sound',
    name: 'Sonido Profesional',
    category: 'Música & Show',
    path:
      '<rect x="5" y="2" width="14" height="20" rx="2"/><circle cx="12" cy="15" r="4"/><circle cx="12" cy="15" r="1"/><circle cx="12" cy="6.5" r="1.8"/>',
  },
  {
    id: 'music_notes',
    name: 'Notas Musicales',
    category: 'Música & Show',
    path: '<path d="M9 18V5l12-2v13"/><circle cx="6" cy="18" r="3"/><circle cx="18" cy="16" r="3"/>',
  },
  {
    id: 'zapateo_fire',
    name: 'Zapateo / Show Fuego',
    category: 'Música & Show',
    path:
      '<path d="M12 2c.8 3.2 5 5.2 5 9.8a5 5 0 0 1-10 0c0-2 1-3.6 2.2-4.6 0 1.9.8 3 1.9 3.1C10.9 7.6 10 5 12 2z"/>' +
      '<path d="M12 16.8a1.9 1.9 0 0 1-1.9-1.9c0-1.4 1.9-2.9 1.9-2.9s1.9 1.5 1.9 2.9a1.9 1.9 0 0 1-1.9 1.9z"/>' +
      '<line x1="3" y1="19.5" x2="7" y2="19.5"/><line x1="9.5" y1="21.5" x2="14.5" y2="21.5"/><line x1="17" y1="19.5" x2="21" y2="19.5"/>',
  },
  {
    id: 'band_group',
    name: 'Grupo de Músicos',
    category: 'Música & Show',
    path:
      '<circle cx="12" cy="7" r="3"/><circle cx="5.5" cy="9" r="2.2"/><circle cx="18.5" cy="9" r="2.2"/>' +
      '<path d="M7 20v-1a5 5 0 0 1 10 0v1"/><path d="M2 19v-.5a3.5 3.5 0 0 1 5-3.2"/><path d="M22 19v-.5a3.5 3.5 0 0 0-5-3.2"/>',
  },
  // Celebración & Amor
  {
    id: 'heart_love',
    name: 'Corazón Serenata',
    category: 'Celebración & Amor',
    path: '<path d="M12 20.5s-8.5-5-8.5-11A4.7 4.7 0 0 1 12 6.8a4.7 4.7 0 0 1 8.5 2.7c0 6-8.5 11-8.5 11z"/>',
  },
  {
    id: 'heart_wings',
    name: 'Corazón con Alas',
    category: 'Celebración & Amor',
    path:
      '<path d="M12 19s-5-3.2-5-7a2.8 2.8 0 0 1 5-1.7 2.8 2.8 0 0 1 5 1.7c0 3.8-5 7-5 7z"/>' +
      '<path d="M7 10.5C4.8 9.8 3 8 2 5.5c2.2-.2 3.9.6 5 1.8"/><path d="M7.4 13.8C5 13.8 3.2 12.7 2.2 10.8"/>' +
      '<path d="M17 10.5c2.2-.7 4-2.5 5-5-2.2-.2-3.9.6-5 1.8"/><path d="M16.6 13.8c2.4 0 4.2-1.1 5.2-3"/>',
  },
  {
    id: 'cupid_arrow',
    name: 'Flecha de Cupido',
    category: 'Celebración & Amor',
    path:
      '<path d="M11 18.5s-6-3.6-6-8a3.2 3.2 0 0 1 6-1.6 3.2 3.2 0 0 1 6 1.6c0 4.4-6 8-6 8z"/><line x1="3" y1="21" x2="21" y2="3"/>' +
      '<polyline points="15.5,3 21,3 21,8.5"/><polyline points="2.5,17.5 5.5,18.5 6.5,21.5"/>',
  },
  {
    id: 'engagement_ring',
    name: 'Anillo de Compromiso',
    category: 'Celebración & Amor',
    path: '<circle cx="12" cy="15" r="6.5"/><polygon points="9.5,3 14.5,3 16.5,5.5 12,8.5 7.5,5.5"/><line x1="7.5" y1="5.5" x2="16.5" y2="5.5"/>',
  },
  {
    id: 'kiss_lips',
    name: 'Beso de Amor',
    category: 'Celebración & Amor',
    path:
      '<path d="M2 12c2.5-3.2 5-5.5 7.5-5.5 1 0 1.8.6 2.5 1.3.7-.7 1.5-1.3 2.5-1.3 2.5 0 5 2.3 7.5 5.5-2.5 3.6-6 6-10 6s-7.5-2.4-10-6z"/>' +
      '<path d="M2 12c4 1 8 1.4 10 1.4s6-.4 10-1.4"/>',
  },
  {
    id: 'fireworks',
    name: 'Fuegos Artificiales',
    category: 'Celebración & Amor',
    path:
      '<circle cx="12" cy="12" r="2"/><line x1="12" y1="2" x2="12" y2="6.5"/><line x1="12" y1="17.5" x2="12" y2="22"/><line x1="2" y1="12" x2="6.5" y2="12"/>' +
      '<line x1="17.5" y1="12" x2="22" y2="12"/><line x1="4.9" y1="4.9" x2="8" y2="8"/><line x1="16" y1="16" x2="19.1" y2="19.1"/>' +
      '<line x1="19.1" y1="4.9" x2="16" y2="8"/><line x1="8" y1="16" x2="4.9" y2="19.1"/>',
  },
  {
    id: 'party_popper',
    name: 'Confeti de Fiesta',
    category: 'Celebración & Amor',
    path:
      '<polygon points="2.5,21.5 8,9 15,16"/><circle cx="16" cy="3.5" r="1"/><circle cx="20.5" cy="9" r="1"/><circle cx="11" cy="4" r="0.8"/>' +
      '<path d="M11 8c0-2 1.3-3.2 3.2-3.2"/><path d="M16 13c2 0 3.2-1.3 3.2-3.2"/><line x1="13.5" y1="10.5" x2="18.5" y2="5.5"/>',
  },
  // VIP & Calidad
  {
    id: 'crown_velmora',
    name: 'Corona Real',
    category: 'VIP & Calidad',
    path: '<path d="m2 4 3 12h14l3-12-6 7-4-7-4 7-6-7zm3 16h14"/>',
  },
  {
    id: 'star_vip',
    name: 'Estrella VIP',
    category: 'VIP & Calidad',
    path: '<polygon points="12,2 15.1,8.3 22,9.3 17,14.1 18.2,21 12,17.8 5.8,21 7,14.1 2,9.3 8.9,8.3"/>',
  },
  {
    id: 'diamond_luxury',
    name: 'Diamante de Lujo',
    category: 'VIP & Calidad',
    path:
      '<polygon points="6,3.5 18,3.5 22,9 12,21 2,9"/><line x1="2" y1="9" x2="22" y2="9"/><polyline points="10,3.5 8,9 12,21"/>' +
      '<polyline points="14,3.5 16,9 12,21"/>',
  },
  {
    id: 'trophy_award',
    name: 'Trofeo al Mejor Servicio',
    category: 'VIP & Calidad',
    path:
      '<path d="M7 3h10v6a5 5 0 0 1-10 0z"/><path d="M7 5H3.5v1.5A3.5 3.5 0 0 0 7 10"/><path d="M17 5h3.5v1.5A3.5 3.5 0 0 1 17 10"/>' +
      '<line x1="12" y1="14" x2="12" y2="18"/><rect x="7" y="18" width="10" height="3.5" rx="1"/>',
  },
  {
    id: 'medal_honor',
    name: 'Medalla de Honor',
    category: 'VIP & Calidad',
    path:
      '<polyline points="6.5,2 10,9.5"/><polyline points="17.5,2 14,9.5"/><line x1="6.5" y1="2" x2="17.5" y2="2"/><circle cx="12" cy="15" r="6.5"/>' +
      '<polygon points="12,11.5 13.1,13.8 15.5,14.1 13.7,15.8 14.2,18.2 12,17 9.8,18.2 10.3,15.8 8.5,14.1 10.9,13.8"/>',
  },
  {
    id: 'shield_guarantee',
    name: 'Garantía 100%',
    category: 'VIP & Calidad',
    path: '<path d="M12 2l8 3v6c0 5.2-3.4 9-8 11-4.6-2-8-5.8-8-11V5z"/><polyline points="8.5,12 11,14.5 15.5,9.5"/>',
  },
  {
    id: 'sparkle_glow',
    name: 'Destello Real',
    category: 'VIP & Calidad',
    path:
      '<path d="M10 2c.8 4.6 2.6 6.4 7.2 7.2-4.6.8-6.4 2.6-7.2 7.2-.8-4.6-2.6-6.4-7.2-7.2C7.4 8.4 9.2 6.6 10 2z"/>' +
      '<path d="M18.5 14c.3 1.7 1 2.4 2.7 2.7-1.7.3-2.4 1-2.7 2.7-.3-1.7-1-2.4-2.7-2.7 1.7-.3 2.4-1 2.7-2.7z"/>' +
      '<path d="M5.5 17.5c.2 1.1.7 1.6 1.8 1.8-1.1.2-1.6.7-1.8 1.8-.2-1.1-.7-1.6-1.8-1.8 1.1-.2 1.6-.7 1.8-1.8z"/>',
  },
  {
    id: 'verified_check',
    name: 'Check Certificado',
    category: 'VIP & Calidad',
    path:
      '<polygon points="12,2.5 14.1,4.3 16.8,3.8 17.7,6.3 20.2,7.3 19.7,9.9 21.5,12 19.7,14.1 20.2,16.8 17.7,17.7 16.8,20.2 14.1,19.7 12,21.5 9.9,19.7 7.3,20.2 6.3,17.7 3.8,16.8 4.3,14.1 2.5,12 4.3,9.9 3.8,7.2 6.3,6.3 7.2,3.8 9.9,4.3"/>' +
      '<polyline points="8,12 11,15 16,9"/>',
  },
  {
    id: 'thumbs_up_seal',
    name: 'Sello de Aprobación',
    category: 'VIP & Calidad',
    path:
      '<rect x="2" y="10" width="4.5" height="11" rx="1"/>' +
      '<path d="M6.5 10l4-7.5a2.5 2.5 0 0 1 2.5 2.5V8.5h5.4a2 2 0 0 1 2 2.3l-1.3 8.5a2 2 0 0 1-2 1.7H6.5z"/>',
  },
  // Multimedia & Logística
  {
    id: 'camera_photos',
    name: 'Cámara Fotográfica',
    category: 'Multimedia & Logística',
    path:
      '<path d="M2.5 8.5a2 2 0 0 1 2-2h3l2-3h5l2 3h3a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2h-15a2 2 0 0 1-2-2z"/><circle cx="12" cy="13" r="4"/>' +
      '<circle cx="18" cy="9.5" r="0.6"/>',
  },
  {
    id: 'video_4k',
    name: 'Video 4K / Filmación',
    category: 'Multimedia & Logística',
    path:
      '<rect x="2" y="6" width="14" height="12" rx="2"/><polygon points="16,10 22,7 22,17 16,14"/>' +
      '<path d="M5 9v3.5h3.5M7.5 9v6"/><path d="M10.5 9v6M13.5 9l-3 3 3 3"/>',
  },
  {
    id: 'drone_aerial',
    name: 'Drone Video Aéreo',
    category: 'Multimedia & Logística',
    path:
      '<rect x="9" y="10" width="6" height="4.5" rx="1.5"/><line x1="9" y1="10" x2="6.5" y2="7.5"/><line x1="15" y1="10" x2="17.5" y2="7.5"/>' +
      '<line x1="9" y1="14.5" x2="6.5" y2="17"/><line x1="15" y1="14.5" x2="17.5" y2="17"/>' +
      '<circle cx="5" cy="6" r="2.5"/><circle cx="19" cy="6" r="2.5"/><circle cx="5" cy="18.5" r="2.5"/><circle cx="19" cy="18.5" r="2.5"/>',
  },
  {
    id: 'usb_memory',
    name: 'Memoria USB Recuerdos',
    category: 'Multimedia & Logística',
    path:
      '<rect x="9" y="2" width="6" height="6"/><line x1="11" y1="4" x2="11" y2="5.5"/><line x1="13" y1="4" x2="13" y2="5.5"/>' +
      '<rect x="7" y="8" width="10" height="14" rx="2"/><path d="M12 18.2l-2-1.8a1.4 1.4 0 0 1 2-2 1.4 1.4 0 0 1 2 2z"/>',
  },
  {
    id: 'transport_car',
    name: 'Transporte Incluido',
    category: 'Multimedia & Logística',
    path:
      '<path d="M2.5 16v-3l2.2-5.2A2 2 0 0 1 6.5 6.5h11a2 2 0 0 1 1.8 1.3l2.2 5.2v3a1 1 0 0 1-1 1h-17a1 1 0 0 1-1-1z"/>' +
      '<line x1="4.5" y1="12" x2="19.5" y2="12"/><circle cx="7" cy="17.5" r="2"/><circle cx="17" cy="17.5" r="2"/>',
  },
  {
    id: 'bus_chiva',
    name: 'Van / Carroza Musical',
    category: 'Multimedia & Logística',
    path:
      '<path d="M2 7a2 2 0 0 1 2-2h11.5l6 5.5V16a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1z"/><line x1="2" y1="10.5" x2="21.5" y2="10.5"/>' +
      '<line x1="7.5" y1="5" x2="7.5" y2="10.5"/><line x1="13" y1="5" x2="13" y2="10.5"/><circle cx="6.5" cy="17.5" r="2"/><circle cx="16.5" cy="17.5" r="2"/>',
  },
  {
    id: 'clock_duration',
    name: 'Reloj / Duración Show',
    category: 'Multimedia & Logística',
    path: '<circle cx="12" cy="12" r="9.5"/><polyline points="12,6.5 12,12 15.5,14"/>',
  },
  {
    id: 'hourglass_punctual',
    name: 'Puntualidad Exacta',
    category: 'Multimedia & Logística',
    path:
      '<line x1="5" y1="2.5" x2="19" y2="2.5"/><line x1="5" y1="21.5" x2="19" y2="21.5"/>' +
      '<path d="M7 2.5v3.5c0 2.6 5 4 5 6s-5 3.4-5 6v3.5"/><path d="M17 2.5v3.5c0 2.6-5 4-5 6s5 3.4 5 6v3.5"/><polygon points="9,20 15,20 12,17"/>',
  },
  {
    id: 'map_coverage',
    name: 'Ubicación / Cobertura',
    category: 'Multimedia & Logística',
    path: '<path d="M12 21.5s7-6.2 7-12a7 7 0 0 0-14 0c0 5.8 7 12 7 12z"/><circle cx="12" cy="9.5" r="2.5"/>',
  },
  {
    id: 'express_rocket',
    name: 'Servicio Inmediato / Express',
    category: 'Multimedia & Logística',
    path:
      '<path d="M12 2c3.4 2 5 6 5 10v4.5H7V12c0-4 1.6-8 5-10z"/><circle cx="12" cy="9" r="1.8"/>' +
      '<path d="M7 12.5l-3 3v3.5l3-2.5"/><path d="M17 12.5l3 3v3.5l-3-2.5"/><path d="M10 18.5c0 1.6.8 2.8 2 3.5 1.2-.7 2-1.9 2-3.5"/>',
  },
  {
    id: 'whatsapp_chat',
    name: 'WhatsApp Asesor',
    category: 'Multimedia & Logística',
    path:
      '<path d="M3.5 20.5l1.3-4.3A8.8 8.8 0 1 1 8 19.3z"/>' +
      '<path d="M9 8.5c0 3.5 3 6.5 6.5 6.5l1-1.8-2-1-1 1c-1-.5-2.3-1.8-2.8-2.8l1-1-1-2z"/>',
  },
  {
    id: 'phone_call',
    name: 'Llamada Directa',
    category: 'Multimedia & Logística',
    path:
      '<path d="M5 3h3.5L10 7.5 8 9a12 12 0 0 0 7 7l1.5-2 4.5 1.5V19a2 2 0 0 1-2 2C10 21 3 14 3 5a2 2 0 0 1 2-2z"/>' +
      '<path d="M15 3a6 6 0 0 1 6 6"/><path d="M15 6.5A2.5 2.5 0 0 1 17.5 9"/>',
  },
  {
    id: 'contract_invoice',
    name: 'Factura & Contrato Legal',
    category: 'Multimedia & Logística',
    path:
      '<path d="M6 2h8.5L20 7.5V20a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z"/><polyline points="14,2 14,8 20,8"/>' +
      '<line x1="7.5" y1="12" x2="16.5" y2="12"/><line x1="7.5" y1="15" x2="12.5" y2="15"/><path d="M13 18.5c1-1.6 2-1.6 2 0s1 .6 2-.6"/>',
  },
];
