// Static floors: for each timed tap, what the same change of the screen costs with no app script
// at all. The app is played (at 1×) to the screen before the tap; that screen is saved, the tap
// is made, and the screen is saved again as the app draws it in the tap's frame (the document as
// it stands when the frame's animation callbacks run). A page is then written that holds the
// first screen as markup and the second pre-parsed in a template; at load it works out the few
// DOM operations that turn one into the other and builds their new nodes ahead, and a tap on the
// same element only applies them. What such a tap costs (Event Timing, as for the app) is the
// least this browser needs to show that change: input, style, layout and paint of the new frame.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { inlineable } from './baseline.mjs';
import { openFresh } from './browser.mjs';
import {
  entityCards, firstScreen, instrumentEvents, openCase, openEntitySheet, openTab, pullButton, readButton, revealLead,
  settle, sheet, tab, tapAt, timed,
} from './player.mjs';

const backdropPoint = async (page) => {
  const box = await sheet(page).first().boundingBox();
  return { x: box.x + box.width / 2, y: Math.min(40, box.y / 2) };
};

const caseOpen = async (page) => {
  await openCase(page);
  await settle(page, 700);
};
const onTab = (label, ms) => async (page) => {
  await caseOpen(page);
  await openTab(page, label);
  await settle(page, ms);
};
const sheetOpen = async (page) => {
  await onTab('EVIDENCE', 600)(page);
  await openEntitySheet(page, 0);
  await settle(page, 600);
};

/** The taps with a floor: how to reach the screen before each, and what is tapped. */
export const floorSteps = [
  { name: 'switch tab by tap', before: caseOpen, target: (page) => tab(page, 'EVIDENCE') },
  { name: 'open an entity sheet from EVIDENCE', before: onTab('EVIDENCE', 600), target: (page) => entityCards(page).first() },
  { name: 'replace a sheet by a chip', before: sheetOpen, target: (page) => sheet(page).locator('.chip').first() },
  { name: 'open the image viewer', before: sheetOpen, target: (page) => sheet(page).locator('.picture').first() },
  { name: 'close a sheet', before: sheetOpen, target: (page) => page.locator('.sheet-backdrop').last(), point: backdropPoint },
  { name: 'reveal a lead', before: onTab('WALKTHRU', 700), target: (page) => readButton(page) },
  {
    name: 'pull a thread',
    before: async (page) => {
      await onTab('WALKTHRU', 700)(page);
      await revealLead(page);
      await settle(page, 400);
    },
    target: (page) => pullButton(page),
  },
];

// Saves the document under #app with the scroll offsets of every scrolled element, by path.
const snapshot = () => {
  const app = document.getElementById('app');
  const path = (el) => {
    const p = [];
    for (let e = el; e !== app; e = e.parentElement) p.unshift([...e.parentElement.children].indexOf(e));
    return p;
  };
  const scrolled = [...app.querySelectorAll('*')].filter((e) => e.scrollLeft || e.scrollTop).map((e) => [path(e), e.scrollLeft, e.scrollTop]);
  return { html: app.innerHTML, scrolled };
};

/** Plays `step` in the app at `appUrl` and writes its floor page to `file`. */
async function makeFloor(step, appUrl, buildDir, file) {
  const b = await openFresh('floor-source', { rate: 1, serviceWorkers: 'block' });
  try {
    const { page } = b;
    await page.goto(appUrl);
    await firstScreen(page);
    await settle(page, 300);
    await step.before(page);
    const target = step.target(page).first();
    await target.scrollIntoViewIfNeeded();
    await target.evaluate((e) => e.setAttribute('data-floor-target', ''));
    await settle(page, 100);
    const before = await page.evaluate(snapshot);
    const had = await page.evaluate(() => ({ store: { ...localStorage }, entries: history.length }));
    await page.evaluate(`addEventListener('click', () => requestAnimationFrame(() => (window.__floorAfter = (${snapshot})())), { capture: true, once: true })`);
    const point = step.point ? await step.point(page) : await target.boundingBox().then((r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 }));
    await page.touchscreen.tap(point.x, point.y);
    await page.waitForFunction(() => window.__floorAfter !== undefined, null, { polling: 20 });
    const after = await page.evaluate(() => window.__floorAfter);
    // What the app's tap kept: the values it stored and whether it added a history entry.
    const work = await page.evaluate((had) => ({
      saves: Object.entries(localStorage).filter(([k, v]) => had.store[k] !== v),
      push: history.length > had.entries,
    }), had);
    // Only the offsets the tap changed are set again: setting one lays the page out on the spot.
    const scrolledBefore = new Set(before.scrolled.map((x) => JSON.stringify(x)));
    after.scrolled = after.scrolled.filter((x) => !scrolledBefore.has(JSON.stringify(x)));
    const meta = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      metas: [...document.querySelectorAll('meta[name=viewport], meta[name=color-scheme], meta[name=theme-color]')].map((m) => m.outerHTML),
      sheets: [...document.querySelectorAll('link[rel=stylesheet]')].map((l) => new URL(l.href).pathname),
    }));
    const css = meta.sheets.map((p) => inlineable(readFileSync(join(buildDir, p)), p)).join('\n');
    const html =
      `<!doctype html>\n<html lang="${meta.lang}">\n<head>\n<meta charset="utf-8">\n${meta.metas.join('\n')}\n` +
      `<title>floor: ${step.name}</title>\n<style>\n${css}\n</style>\n</head>\n<body>\n<div id="app">${before.html}</div>\n` +
      `<template id="floor-after">${after.html}</template>\n<script>\n(${floorScript})(${JSON.stringify(before.scrolled)}, ${JSON.stringify(after.scrolled)}, ${JSON.stringify(work).replace(/</g, '\\u003c')});\n</script>\n</body>\n</html>\n`;
    writeFileSync(file, html);
    return { point, work };
  } finally {
    await b.close();
  }
}

