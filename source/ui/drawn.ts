// Work put off until a frame is on screen or the app is idle, so that a tap's own frame is drawn
// without it. Long lists draw what fills the first screen at once and the rest right after that
// frame is painted, so a tap that shows a list answers within a frame or two on a slow phone.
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

/**
 * Runs `work` in the first idle moment after `delay` ms, and again a little later for as long as
 * it answers true (not yet). Returns what cancels it.
 */
export function afterIdle(delay: number, work: () => boolean): () => void {
  let timer = 0;
  let idle = 0;
  const wait = (ms: number) => {
    timer = window.setTimeout(() => {
      const run = () => {
        if (work()) wait(200);
      };
      if ('requestIdleCallback' in window) idle = requestIdleCallback(run, { timeout: 500 });
      else run();
    }, ms);
  };
  wait(delay);
  return () => {
    clearTimeout(timer);
    if (idle) cancelIdleCallback(idle);
  };
}
