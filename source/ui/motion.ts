// How things move on screen, and the player's wish for less of it. Every duration of the app's
// motion is set here once: the style sheets read them as custom properties, which the app's
// column carries (motionProperties), and the code that waits for a motion to end reads them
// as numbers.

/** A full page slides in or out (ms). */
export const pageSlideMs = 280;
/** A sheet slides up (ms). */
export const sheetInMs = 260;
/** A sheet's backdrop fades in (ms). */
export const backdropInMs = 200;
/** A closed sheet slides down and its backdrop fades out (ms). */
export const sheetOutMs = 200;
/** A tab label takes or gives up the selected look (ms). */
export const tabChangeMs = 200;

/** The durations as the custom properties the style sheets use. */
export const motionProperties: Readonly<Record<string, string>> = {
  '--page-slide': pageSlideMs + 'ms',
  '--sheet-in': sheetInMs + 'ms',
  '--backdrop-in': backdropInMs + 'ms',
  '--sheet-out': sheetOutMs + 'ms',
  '--tab-change': tabChangeMs + 'ms',
};

/** True when the player has asked for less motion: changes are then made at once. */
export function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** How to scroll something into place: smoothly, unless the player has asked for less motion. */
export function scrollMotion(): ScrollBehavior {
  return reducedMotion() ? 'auto' : 'smooth';
}
