// The full Chromium driven through Playwright, on a phone profile with touch, and what the
// scenarios need from the DevTools protocol: CPU throttling, touch sequences, forced garbage
// collection, heap and DOM counters.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices } from '@playwright/test';
import { chromiumArgs, systemChromiumPath } from '../tools/chromium.mjs';

/**
 * The benchmark drives a full Chromium, not the headless shell the tests use: its figures are
 * frames, paints and input latency, and every figure on record comes from the full browser.
 * RUVANE_BENCH_CHROMIUM names another; otherwise the first `chromium` on PATH (Debian's).
 */
export function chromiumPath() {
  if (process.env.RUVANE_BENCH_CHROMIUM) return process.env.RUVANE_BENCH_CHROMIUM;
  try {
    return systemChromiumPath();
  } catch {
    throw new Error('The benchmark drives a full Chromium: install one (Debian: apt-get install chromium) or set RUVANE_BENCH_CHROMIUM.');
  }
}

const args = chromiumArgs;

const { defaultBrowserType: _unused, ...pixel7 } = devices['Pixel 7'];
export const phone = pixel7;

export function version() {
  return execFileSync(chromiumPath(), ['--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
}

export function freshDir(tag) {
  return mkdtempSync(join(tmpdir(), 'ruvane-bench-' + tag + '-'));
}

export function removeDir(dir) {
  rmSync(dir, { recursive: true, force: true });
}

/**
 * A browser with its own profile folder: a fresh folder is a cold start (no cache, no service
 * worker), a folder used before keeps what that run installed and cached.
 */
export async function openProfile(dir, { rate = 1, serviceWorkers = 'allow' } = {}) {
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    headless: true,
    args,
    ...phone,
    serviceWorkers,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  // The rate stays with the tab across its navigations.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp, close: () => context.close() };
}

/** A throwaway profile in a fresh folder, removed on close. */
export async function openFresh(tag, options) {
  const dir = freshDir(tag);
  const p = await openProfile(dir, options);
  return {
    ...p,
    close: async () => {
      await p.context.close();
      removeDir(dir);
    },
  };
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * One touch gesture through the DevTools protocol: `track(t)` gives the touch points at time
 * t ∈ [0, 1]. Moves are sent on a fixed clock (one per 60 Hz frame) rather than after fixed
 * pauses, so a browser that falls behind does not stretch the gesture.
 */
export async function gesture(cdp, track, ms) {
  const steps = Math.max(2, Math.round(ms / (1000 / 60)));
  const t0 = performance.now();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: track(0) });
  for (let i = 1; i <= steps; i++) {
    const due = t0 + (ms * i) / steps;
    const wait = due - performance.now();
    if (wait > 0) await sleep(wait);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: track(i / steps) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A straight one-finger path through `points` ({x, y}), at even speed. */
export function path(...points) {
  const legs = points.length - 1;
  return (t) => {
    const k = Math.min(legs - 1, Math.floor(t * legs));
    const f = t * legs - k;
    const a = points[k];
    const b = points[k + 1];
    return [{ x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f, id: 1 }];
  };
}

/** Two fingers on a horizontal line through `center`, their gap going through `gaps`. */
export function pinchPath(center, ...gaps) {
  const legs = gaps.length - 1;
  return (t) => {
    const k = Math.min(legs - 1, Math.floor(t * legs));
    const f = t * legs - k;
    const gap = gaps[k] + (gaps[k + 1] - gaps[k]) * f;
    return [
      { x: center.x - gap / 2, y: center.y, id: 1 },
      { x: center.x + gap / 2, y: center.y, id: 2 },
    ];
  };
}

/** Starts recording requestAnimationFrame times in the page. */
export async function startFrames(page) {
  await page.evaluate(() => {
    const rec = { times: [], on: true };
    window.__frames = rec;
    const tick = (t) => {
      if (!rec.on) return;
      rec.times.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Stops the recording; returns the frame-to-frame intervals in ms. */
export async function stopFrames(page) {
  return page.evaluate(() => {
    const rec = window.__frames;
    rec.on = false;
    const t = rec.times;
    return t.slice(1).map((x, i) => x - t[i]);
  });
}

/**
 * Frame-to-frame intervals longer than a 60 Hz frame. The rAF clock is coarsened to 0.1 ms and
 * vsync jitters, so an on-time frame reads 16.6–16.8 ms; a frame counts as long from 17.7 ms.
 */
export const longFrame = (dt) => dt > 1000 / 60 + 1;

/**
 * Forced garbage collection, then the JS heap in use and a census of DOM nodes: elements and
 * text nodes alive in the renderer (from a heap snapshot) against those in the document. The
 * difference is what is held outside the document, such as a closed sheet's tree that something
 * still points at. (Memory.getDOMCounters is not used for this: it also counts the attribute
 * nodes that inspecting the page through the protocol creates.)
 */
export async function memory(page, cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const inDocument = await page.evaluate(() => {
    let text = 0;
    const walk = document.createTreeWalker(document, NodeFilter.SHOW_TEXT);
    while (walk.nextNode()) text++;
    return { elements: document.querySelectorAll('*').length, text };
  });
  const live = await liveNodes(cdp);
  return {
    heap: heap.usedSize,
    elements: inDocument.elements,
    text: inDocument.text,
    detached: live.elements - inDocument.elements + (live.text - inDocument.text),
  };
}

/** Elements and text nodes in a heap snapshot (HTML elements are named by their start tag). */
async function liveNodes(cdp) {
  const chunks = [];
  const on = (c) => chunks.push(c.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', on);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', on);
  const snap = JSON.parse(chunks.join(''));
  const fields = snap.snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const native = snap.snapshot.meta.node_types[typeAt].indexOf('native');
  let elements = 0;
  let text = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    if (snap.nodes[i + typeAt] !== native) continue;
    const name = snap.strings[snap.nodes[i + nameAt]];
    if (name.startsWith('<') || /^(HTML|SVG)\w*Element$/.test(name)) elements++;
    else if (name === 'Text') text++;
  }
  return { elements, text };
}
