// Interactions: each run is a fresh start at the given CPU rate that plays one short road
// through the app, timing every tap the way INP does (Event Timing: input to next paint).
import { openFresh } from './browser.mjs';
import {
  Unavailable, brief, closeSheet, closeViewer, firstScreen, instrumentEvents, openCase, openEntitySheet, openTab,
  openViewer, pullButton, pullThread, quiet, readButton, replaceByChip, revealLead, settle, tab, timed, touch,
} from './player.mjs';
import { floorTapOn } from './floor.mjs';
import { judge, num, quantile, row } from './stats.mjs';

export const interactionNames = [
  'open a case',
  'switch tab by tap',
  'open an entity sheet from EVIDENCE',
  'replace a sheet by a chip',
  'open the image viewer',
  'close a sheet',
  'reveal a lead',
  'pull a thread',
];

/** The road every run plays; `record(name, step)` times one step and says whether it ran. */
export async function road(page, record) {
  await record('open a case', () => openCase(page));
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

/**
 * One fresh start at `rate` that plays the road; adds each timed step's sample to `samples`
 * (name → list) and, for a step that could not run, the reason to `missing`.
 */
export async function playRoad({ appUrl, rate, samples, missing, log }) {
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
    await road(p.page, record).catch((e) => log(`  interactions stopped: ${brief(e)}`));
  } finally {
    await p.close();
  }
}

export const emptySamples = () => new Map(interactionNames.map((n) => [n, []]));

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
 * `floors` maps an interaction's name to its static floor page (see floor.mjs): `url` and the
 * `point` to tap. Each run taps the static page, plays the road and taps every floor page.
 */
export async function interactionRows({ appUrl, baseUrl, runs, rate, log, floors = new Map() }) {
  const samples = emptySamples();
  const missing = new Map();
  const floor = [];
  const floorSamples = new Map([...floors.keys()].map((n) => [n, []]));
  for (let i = 0; i < runs; i++) {
    floor.push(await floorTap({ baseUrl, rate }));
    await playRoad({ appUrl, rate, samples, missing, log });
    for (const [name, f] of floors) {
      try {
        floorSamples.get(name).push(await floorTapOn(f.url, f.point, rate));
      } catch (e) {
        log(`  floor of ${name}: ${brief(e)}`);
      }
    }
  }
  const parts = (got) => {
    const with_ = got.filter((s) => s.parts);
    if (!with_.length) return '';
    const m = (k) => num(median3(with_.map((s) => s.parts[k])));
    return `; medians: input delay ${m('delay')}, in handlers ${m('handlers')}, the rest ${m('rest')} ms`;
  };
  const floorMs = floor.map((s) => s.ms);
  log(`tap on the static page: ${floorMs.map(num).join(' ')} ms${parts(floor)}`);
  const floorRow = row(
    `tap that only restyles its button, static baseline page (${rate}×)`,
    `p50 ${num(quantile(floorMs, 0.5))} ms · p95 ${num(quantile(floorMs, 0.95))} ms`,
    '',
    '—',
  );
  const floorOf = (name) => {
    const got = floorSamples.get(name) ?? [];
    if (got.length === 0) return [];
    const ms = got.map((s) => s.ms);
    log(`${name}, static floor: ${ms.map(num).join(' ')} ms${parts(got)}`);
    return [row(`↳ the same change with no app script: static floor (${rate}×)`, `p50 ${num(quantile(ms, 0.5))} ms · p95 ${num(quantile(ms, 0.95))} ms`, '', '—')];
  };
  return [floorRow, ...interactionNames.flatMap((name) => [interactionRow(name), ...floorOf(name)])];

  function interactionRow(name) {
    const got = samples.get(name);
    if (got.length === 0) return row(`${name} (${rate}×)`, `n/a (${missing.get(name) ?? 'not reached'})`, 'p95 ≤ 50 ms', 'n/a');
    const ms = got.map((s) => s.ms);
    const under = got.filter((s) => s.under).length;
    const p50 = quantile(ms, 0.5);
    const p95 = quantile(ms, 0.95);
    const show = (x) => (x <= 16 && under ? '≤ 16' : num(x));
    const notes = [got.length < runs ? `${got.length} of ${runs} runs` : '', under ? `${under} under the 16 ms floor` : ''].filter(Boolean);
    log(`${name}: ${ms.map(num).join(' ')} ms${parts(got)}`);
    return row(`${name} (${rate}×)`, `p50 ${show(p50)} ms · p95 ${show(p95)} ms` + (notes.length ? ` (${notes.join(', ')})` : ''), 'p95 ≤ 50 ms', judge(p95, 50));
  }
}
