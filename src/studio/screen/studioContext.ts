import { createContext, useContext } from 'react';
import type { StudioTabId } from '../records';
import type { CanvasInteraction } from '../editor/useCanvasInteraction';
import type { PriceReference } from '../editor/usePriceReference';
import type { StudioEditor } from '../editor/useStudioEditor';

/** What the studio's pieces share: the model, the gestures, the price reference and the frame's view state. */
export interface StudioContextValue {
  editor: StudioEditor;
  interaction: CanvasInteraction;
  prices: PriceReference;
  view: {
    tab: StudioTabId;
    openBlankDialog(): void;
    openPhotoPicker(): void;
  };
}

export const StudioContext = createContext<StudioContextValue | null>(null);

export function useStudio(): StudioContextValue {
  const value = useContext(StudioContext);
  if (!value) throw new Error('The studio pieces are drawn inside the studio screen.');
  return value;
}
