import { phoneAfterCountryCode } from './advisor';
import type { ColorTarget, DesignFormat, DesignLayer, ReorderDirection, ShadowPreset, TextPreset } from '../records';

/**
 * The studio's layer commands as plain functions of a layer list. Each answers a new list in which
 * only the changed layers are new records, so history entries share the others (and their
 * picture data). Ids that are not in the list are skipped.
 */

export type Layers = readonly DesignLayer[];

const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** The largest zIndex, or 0 when that is lower or there are no layers. */
export function topZ(layers: Layers): number {
  return layers.reduce((top, layer) => Math.max(top, layer.zIndex), 0);
}

/** Every layer named in `ids` takes the fields. */
export function patchLayers(layers: Layers, ids: readonly string[], fields: Partial<DesignLayer>): DesignLayer[] {
  const chosen = new Set(ids);
  return layers.map((layer) => (chosen.has(layer.id) ? { ...layer, ...fields } : layer));
}

/** A layer without some of its fields: the keys are dropped, not set to undefined. */
function withoutFields(layer: DesignLayer, keys: ReadonlyArray<keyof DesignLayer>): DesignLayer {
  const copy = { ...layer };
  for (const key of keys) delete copy[key];
  return copy;
}

export const SHADOW_PRESET_VALUES: Record<ShadowPreset, Partial<DesignLayer>> = {
  none: { hasShadow: false },
  soft: { hasShadow: true, shadowColor: 'rgba(0, 0, 0, 0.28)', shadowBlur: 14, shadowOffsetX: 0, shadowOffsetY: 6 },
  medium: { hasShadow: true, shadowColor: 'rgba(0, 0, 0, 0.45)', shadowBlur: 24, shadowOffsetX: 0, shadowOffsetY: 10 },
  strong: { hasShadow: true, shadowColor: 'rgba(0, 0, 0, 0.68)', shadowBlur: 36, shadowOffsetX: 0, shadowOffsetY: 16 },
  'glow-gold': { hasShadow: true, shadowColor: '#F59E0B', shadowBlur: 26, shadowOffsetX: 0, shadowOffsetY: 0 },
  'glow-velmora': { hasShadow: true, shadowColor: '#E61D2E', shadowBlur: 26, shadowOffsetX: 0, shadowOffsetY: 0 },
  'glow-blue': { hasShadow: true, shadowColor: '#0071E3', shadowBlur: 26, shadowOffsetX: 0, shadowOffsetY: 0 },
};

export function isShadowPreset(value: string): value is ShadowPreset {
  return Object.prototype.hasOwnProperty.call(SHADOW_PRESET_VALUES, value);
}

/** The shadow switch: on and off keep the colour and blur, so switching on again brings them back. */
export function shadowSwitchFields(single: DesignLayer | null): Partial<DesignLayer> {
  return {
    hasShadow: single ? !single.hasShadow : true,
    shadowColor: single?.shadowColor || 'rgba(0,0,0,0.35)',
    shadowBlur: single?.shadowBlur || 18,
  };
}

/** The layer the "canvas" colour target paints: "bg-base" when present, else the bottom of the drawing order. */
export function backgroundLayer(layers: Layers): DesignLayer | null {
  const base = layers.find((layer) => layer.id === 'bg-base');
  if (base) return base;
  let bottom: DesignLayer | null = null;
  for (const layer of layers) if (!bottom || layer.zIndex < bottom.zIndex) bottom = layer;
  return bottom;
}

/** The layers after a colour is applied to a target; null when nothing changes (no history entry). */
export function colorLayers(layers: Layers, selection: readonly string[], target: ColorTarget, color: string): DesignLayer[] | null {
  if (target === 'canvas') {
    const background = backgroundLayer(layers);
    if (!background) return null;
    return patchLayers(layers, [background.id], { fillColor: color });
  }
  const chosen = new Set(selection);
  if (!layers.some((layer) => chosen.has(layer.id))) return selection.length === 0 ? null : [...layers];
  return layers.map((layer) => {
    if (!chosen.has(layer.id)) return layer;
    switch (target) {
      case 'fill':
        return { ...layer, fillColor: color };
      case 'text':
        return { ...layer, textColor: color };
      case 'border':
        return { ...layer, borderColor: color, borderWidth: layer.borderWidth ? layer.borderWidth : 2 };
      default:
        return { ...layer, shadowColor: color, hasShadow: true };
    }
  });
}

export function deleteLayers(layers: Layers, ids: readonly string[]): DesignLayer[] {
  const chosen = new Set(ids);
  return layers.filter((layer) => !chosen.has(layer.id));
}

