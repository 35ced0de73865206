// How things move on screen, and the player's wish for less of it.

/** True when the player has asked for less motion: changes are then made at once. */
export function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** How to scroll something into place: smoothly, unless the player has asked for less motion. */
export function scrollMotion(): ScrollBehavior {
  return reducedMotion() ? 'auto' : 'smooth';
}
