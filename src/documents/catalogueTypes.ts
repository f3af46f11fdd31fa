import type { AmountValue } from '../common/amounts';

/** The kinds of little outline drawn before each line of a plan or pack card. */
export type ItemIconKind =
  | 'music'
  | 'users'
  | 'transport'
  | 'sound'
  | 'gift'
  | 'sombrero'
  | 'flower'
  | 'star'
  | 'photo'
  | 'video'
  | 'mug'
  | 'default';

/** One line of a plan card. */
export interface PlanDescriptionItem {
  text: string;
  iconType: ItemIconKind;
  isSong: boolean;
  isObsequioHeader: boolean;
  isObsequioItem: boolean;
}

/** One line of a pack card. */
export interface PackItem {
  text: string;
  iconType: ItemIconKind | string;
}

/** A plan as the proposal reads it (the sale wizard's priced plan, or a built-in one). */
export interface CataloguePlan {
  id?: string | null;
  label?: string | null;
  name?: string | null;
  price?: AmountValue;
  precio?: AmountValue;
  descripcion_venta?: string | null;
  description?: string | null;
  [key: string]: unknown;
}

/** A pack as the proposal reads it (the packs endpoint's record, or a built-in one). */
export interface CataloguePack {
  nombre_paquete?: string | null;
  name?: string | null;
  precio_venta?: AmountValue;
  price?: AmountValue;
  items?: ReadonlyArray<string | Partial<PackItem>> | null;
  detalle?: string | null;
  [key: string]: unknown;
}

export interface CatalogueLocation {
  municipio?: string | null;
  departamento?: string | null;
  fecha?: string | null;
  hora?: string | null;
  clienteNombre?: string | null;
}

/** What the commercial proposal is made from; every part may be missing. */
export interface CatalogueInput {
  locationInfo?: CatalogueLocation | null;
  plans?: readonly CataloguePlan[] | null;
  packs?: readonly CataloguePack[] | null;
}