/** Copies of the selected layers in list order, 30 units down and right, one level up, appended. */
export function duplicateLayers(layers: Layers, ids: readonly string[], cloneId: () => string): { layers: DesignLayer[]; copies: string[] } {
  const chosen = new Set(ids);
  const copies: DesignLayer[] = [];
  for (const layer of layers) {
    if (!chosen.has(layer.id)) continue;
    copies.push({
      ...structuredClone(layer),
      id: cloneId(),
      x: layer.x + 30,
      y: layer.y + 30,
      zIndex: layer.zIndex + 1,
      name: `${layer.name || layer.id} (Copia)`,
    });
  }
  return { layers: [...layers, ...copies], copies: copies.map((copy) => copy.id) };
}

export function toggleField(layers: Layers, id: string, field: 'locked' | 'hidden'): DesignLayer[] {
  return layers.map((layer) => (layer.id === id ? { ...layer, [field]: !layer[field] } : layer));
}

/** Layers sorted by ascending zIndex, equal values in list order. */
export function byDrawingOrder(layers: Layers): DesignLayer[] {
  return layers
    .map((layer, index) => ({ layer, index }))
    .sort((a, b) => a.layer.zIndex - b.layer.zIndex || a.index - b.index)
    .map(({ layer }) => layer);
}

/** Moves layers in the drawing order, then renumbers every layer 1 to n, bottom to top. */
export function reorderLayers(layers: Layers, ids: readonly string[], direction: ReorderDirection): DesignLayer[] {
  const moved = new Set(ids);
  const order = byDrawingOrder(layers);
  let next: DesignLayer[];
  if (direction === 'front' || direction === 'back') {
    const movedLayers = layers.filter((layer) => moved.has(layer.id));
    const rest = order.filter((layer) => !moved.has(layer.id));
    next = direction === 'front' ? [...rest, ...movedLayers] : [...movedLayers, ...rest];
  } else {
    next = [...order];
    if (direction === 'up') {
      for (let index = next.length - 2; index >= 0; index -= 1) {
        if (moved.has(next[index].id) && !moved.has(next[index + 1].id)) [next[index], next[index + 1]] = [next[index + 1], next[index]];
      }
    } else {
      for (let index = 1; index < next.length; index += 1) {
        if (moved.has(next[index].id) && !moved.has(next[index - 1].id)) [next[index], next[index - 1]] = [next[index - 1], next[index]];
      }
    }
  }
  return next.map((layer, index) => (layer.zIndex === index + 1 ? layer : { ...layer, zIndex: index + 1 }));
}

export function groupLayers(layers: Layers, ids: readonly string[], groupId: string): DesignLayer[] {
  return patchLayers(layers, ids, { groupId });
}

export function ungroupLayers(layers: Layers, ids: readonly string[]): DesignLayer[] {
  const chosen = new Set(ids);
  return layers.map((layer) => (chosen.has(layer.id) && layer.groupId !== undefined ? withoutFields(layer, ['groupId']) : layer));
}

const TEXT_PRESET_FIELDS: Record<TextPreset, { name: string; text: string; fontFamily: string; size: number; fontWeight: string; textColor: string; x: number; y: number; width: number; height: number }> = {
  heading: { name: 'Título Principal', text: 'MARIACHI VELMORA BOGOTÁ', fontFamily: "'Cinzel', serif", size: 0.05, fontWeight: '900', textColor: '#0F172A', x: 0.1, y: 0.3, width: 0.8, height: 90 },
  subheading: { name: 'Subtítulo', text: 'Serenatas Exclusivas de Alta Gala', fontFamily: "'Montserrat', sans-serif", size: 0.032, fontWeight: '700', textColor: '#DC2626', x: 0.1, y: 0.4, width: 0.8, height: 60 },
  script: { name: 'Texto Caligráfico', text: '¡Momentos Inolvidables!', fontFamily: "'Dancing Script', cursive", size: 0.055, fontWeight: '700', textColor: '#F59E0B', x: 0.1, y: 0.35, width: 0.8, height: 80 },
  body: { name: 'Texto de Párrafo', text: 'Músicos profesionales con transporte incluido en toda Bogotá.', fontFamily: "'Inter', sans-serif", size: 0.024, fontWeight: '500', textColor: '#334155', x: 0.15, y: 0.48, width: 0.7, height: 60 },
};

export function textPresetLayer(preset: string, format: Pick<DesignFormat, 'width' | 'height'>, id: string, zIndex: number): DesignLayer {
  const fields = TEXT_PRESET_FIELDS[(preset in TEXT_PRESET_FIELDS ? preset : 'body') as TextPreset];
  const { width: W, height: H } = format;
  return {
    id,
    type: 'text',
    name: fields.name,
    text: fields.text,
    fontFamily: fields.fontFamily,
    fontSize: roundHalfUp(fields.size * W),
    fontWeight: fields.fontWeight,
    textColor: fields.textColor,
    textAlign: 'center',
    x: roundHalfUp(fields.x * W),
    y: roundHalfUp(fields.y * H),
    width: roundHalfUp(fields.width * W),
    height: fields.height,
    zIndex,
  };
}

