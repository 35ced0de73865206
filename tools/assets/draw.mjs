// What every asset script shares: the app palette, SVG text helpers and one deterministic JPEG
// writer. Nothing here reads the clock or draws random numbers, so the same source gives the
// same bytes on every run.
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** True when the module at `moduleUrl` is the script node was started with, not an import. */
export function runAsScript(moduleUrl) {
  return process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(moduleUrl);
}

export const C = {
  ink: '#0D0E10',
  paper: '#E7E2D6',
  brass: '#D9C18A',
  dim: '#8A8676',
  rule: '#24262C',
  panel: '#17181C',
  teal: '#3E8E8A',
  crimson: '#C0392B',
};

// Fonts named by family so that fontconfig picks the same Debian files every time.
export const SANS = 'DejaVu Sans';
export const SERIF = 'DejaVu Serif';
export const MONO = 'DejaVu Sans Mono';

export function esc(s) {
  return String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** One line of text. `o` holds x, y, size and optional fill, family, weight, anchor, spacing, opacity. */
export function text(str, o) {
  const attrs = [
    `x="${o.x}"`, `y="${o.y}"`, `font-family="${o.family ?? SANS}"`, `font-size="${o.size}"`,
    `fill="${o.fill ?? C.paper}"`,
  ];
  if (o.weight) attrs.push(`font-weight="${o.weight}"`);
  if (o.anchor) attrs.push(`text-anchor="${o.anchor}"`);
  if (o.spacing) attrs.push(`letter-spacing="${o.spacing}"`);
  if (o.opacity !== undefined) attrs.push(`opacity="${o.opacity}"`);
  if (o.italic) attrs.push('font-style="italic"');
  return `<text ${attrs.join(' ')}>${esc(str)}</text>`;
}

/** Splits `str` into lines of at most `width` characters, breaking at spaces. */
export function wrap(str, width) {
  const lines = [];
  let line = '';
  for (const word of str.split(/\s+/)) {
    if (line === '') line = word;
    else if (line.length + 1 + word.length <= width) line += ' ' + word;
    else {
      lines.push(line);
      line = word;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

export function svgDoc(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${C.ink}"/>${body}</svg>`;
}

/** Renders an SVG document to a baseline JPEG at `relPath` under the repo, without metadata. */
export async function writeJpeg(relPath, svg, quality = 78) {
  const out = resolve(repoRoot, relPath);
  mkdirSync(dirname(out), { recursive: true });
  await sharp(Buffer.from(svg), { density: 72 })
    .flatten({ background: C.ink })
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toFile(out);
  return out;
}
