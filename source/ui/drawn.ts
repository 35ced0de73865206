// Long lists draw what fills the first screen at once and the rest right after that frame is
// painted, so a tap that shows a list answers within a frame or two on a slow phone.
import { useEffect, useState } from 'preact/hooks';

/** How many of `total` items to draw now: `first` in the first frame, all of them after it. */
export function useDrawnCount(total: number, first: number): number {
  const [all, setAll] = useState(total <= first);
  // Effects run after the browser has painted.
  useEffect(() => setAll(true), []);
  return all ? total : first;
}

/** False in the frame a component first appears in, true from the next one on. */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => setPainted(true), []);
  return painted;
}

/**
 * Resolves once the frame being prepared now is on screen: for work a tap starts that the player
 * cannot see yet, so that the tap's own frame is drawn without it.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}
