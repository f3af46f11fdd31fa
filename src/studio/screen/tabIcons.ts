import { BadgeDollarSign, Image, Layers, LayoutTemplate, Palette, Shapes, Sparkles, Type, UserRound, type LucideIcon } from 'lucide-react';
import type { StudioTabId } from '../records';

/** The icon of each side-panel tab; the text, shapes and photos icons also mark the layer types. */
export const TAB_ICONS: Record<StudioTabId, LucideIcon> = {
  templates: LayoutTemplate,
  layers: Layers,
  text: Type,
  shapes: Shapes,
  colors: Palette,
  photos: Image,
  ai: Sparkles,
  pricing: BadgeDollarSign,
  seller: UserRound,
};
