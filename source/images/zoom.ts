// The geometry of the viewer's pan and zoom. The picture area is the size of the screen; the view
// is a scale `s` and an offset (x, y) of the area's top-left corner, applied with origin 0 0.

export interface View {
  s: number;
  x: number;
  y: number;
}

export const maxScale = 6;
/** The area may never become smaller than the screen, so the fitted size is the floor. */
export const minScale = 1;

/** Keeps the scale in range and the area's edges outside the screen's edges. */
export function clampView(v: View, width: number, height: number): View {
  const s = Math.min(maxScale, Math.max(minScale, v.s));
  const x = Math.min(0, Math.max(width - width * s, v.x));
  const y = Math.min(0, Math.max(height - height * s, v.y));
  return { s, x, y };
}

/**
 * The view after a pinch that started as `start` with the fingers `d0` apart around `m0`, now
 * `d1` apart around `m1`: the picture point that was under the first midpoint stays under the
 * fingers, so a pinch zooms and pans in one movement.
 */
export function pinchView(start: View, m0: { x: number; y: number }, d0: number, m1: { x: number; y: number }, d1: number): View {
  const s = Math.min(maxScale, Math.max(minScale, start.s * (d1 / Math.max(1, d0))));
  const px = (m0.x - start.x) / start.s;
  const py = (m0.y - start.y) / start.s;
  return { s, x: m1.x - px * s, y: m1.y - py * s };
}
