// Soak: many sheet open/close cycles and several full play-throughs in one page, with no reload.
// Nothing may fail, and after a full garbage collection the heap, the DOM nodes alive and the
// listeners must come back to where they stood after a warm-up. `npm test` runs a short soak;
// RUVANE_SOAK=full runs 500 cycles and five play-throughs.
import { expect, type Page } from '@playwright/test';
import { cases } from '../source/catalogue/cases';
import {
  clearProgress,
  currentPage,
  memory,
  openApp,
  openCase,
  openSheet,
  openTab,
  playThrough,
  pressBack,
  routesOpen,
  sheetAtRest,
  test,
} from './helpers';

const full = process.env.RUVANE_SOAK === 'full';
const cycles = full ? 500 : 60;
const plays = full ? 5 : 2;

// A leak shows first in the DOM: a sheet left behind per cycle is a hundred nodes or more, a
// case file per play-through thousands; nodes, listeners and elements are held close. The heap
// after a collection still grows by a few hundred kilobytes at first and then levels off (500
// cycles: +343 KB, most of it by 60); a heap snapshot puts that growth in compiled code and the
// browser's own timing buffers, not in anything the app holds. Its bound leaves room for that.
const heapSlack = 1024 * 1024;
const nodeSlack = 50;

let errors: string[] = [];
test.beforeEach(({ page }) => {
  errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && errors.push('console: ' + m.text()));
});
test.afterEach(() => expect(errors).toEqual([]));


type Closer = 'Back' | 'Escape' | 'backdrop' | 'chip, then Back';
const closers: Closer[] = ['Back', 'Escape', 'backdrop', 'chip, then Back'];

/** Opens the sheet of card `k` of the page shown and closes it again by `how`. */
async function cycle(page: Page, k: number, how: Closer): Promise<void> {
  const cards = currentPage(page).locator('.entity-card');
  const card = cards.nth(k % (await cards.count()));
  await card.scrollIntoViewIfNeeded();
  const box = (await card.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + Math.min(box.height / 2, 30));
  await expect(openSheet(page)).toHaveCount(1);
  if (how === 'Back') await pressBack(page);
  else if (how === 'Escape') await page.keyboard.press('Escape');
  else if (how === 'backdrop') {
    // A tap on the dimmed strip above the sheet, once the sheet has come to rest.
    await sheetAtRest(page);
    await page.touchscreen.tap(200, 30);
  } else {
    const title = await openSheet(page).getAttribute('aria-label');
    const chip = openSheet(page).locator('.chip').first();
    await chip.scrollIntoViewIfNeeded();
    await chip.tap();
    await expect(openSheet(page)).not.toHaveAttribute('aria-label', title!);
    await pressBack(page);
  }
  await expect.poll(() => routesOpen(page)).toBe(1);
  await expect(page.locator('.layer.closing')).toHaveCount(0);
}

function report(what: string, before: Awaited<ReturnType<typeof memory>>, after: Awaited<ReturnType<typeof memory>>): void {
  const line =
    `${what}: heap ${(before.heap / 1024).toFixed(0)} → ${(after.heap / 1024).toFixed(0)} KB, ` +
    `DOM nodes ${before.nodes} → ${after.nodes}, listeners ${before.listeners} → ${after.listeners}, ` +
    `elements ${before.elements} → ${after.elements}`;
  test.info().annotations.push({ type: 'soak', description: line });
  console.log(line);
}

test(`${cycles} sheet open/close cycles leave the heap and the DOM as they were`, async ({ page }) => {
  test.setTimeout(full ? 900_000 : 120_000);
  await openApp(page);
  await openCase(page, 'FILE #001');
  await openTab(page, 'EVIDENCE');
  // Warm-up: every card once, through its first chip, so that code, styles and pictures are
  // loaded and every entry the cycles reach is seen already (a seen mark changes its card).
  const n = await currentPage(page).locator('.entity-card').count();
  for (let k = 0; k < n; k++) await cycle(page, k, 'chip, then Back');
  for (const [i, how] of closers.entries()) await cycle(page, i, how);
  await currentPage(page).locator('.page-list').evaluate((e) => e.scrollTo(0, 0));
  const before = await memory(page);
  for (let i = 0; i < cycles; i++) await cycle(page, i, closers[i % closers.length]!);
  await currentPage(page).locator('.page-list').evaluate((e) => e.scrollTo(0, 0));
  const after = await memory(page);
  report(cycles + ' sheet cycles', before, after);
  expect(after.elements).toBe(before.elements);
  expect(after.nodes - before.nodes).toBeLessThanOrEqual(nodeSlack);
  expect(after.listeners).toBeLessThanOrEqual(before.listeners);
  expect(after.heap - before.heap).toBeLessThan(heapSlack);
});

test(`${plays} full play-throughs, progress cleared between them, leave the heap and the DOM as they were`, async ({ page }) => {
  test.setTimeout(full ? 600_000 : 120_000);
  // The cases in turn, the first case first and last: the first round is the warm-up, and after
  // the last the select screen shows the same single case closed as after the first.
  const order = Array.from({ length: plays }, (_, i) => cases[i === plays - 1 ? 0 : i % cases.length]!);
  await openApp(page);
  let before: Awaited<ReturnType<typeof memory>> | null = null;
  for (const [i, c] of order.entries()) {
    if (i > 0) await clearProgress(page);
    await playThrough(page, c);
    if (i === 0) before = await memory(page);
  }
  const after = await memory(page);
  report(plays + ' play-throughs', before!, after);
  expect(after.elements).toBe(before!.elements);
  expect(after.nodes - before!.nodes).toBeLessThanOrEqual(nodeSlack);
  expect(after.listeners).toBeLessThanOrEqual(before!.listeners);
  expect(after.heap - before!.heap).toBeLessThan(heapSlack);
});
