// Interactions: each run is a fresh start at the given CPU rate that plays one short road
// through the app, timing every tap the way INP does (Event Timing: input to next paint), and a
// fresh start per other case that only opens it.
import { budgets } from './budgets.mjs';
import { openFresh } from './browser.mjs';
import {
  Unavailable, brief, closeSheet, closeViewer, firstScreen, instrumentEvents, openCase, openEntitySheet, openTab,
  openViewer, pullButton, pullThread, quiet, readButton, replaceByChip, revealLead, settle, tab, timed, touch,
} from './player.mjs';
import { floorTapOn } from './floor.mjs';
import { judge, judgeTap, num, quantile, row } from './stats.mjs';

/** The taps of the road after the case is open; each has a static floor (floor.mjs). */
export const tapNames = [
  'switch tab by tap',
  'open an entity sheet from EVIDENCE',
  'replace a sheet by a chip',
  'open the image viewer',
  'close a sheet',
  'reveal a lead',
  'pull a thread',
];

export const openCaseName = (id) => `open case "${id}"`;

/** Every timed name of a run over the cases `ids`: opening each case, then the road's taps. */
export const interactionNames = (ids) => [...ids.map(openCaseName), ...tapNames];

export const emptySamples = (ids) => new Map(interactionNames(ids).map((n) => [n, []]));

/**
 * The road every run plays in case `id` (the first card when none is given); `record(name, step)`
 * times one step and says whether it ran.
 */
export async function road(page, record, id) {
  await record(id ? openCaseName(id) : 'open a case', () => openCase(page, id));
  await settle(page, 700);
  await record('switch tab by tap', () => openTab(page, 'EVIDENCE'));
  await settle(page, 500);
  await record('open an entity sheet from EVIDENCE', () => openEntitySheet(page, 0));
  await settle(page, 600);
  await record('replace a sheet by a chip', () => replaceByChip(page));
  await settle(page, 600);
  if (await record('open the image viewer', () => openViewer(page))) {
    await settle(page, 400);
    await closeViewer(page);
    await settle(page, 300);
  }
  await record('close a sheet', () => closeSheet(page));
  await quiet(page);
  await settle(page, 300);
  // To the walkthrough, untimed: the tab tap above already stands for tab switches.
  await touch(tab(page, 'WALKTHRU'));
  await settle(page, 700);
  if ((await readButton(page).count()) === 0 && (await pullButton(page).count()) > 0) {
    // The next lead is already out: pull once so that one surfaces.
    await pullThread(page);
    await settle(page, 400);
  }
  await record('reveal a lead', () => revealLead(page));
  await settle(page, 400);
  await record('pull a thread', () => pullThread(page));
}

/** A fresh start at `rate`; `play(page, record)` runs the timed steps into `samples` / `missing`. */
async function freshRun({ appUrl, rate, samples, missing, log }, play) {
  const p = await openFresh('interactions', { rate, serviceWorkers: 'block' });
  try {
    await instrumentEvents(p.context);
    await p.page.goto(appUrl);
    await firstScreen(p.page);
    await settle(p.page, 300);
    const record = async (name, step) => {
      try {
        samples.get(name).push(await step());
        return true;
      } catch (e) {
        if (!(e instanceof Unavailable)) log(`  ${name}: ${brief(e)}`);
        missing.set(name, e instanceof Unavailable ? e.message : 'failed: ' + brief(e));
        return false;
      }
    };
    await play(p.page, record).catch((e) => log(`  interactions stopped: ${brief(e)}`));
  } finally {
    await p.close();
  }
}

/**
 * One run over the cases `ids`: the road in the first case (its opening is timed like the
 * others: the first tap after a fresh start), then a fresh start per other case that opens it.
 */
export async function playRun(ctx, ids) {
  await freshRun(ctx, (page, record) => road(page, record, ids[0]));
  for (const id of ids.slice(1)) await freshRun(ctx, (page, record) => record(openCaseName(id), () => openCase(page, id)));
}

/**
 * The least a tap can cost here: on the static baseline page, a tap whose handler only restyles
 * the card it landed on (so that a paint follows). Whatever this takes, the touch pipeline of
 * this browser and setup takes from every interaction before the app does anything.
 */
