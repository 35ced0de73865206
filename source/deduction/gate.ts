// The call's gate, free of any screen: how many walkthrough threads are still to follow before
// the call opens, from the same counter the walkthrough writes (1 when absent).

/** Threads still to follow for a feed of `length` items: length − counter, within 0 … length. */
export function threadsLeft(length: number, stored: number | undefined): number {
  if (length === 0) return 0;
  const pulled = stored === undefined || Number.isNaN(stored) ? 1 : stored;
  return Math.min(Math.max(length - pulled, 0), length);
}

/** The gate's line for `left` threads, singular for exactly one. */
export function gateLine(left: number): string {
  return 'Follow ' + left + ' more thread' + (left === 1 ? '' : 's') + ' in the WALKTHRU — each one steers you to what to read';
}

export type CallView = 'gate' | 'question' | 'solved';

/** Which view the call shows: solved once cracked, else the gate while threads are left. */
export function callView(closed: boolean, left: number): CallView {
  if (closed) return 'solved';
  return left > 0 ? 'gate' : 'question';
}
