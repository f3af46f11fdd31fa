import { useEffect, useRef, type InputHTMLAttributes } from 'react';

export interface HistorySliderProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'type' | 'value'> {
  value: number;
  /** Each step of the gesture: the layers change without a history entry. */
  onLive(value: number): void;
  /** The gesture's end: the layers as they are then enter the history. */
  onCommit(): void;
}

/**
 * A range control whose steps enter the history once, when the gesture ends, however it ends: a
 * mouse, touch or pen release (also outside the control), a key press, or the control losing focus.
 */
export function HistorySlider({ value, onLive, onCommit, ...rest }: HistorySliderProps) {
  const dirty = useRef(false);
  const lastLive = useRef<number | null>(null);
  const input = useRef<HTMLInputElement>(null);
  const commitRef = useRef(onCommit);
  useEffect(() => {
    commitRef.current = onCommit;
  }, [onCommit]);

  useEffect(() => {
    const element = input.current;
    if (!element) return;
    const finish = () => {
      if (!dirty.current) return;
      dirty.current = false;
      commitRef.current();
    };
    // "change" fires when the user lets the value go: release of a drag, each key step.
    const own = ['change', 'blur', 'keyup'] as const;
    const releases = ['pointerup', 'pointercancel', 'touchend', 'mouseup'] as const;
    own.forEach((name) => element.addEventListener(name, finish));
    releases.forEach((name) => window.addEventListener(name, finish));
    return () => {
      finish();
      own.forEach((name) => element.removeEventListener(name, finish));
      releases.forEach((name) => window.removeEventListener(name, finish));
    };
  }, []);

  return (
    <input
      ref={input}
      type="range"
      value={value}
      onChange={(event) => {
        const next = Number(event.target.value);
        // The release's own "change" repeats the last step's value.
        if (next === lastLive.current) return;
        lastLive.current = next;
        dirty.current = true;
        onLive(next);
      }}
      className="w-full accent-velmora"
      {...rest}
    />
  );
}
