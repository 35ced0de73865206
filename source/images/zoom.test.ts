/*
 * Checks the zoom arithmetic on plain numbers, without a DOM. A picture point p is drawn at p * s
 * plus the offset; pinchView limits the scale alone and leaves the offset to clampView.
 */
import { describe, expect, it } from 'vitest';
import { clampView, pinchView } from './zoom';

const W = 400;
const H = 800;

describe('clampView', () => {
  // At scale 2 the area is 800 by 1600, so x may run from 400 - 800 = -400 to 0: -500 becomes
  // -400, and y 100 becomes 0.
  it.each([
    ['fitted and unpanned stays', { s: 1, x: 0, y: 0 }, { s: 1, x: 0, y: 0 }],
    ['no panning at the fitted size', { s: 1, x: -50, y: 30 }, { s: 1, x: 0, y: 0 }],
    ['never smaller than the screen', { s: 0.8, x: 40, y: 80 }, { s: 1, x: 0, y: 0 }],
    ['never beyond six times', { s: 9, x: 0, y: 0 }, { s: 6, x: 0, y: 0 }],
    ['edges may not come inside the screen', { s: 2, x: -500, y: 100 }, { s: 2, x: -400, y: 0 }],
    ['inside the range, kept', { s: 3, x: -300, y: -900 }, { s: 3, x: -300, y: -900 }],
  ])('%s', (_n, v, expected) => {
    expect(clampView(v, W, H)).toEqual(expected);
  });
});

describe('pinchView', () => {
  it('keeps the point under the fingers fixed while zooming', () => {
    // The scale is 300 / 100 = 3, and the offset 100 - 300 = -200 across, 200 - 600 = -400 down.
    const v = pinchView({ s: 1, x: 0, y: 0 }, { x: 100, y: 200 }, 100, { x: 100, y: 200 }, 300);
    expect(v.s).toBe(3);
    // The picture point (100, 200) is still drawn at (100, 200).
    expect(100 * v.s + v.x).toBeCloseTo(100);
    expect(200 * v.s + v.y).toBeCloseTo(200);
  });

  it('stops at six times and at the fitted size however far the fingers go', () => {
    // Unlimited, these would be 2 * 100 = 200 and 2 * 0.01 = 0.02.
    expect(pinchView({ s: 2, x: 0, y: 0 }, { x: 0, y: 0 }, 50, { x: 0, y: 0 }, 5000).s).toBe(6);
    expect(pinchView({ s: 2, x: 0, y: 0 }, { x: 0, y: 0 }, 500, { x: 0, y: 0 }, 5).s).toBe(1);
  });
});
