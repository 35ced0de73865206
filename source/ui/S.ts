// The two text faces every screen uses: `S.stencil` for headings, `S.t` for body text. Each call
// returns a fresh inline style. Sizes are given in the design's pixels and drawn in rem, so that
// at the default root size (16 px) they are exactly those pixels and they follow the phone's text
// size setting from there.
import type { CSSProperties } from 'preact';
import { paper } from '../tokens/palette';

/** `px` design pixels as a length that follows the text size. */
export function rem(px: number): string {
  return px / 16 + 'rem';
}

export class S {
  private constructor() {}

  /** Heading face: serif, weight 800, line height 1.1. */
  static stencil(size: number, spacing: number, { c = paper }: { c?: string } = {}): CSSProperties {
    return {
      fontFamily: 'serif',
      fontWeight: 800,
      lineHeight: 1.1,
      fontSize: rem(size),
      letterSpacing: rem(spacing),
      color: c,
    };
  }

  /** Body face: the theme's family, line height 1.4 and weight 400 unless given. */
  static t(color: string, size: number, { h = 1.4, w = 400 }: { h?: number; w?: number } = {}): CSSProperties {
    return { color, fontSize: rem(size), lineHeight: h, fontWeight: w };
  }
}
