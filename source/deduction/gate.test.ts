/*
 * Checks the gate's three pure functions with tables of inputs and expected results, with no
 * rendering or stored progress.
 */
import { describe, expect, it } from 'vitest';
import { callView, gateLine, threadsLeft } from './gate';

describe('threadsLeft', () => {
  // Covers both ends of the range: 14 − 99 is raised to 0 and 14 − (−5) = 19 is cut to 14. An
  // empty feed leaves 0 whatever the counter.
  it.each([
    [14, undefined, 13],
    [14, 1, 13],
    [14, 13, 1],
    [14, 14, 0],
    [14, 99, 0],
    [14, 0, 14],
    [14, -5, 14],
    [1, undefined, 0],
    [0, undefined, 0],
    [0, -3, 0],
    [0, 7, 0],
  ])('a feed of %i with counter %s leaves %i', (length, stored, left) => {
    expect(threadsLeft(length, stored)).toBe(left);
  });
});

describe('gateLine', () => {
  it.each([
    [13, 'Follow 13 more threads in the WALKTHRU — each one steers you to what to read'],
    [2, 'Follow 2 more threads in the WALKTHRU — each one steers you to what to read'],
    [1, 'Follow 1 more thread in the WALKTHRU — each one steers you to what to read'],
    [1000, 'Follow 1000 more threads in the WALKTHRU — each one steers you to what to read'],
  ])('%i', (left, text) => {
    expect(gateLine(left)).toBe(text);
  });
});

describe('callView', () => {
  // The last row shows that closed outranks threads still left.
  it.each([
    [false, 3, 'gate'],
    [false, 0, 'question'],
    [true, 0, 'solved'],
    [true, 3, 'solved'],
  ] as const)('closed %s, %i left: %s', (closed, left, view) => {
    expect(callView(closed, left)).toBe(view);
  });
});