async function floorTap({ baseUrl, rate }) {
  const p = await openFresh('floor', { rate, serviceWorkers: 'block' });
  try {
    await instrumentEvents(p.context);
    await p.page.goto(baseUrl);
    await p.page.evaluate(() => {
      for (const card of document.querySelectorAll('.case-card')) card.addEventListener('click', () => card.classList.toggle('bench-tapped'));
    });
    await settle(p.page, 300);
    const card = p.page.locator('.case-card').first();
    return await timed(
      p.page,
      () => touch(card),
      () => p.page.waitForFunction(() => document.querySelector('.bench-tapped') !== null, null, { polling: 50 }),
    );
  } finally {
    await p.close();
  }
}

const median3 = (xs) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) / 2)];

/**
 * `floors` maps a tap's name to its static floor page (see floor.mjs): `url` and the `point` to
 * tap. Each run taps the static page, plays the app's taps and taps every floor page; the app
 * and the floors swap places from one run to the next. `ids` are the playable cases.
 */
export async function interactionRows({ appUrl, baseUrl, ids, runs, rate, log, floors = new Map() }) {
  const samples = emptySamples(ids);
  const missing = new Map();
  const bare = [];
  const floorSamples = new Map([...floors.keys()].map((n) => [n, []]));
  const app = () => playRun({ appUrl, rate, samples, missing, log }, ids);
  const statics = async () => {
    bare.push(await floorTap({ baseUrl, rate }));
    for (const [name, f] of floors) {
      try {
        floorSamples.get(name).push(await floorTapOn(f.url, f.point, rate));
      } catch (e) {
        log(`  floor of ${name}: ${brief(e)}`);
      }
    }
  };
  for (let i = 0; i < runs; i++) {
    for (const part of i % 2 ? [statics, app] : [app, statics]) await part();
    log(`interactions: run ${i + 1} of ${runs}`);
  }
  const parts = (got) => {
    const with_ = got.filter((s) => s.parts);
    if (!with_.length) return '';
    const m = (k) => num(median3(with_.map((s) => s.parts[k])));
    return `; medians: input delay ${m('delay')}, in handlers ${m('handlers')}, the rest ${m('rest')} ms`;
  };
  const pq = (ms) => `p50 ${num(quantile(ms, 0.5))} ms · p95 ${num(quantile(ms, 0.95))} ms`;
  const bareMs = bare.map((s) => s.ms);
  log(`tap on the static page: ${bareMs.map(num).join(' ')} ms${parts(bare)}`);
  const rows = [row(`tap that only restyles its button, static baseline page (${rate}×)`, pq(bareMs), '', '—')];
  const { p95Factor, p50PlusMs } = budgets.tapOverFloor;
  for (const name of interactionNames(ids)) {
    const got = samples.get(name);
    const floor = (floorSamples.get(name) ?? []).map((s) => s.ms);
    const opening = !tapNames.includes(name);
    const budget = opening ? `p95 ≤ ${budgets.openCaseP95Ms} ms` : `p95 ≤ ${p95Factor} × floor's, p50 ≤ floor's + ${p50PlusMs} ms`;
    if (got.length === 0) {
      rows.push(row(`${name} (${rate}×)`, `n/a (${missing.get(name) ?? 'not reached'})`, budget, 'n/a'));
      continue;
    }
    const ms = got.map((s) => s.ms);
    const under = got.filter((s) => s.under).length;
    const show = (x) => (x <= 16 && under ? '≤ 16' : num(x));
    const notes = [got.length < runs ? `${got.length} of ${runs} runs` : '', under ? `${under} under the 16 ms floor` : ''].filter(Boolean);
    log(`${name}: ${ms.map(num).join(' ')} ms${parts(got)}`);
    const figure = `p50 ${show(quantile(ms, 0.5))} ms · p95 ${show(quantile(ms, 0.95))} ms` + (notes.length ? ` (${notes.join(', ')})` : '');
    if (opening) {
      rows.push(row(`${name} (${rate}×)`, figure, budget, judge(quantile(ms, 0.95), budgets.openCaseP95Ms)));
      continue;
    }
    rows.push(row(`${name} (${rate}×)`, figure, budget, floor.length ? judgeTap(ms, floor) : 'n/a (no floor)'));
    if (floor.length) {
      log(`${name}, static floor: ${floor.map(num).join(' ')} ms${parts(floorSamples.get(name))}`);
      rows.push(row(`↳ its static floor: the same change, no app script (${rate}×)`, pq(floor), '', '—'));
    }
  }
  return rows;
}
