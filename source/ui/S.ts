// The two text faces every screen uses: `S.stencil` for headings, `S.t` for body text. Each call
// returns a fresh inline style.
import type { CSSProperties } from 'preact';
import { paper } from '../tokens/palette';

export class S {
  private constructor() {}

  /** Heading face: serif, weight 800, line height 1.1. */
  static stencil(size: number, spacing: number, { c = paper }: { c?: string } = {}): CSSProperties {
    return {
      fontFamily: 'serif',
      fontWeight: 800,
      lineHeight: 1.1,
      fontSize: size + 'px',
      letterSpacing: spacing + 'px',
      color: c,
    };
  }

  /** Body face: the theme's family, line height 1.4 and weight 400 unless given. */
  static t(color: string, size: number, { h = 1.4, w = 400 }: { h?: number; w?: number } = {}): CSSProperties {
    return { color, fontSize: size + 'px', lineHeight: h, fontWeight: w };
  }
}
