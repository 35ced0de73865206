// The baseline page: the select screen exactly as the built app draws it, saved as static HTML
// with the built CSS inlined and no script. It shows the least any page can do to put this
// first screen up, so the app's first screen is measured against it.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { openFresh } from './browser.mjs';
import { firstScreen } from './player.mjs';

/** Renders the app's select screen in Chromium and writes the baseline document to `file`. */
export async function makeBaseline(appUrl, buildDir, file) {
  const b = await openFresh('baseline-source', { rate: 1, serviceWorkers: 'block' });
  try {
    await b.page.goto(appUrl);
    await firstScreen(b.page);
    await b.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const doc = await b.page.evaluate(() => ({
      lang: document.documentElement.lang,
      title: document.title,
      metas: [...document.querySelectorAll('meta[name=viewport], meta[name=color-scheme], meta[name=theme-color]')].map((m) => m.outerHTML),
      // Only the CSS the first screen waited for; sheets of later screens may already be loading.
      sheets: (() => {
        const mark = performance.getEntriesByName('first-screen')[0].startTime;
        const early = new Set(performance.getEntriesByType('resource').filter((r) => r.startTime < mark).map((r) => r.name));
        return [...document.querySelectorAll('link[rel=stylesheet]')].filter((l) => early.has(l.href)).map((l) => new URL(l.href).pathname);
      })(),
      app: document.getElementById('app').outerHTML,
    }));
    const css = doc.sheets.map((p) => inlineable(readFileSync(join(buildDir, p)), p)).join('\n');
    if (/<script/i.test(doc.app)) throw new Error('The select screen markup holds a script; the baseline must not.');
    const html =
      `<!doctype html>\n<html lang="${doc.lang}">\n<head>\n<meta charset="utf-8">\n${doc.metas.join('\n')}\n` +
      `<title>${doc.title}</title>\n<style>\n${css}\n</style>\n</head>\n<body>\n${doc.app}\n</body>\n</html>\n`;
    writeFileSync(file, html);
    return { bytes: Buffer.byteLength(html), sheets: doc.sheets };
  } finally {
    await b.close();
  }
}

/** The CSS of the file at URL path `p`, its relative url()s made absolute from the site root. */
export function inlineable(buffer, p) {
  const base = dirname(p);
  return buffer.toString('utf8').replace(/url\((['"]?)(?!data:|https?:|\/)([^'")]+)\1\)/g, (_, q, rel) => `url(${q}${posix.join(base, rel)}${q})`);
}
