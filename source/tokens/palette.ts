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