// Runs in the floor page. Works out the DOM operations from the first screen to the second (a
// common run of children at each end is matched and compared further down, what differs in
// between is replaced) with their new nodes made ahead, and applies them on the tap. Loaded with
// "?work", the tap also does the work the app's tap cannot leave out: it makes the new nodes
// (copies of parsed ones, still less than building them), stores what the app stored and adds
// the history entry the app added.
function floorScript(scrolledBefore, scrolledAfter, work) {
  const working = location.search === '?work';
  const app = document.getElementById('app');
  const next = document.getElementById('floor-after').content;
  const at = (root, path) => path.reduce((e, i) => e.children[i], root);
  const ops = [];
  const same = (a, b) => a.nodeType === b.nodeType && a.nodeName === b.nodeName;
  const diff = (live, want, root = false) => {
    if (live.nodeType === Node.TEXT_NODE) {
      if (live.data !== want.data) ops.push(Object.assign(() => (live.data = want.data), { what: 'text' }));
      return;
    }
    if (live.nodeType !== Node.ELEMENT_NODE) return;
    const names = new Set(root ? [] : [...live.getAttributeNames(), ...want.getAttributeNames()]);
    for (const n of names) {
      if (n === 'data-floor-target') continue;
      const v = want.getAttribute(n);
      if (v === live.getAttribute(n)) continue;
      ops.push(Object.assign(v === null ? () => live.removeAttribute(n) : () => live.setAttribute(n, v), { what: `${live.className || live.nodeName} ${n}=${v}` }));
    }
    const a = [...live.childNodes];
    const b = [...want.childNodes];
    let head = 0;
    while (head < a.length && head < b.length && same(a[head], b[head])) head++;
    let tail = 0;
    while (tail < a.length - head && tail < b.length - head && same(a[a.length - 1 - tail], b[b.length - 1 - tail])) tail++;
    for (let i = 0; i < head; i++) diff(a[i], b[i]);
    for (let i = 0; i < tail; i++) diff(a[a.length - 1 - i], b[b.length - 1 - i]);
    const gone = a.slice(head, a.length - tail);
    const added = b.slice(head, b.length - tail).map((n) => (working ? n : document.importNode(n, true)));
    const anchor = a[a.length - tail] ?? null;
    if (gone.length || added.length) {
      const count = (ns) => ns.reduce((k, n) => k + 1 + (n.querySelectorAll?.('*').length ?? 0), 0);
      ops.push(Object.assign(() => {
        for (const n of gone) n.remove();
        for (const n of added) live.insertBefore(working ? document.importNode(n, true) : n, anchor);
      }, { what: `${live.className || live.nodeName}: -${count(gone)} +${count(added)}` }));
    }
  };
  const root = document.createElement('div');
  root.append(next.cloneNode(true));
  diff(app, root, true);
  // Scroll offsets wait for the pictures: before they have their height, an offset is cut short.
  addEventListener('load', () => {
    for (const [p, left, top] of scrolledBefore) Object.assign(at(app, p), { scrollLeft: left, scrollTop: top });
    document.documentElement.dataset.floorOps = ops.map((o) => o.what).join(' | ');
  });
  const target = app.querySelector('[data-floor-target]');
  const apply = () => {
    if (working) {
      for (const [key, value] of work.saves) localStorage.setItem(key, value);
      if (work.push) history.pushState(null, '');
    }
    for (const op of ops) op();
    for (const [p, left, top] of scrolledAfter) {
      const el = at(app, p);
      if (el) Object.assign(el, { scrollLeft: left, scrollTop: top });
    }
    document.documentElement.dataset.floorDone = '';
  };
  // The tap lands on the target, or (for the backdrop) anywhere on it.
  (target ?? app).addEventListener('click', apply, { once: true });
}

/** Writes one floor page per step into `outDir`; returns, per step name, its URL path and tap point. */
export async function makeFloors(appUrl, buildDir, outDir, log) {
  const made = new Map();
  for (const [i, step] of floorSteps.entries()) {
    const file = join(outDir, `floor-${i}.html`);
    try {
      const { point, work } = await makeFloor(step, appUrl, buildDir, file);
      made.set(step.name, { path: `/floor-${i}.html`, file, point, work });
    } catch (e) {
      log(`  floor for "${step.name}" not made: ${String(e?.message ?? e).split('\n')[0]}`);
    }
  }
  return made;
}

/** One tap on a floor page at `url` (fresh start at `rate`), timed as the app's taps are. */
export async function floorTapOn(url, point, rate) {
  const p = await openFresh('floor', { rate, serviceWorkers: 'block' });
  try {
    await instrumentEvents(p.context);
    await p.page.goto(url);
    await p.page.waitForFunction(() => document.documentElement.dataset.floorOps !== undefined, null, { polling: 50 });
    await settle(p.page, 500);
    return await timed(
      p.page,
      () => tapAt(p.page, point.x, point.y),
      () => p.page.waitForFunction(() => document.documentElement.dataset.floorDone !== undefined, null, { polling: 50 }),
    );
  } finally {
    await p.close();
  }
}
