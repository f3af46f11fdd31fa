import { fieldText } from '../../common/records';

/** One add-on pack as the backend keeps it; a pack not yet created has no id. */
export type AddOnPack = Record<string, unknown> & { id?: unknown };

export interface PackGroup {
  name: string;
  /** The first pack of the name in the answer's order: its card shows it, editing and deleting act on it. */
  representative: AddOnPack;
  packs: AddOnPack[];
}

const nameOf = (pack: AddOnPack) => fieldText(pack.nombre_paquete);

/** Packs grouped by their exact name, the groups in the locale's text order. */
export function groupPacks(packs: readonly AddOnPack[]): PackGroup[] {
  const groups = new Map<string, AddOnPack[]>();
  for (const pack of packs) {
    const name = nameOf(pack);
    const list = groups.get(name);
    if (list) list.push(pack);
    else groups.set(name, [pack]);
  }
  return [...groups.entries()]
    .map(([name, list]) => ({ name, representative: list[0], packs: list }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** A card reads as being edited when the box holds its pack, or a pack of the same name. */
export function packCardEditing(group: PackGroup, box: AddOnPack | null): boolean {
  if (!box) return false;
  const boxId = box.id;
  return (boxId !== undefined && boxId !== null && boxId === group.representative.id) || nameOf(box) === group.name;
}

export const NEW_PACK_PRICE = 70_000;

export function newPack(price: number): AddOnPack {
  return { nombre_paquete: '', detalle: '', precio_venta: price };
}

export function packHasId(pack: AddOnPack): boolean {
  return pack.id !== undefined && pack.id !== null && pack.id !== '';
}

export type PackSave = { refused: string } | { body: { nombre_paquete: string; detalle: string; descripcion: string; precio_venta: number } };

/** What "Guardar Pack" sends, or why it sends nothing. */
export function packSave(box: AddOnPack | null): PackSave {
  const name = box ? nameOf(box).trim() : '';
  const items = box ? fieldText(box.detalle).trim() : '';
  if (!box || name === '' || items === '') return { refused: 'El nombre y el contenido del pack son obligatorios.' };
  const price = Number(fieldText(box.precio_venta));
  return {
    body: {
      nombre_paquete: name,
      detalle: items,
      descripcion: fieldText(box.descripcion).trim() || items,
      precio_venta: fieldText(box.precio_venta).trim() !== '' && Number.isFinite(price) ? price : 0,
    },
  };
}

/** The price field's text: empty for 0 or a missing price. */
export function packPriceField(pack: AddOnPack): string {
  const text = fieldText(pack.precio_venta);
  return text === '0' ? '' : text;
}
