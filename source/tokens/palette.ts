// The app's eight colours, below every folder that names one (the catalogue gives each kind of
// entry its colour). CSS custom properties of the same names are set in ui/app.css.
export const ink = '#0D0E10';
export const paper = '#E7E2D6';
export const brass = '#D9C18A';
export const dim = '#8A8676';
export const rule = '#24262C';
export const panel = '#17181C';
export const teal = '#3E8E8A';
export const crimson = '#C0392B';

/** `color` (a #RRGGBB palette colour) at the given opacity, as a CSS colour. */
export function alpha(color: string, opacity: number): string {
  const a = Math.round(opacity * 255).toString(16).padStart(2, '0');
  return color + a.toUpperCase();
}

// Text tones. Where a palette colour is drawn as text and would fall below AA contrast (4.5:1)
// on the surface it sits on, the text takes a lighter tone of the same hue; the palette colour
// stays for everything that is not text (edges, stripes, dots, icons, fills).

/** Crimson for text: 5.4:1 on panel, 5.8:1 on ink, 4.7:1 on crimson's 18% tint over panel. */
export const crimsonText = '#E66553';
/** Teal for text on teal's 18% tint over panel (4.8:1); plain teal on panel reaches 4.6:1. */
export const tealOnTint = '#4FA39E';

/** The colour to draw text of palette colour `color` in, on ink or panel. */
export function textTone(color: string): string {
  return color === crimson ? crimsonText : color;
}

/** The colour to draw text of palette colour `color` in, on that colour's 18% tint over panel. */
export function textOnTint(color: string): string {
  return color === teal ? tealOnTint : textTone(color);
}
