import { useEffect, useState } from 'react';

/**
 * The screen's start in steps: step 0 draws the frame, and each later step comes in a task of its own, so the
 * page can paint and answer input between them. Returns the steps reached, up to `count`.
 */
export function useStartSteps(count: number): number {
  const [step, setStep] = useState(0);
  useEffect(() => {
    if (step >= count) return undefined;
    const timer = setTimeout(() => setStep(step + 1), 0);
    return () => clearTimeout(timer);
  }, [step, count]);
  return step;
}
