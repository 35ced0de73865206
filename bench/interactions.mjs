// Interactions: each run is a fresh start at the given CPU rate that plays one short road
// through the app, timing every tap the way INP does (Event Timing: input to next paint).
import { openFresh } from './browser.mjs';
import {
  Unavailable, brief, closeSheet, closeViewer, firstScreen, instrumentEvents, openCase, openEntitySheet, openTab,
  openViewer, pullButton, pullThread, quiet, readButton, replaceByChip, revealLead, settle, tab,
} from './player.mjs';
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
  await tab(page, 'WALKTHRU').tap();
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

export async function interactionRows({ appUrl, runs, rate, log }) {
  const samples = new Map(interactionNames.map((n) => [n, []]));
  const missing = new Map();
  for (let i = 0; i < runs; i++) {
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
      await road(p.page, record).catch((e) => log(`  interactions run ${i + 1} stopped: ${brief(e)}`));
    } finally {
      await p.close();
    }
  }
  return interactionNames.map((name) => {
    const got = samples.get(name);
    if (got.length === 0) return row(`${name} (${rate}×)`, `n/a (${missing.get(name) ?? 'not reached'})`, 'p95 ≤ 50 ms', 'n/a');
    const ms = got.map((s) => s.ms);
    const under = got.filter((s) => s.under).length;
    const p50 = quantile(ms, 0.5);
    const p95 = quantile(ms, 0.95);
    const show = (x) => (x <= 16 && under ? '≤ 16' : num(x));
    const notes = [got.length < runs ? `${got.length} of ${runs} runs` : '', under ? `${under} under the 16 ms floor` : ''].filter(Boolean);
    log(`${name}: ${ms.map(num).join(' ')} ms`);
    return row(`${name} (${rate}×)`, `p50 ${show(p50)} ms · p95 ${show(p95)} ms` + (notes.length ? ` (${notes.join(', ')})` : ''), 'p95 ≤ 50 ms', judge(p95, 50));
  });
}