export function shapeLayer(kind: string, format: Pick<DesignFormat, 'width' | 'height'>, id: string, zIndex: number, overrides: Partial<DesignLayer> = {}): DesignLayer {
  const slim = kind.includes('line') || kind.includes('arrow');
  const width = slim ? roundHalfUp(0.6 * format.width) : 320;
  const height = slim ? 24 : 180;
  return {
    id,
    type: 'shape',
    name: `Forma: ${kind}`,
    shapeType: kind,
    fillColor: '#E61D2E',
    borderColor: '#FFFFFF',
    borderWidth: 0,
    x: roundHalfUp((format.width - width) / 2),
    y: roundHalfUp((format.height - height) / 2),
    width,
    height,
    zIndex,
    ...overrides,
  };
}

export function imageLayer(src: string, format: Pick<DesignFormat, 'width' | 'height'>, id: string, zIndex: number): DesignLayer {
  const width = roundHalfUp(0.65 * format.width);
  const height = roundHalfUp(0.75 * width);
  return {
    id,
    type: 'image',
    name: 'Foto Galería',
    imgSrc: src,
    imgMask: 'rounded',
    x: roundHalfUp((format.width - width) / 2),
    y: roundHalfUp((format.height - height) / 2),
    width,
    height,
    zIndex,
  };
}

/** The contact line of the blank design. */
export function contactLine(advisorName: string, advisorPhone: string): string {
  return `ASESOR: ${advisorName.toUpperCase()} • WhatsApp: +57 ${phoneAfterCountryCode(advisorPhone)}`;
}

/** The contact layer "txt-seller-wp" takes a new text; other layers are kept as they are. */
export function rewriteContactLine(layers: Layers, text: string): DesignLayer[] {
  if (!layers.some((layer) => layer.id === 'txt-seller-wp')) return layers as DesignLayer[];
  return layers.map((layer) => (layer.id === 'txt-seller-wp' ? { ...layer, text } : layer));
}

/** The five starter layers of a blank design in a format. */
export function blankLayers(format: Pick<DesignFormat, 'width' | 'height'>, advisorName: string, advisorPhone: string): DesignLayer[] {
  const { width: W, height: H } = format;
  const footerHeight = roundHalfUp(0.14 * H);
  return [
    { id: 'bg-base', type: 'shape', name: 'Fondo Base', shapeType: 'rectangle', fillColor: '#FFFFFF', locked: true, x: 0, y: 0, width: W, height: H, zIndex: 1 },
    { id: 'txt-title', type: 'text', name: 'Título Principal', text: 'MARIACHI VELMORA BOGOTÁ', fontFamily: "'Cinzel', serif", fontSize: roundHalfUp(0.05 * W), fontWeight: '900', textColor: '#0F172A', textAlign: 'center', x: 60, y: roundHalfUp(0.12 * H), width: W - 120, height: 80, zIndex: 2 },
    { id: 'txt-subtitle', type: 'text', name: 'Subtítulo', text: '¡El mejor show musical en vivo para tu celebración!', fontFamily: "'Inter', sans-serif", fontSize: roundHalfUp(0.028 * W), fontWeight: '700', textColor: '#DC2626', textAlign: 'center', x: 60, y: roundHalfUp(0.19 * H), width: W - 120, height: 50, zIndex: 3 },
    { id: 'shp-footer', type: 'shape', name: 'Barra Inferior Asesor', shapeType: 'rectangle', fillColor: '#0F172A', x: 0, y: H - footerHeight, width: W, height: footerHeight, zIndex: 4 },
    { id: 'txt-seller-wp', type: 'text', name: 'Contacto WhatsApp', text: contactLine(advisorName, advisorPhone), fontFamily: "'Montserrat', sans-serif", fontSize: roundHalfUp(0.024 * W), fontWeight: '900', textColor: '#FBBF24', textAlign: 'center', x: 40, y: H - roundHalfUp(0.08 * H), width: W - 80, height: 40, zIndex: 5 },
  ];
}

/** A canned copy made plain: its leading mark and the blank after it removed, then one quote at each end. */
export function plainCopy(copy: string): string {
  const blank = copy.search(/\s/);
  let rest = blank === -1 ? '' : copy.slice(blank + 1);
  if (rest.startsWith('"')) rest = rest.slice(1);
  if (rest.endsWith('"')) rest = rest.slice(0, -1);
  return rest;
}
