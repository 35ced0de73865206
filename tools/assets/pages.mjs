// The look every case's document pages share: a typeset page on paper whose dark head says, on
// every page, that it is a summary made for this app and not a copy of the document. `doc` names
// the document and what the page is; the points are the page's own words, with optional quoted
// lines (`{ q: [...] }`) set apart in italics.
import { C, MONO, SERIF, svgDoc, text, wrap } from './draw.mjs';

export const PAGE_W = 900;
export const PAGE_H = 1200;

/**
 * One page, `n` of `total`. `doc`: { notice, title, source, footer } — the line under the head,
 * the document's name and where it comes from, and the line at the foot.
 */
export function summaryPage(n, total, doc, { heading, points }) {
  const ink = C.ink;
  let body = `<rect x="0" y="0" width="${PAGE_W}" height="${PAGE_H}" fill="${C.paper}"/>`;
  body += `<rect x="0" y="0" width="${PAGE_W}" height="150" fill="${C.ink}"/>`;
  body += text('SUMMARY MADE FOR THIS APP', { x: 60, y: 66, size: 34, family: SERIF, weight: 'bold', fill: C.brass, spacing: 3 });
  body += text(doc.notice, { x: 60, y: 108, size: 21, family: MONO, fill: C.paper });
  body += `<rect x="0" y="150" width="${PAGE_W}" height="8" fill="${C.brass}"/>`;
  body += text(doc.title, { x: 60, y: 220, size: 24, family: MONO, weight: 'bold', fill: ink });
  body += text(doc.source, { x: 60, y: 254, size: 20, family: MONO, fill: ink });
  body += `<line x1="60" y1="282" x2="${PAGE_W - 60}" y2="282" stroke="${ink}" stroke-width="2"/>`;
  body += text(`${n}. ${heading}`, { x: 60, y: 346, size: 34, family: SERIF, weight: 'bold', fill: ink });
  let y = 418;
  for (const point of points) {
    if (typeof point === 'object' && point.q) {
      body += `<rect x="104" y="${y - 30}" width="6" height="${point.q.length * 40 + 4}" fill="${C.crimson}"/>`;
      for (const line of point.q) {
        body += text(line, { x: 132, y, size: 26, family: SERIF, fill: ink, italic: true });
        y += 40;
      }
    } else {
      body += text('—', { x: 60, y, size: 24, family: MONO, fill: C.crimson });
      for (const line of wrap(typeof point === 'object' ? point.t : point, 49)) {
        body += text(line, { x: 104, y, size: 24, family: MONO, fill: ink });
        y += 36;
      }
    }
    y += 24;
  }
  body += `<line x1="60" y1="${PAGE_H - 110}" x2="${PAGE_W - 60}" y2="${PAGE_H - 110}" stroke="${ink}" stroke-width="2"/>`;
  body += text(doc.footer, { x: 60, y: PAGE_H - 72, size: 18, family: MONO, fill: ink });
  body += text(`PAGE ${n} OF ${total}`, { x: PAGE_W - 60, y: PAGE_H - 36, size: 20, family: MONO, weight: 'bold', fill: ink, anchor: 'end' });
  return svgDoc(PAGE_W, PAGE_H, body);
}
