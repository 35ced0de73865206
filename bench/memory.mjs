// Memory: what opening and closing entity sheets leaves behind, and what a whole case costs.
// Each figure is read after forced garbage collection.
import { memory, openFresh } from './browser.mjs';
import {
  Unavailable, brief, closeSheet, currentPage, firstScreen, need, openCase, openEntitySheet, openTab, pullButton, quiet, readButton,
  settle, tab,
} from './player.mjs';
import { budgets } from './budgets.mjs';
import { judge, mb, median, num, row } from './stats.mjs';

async function openAndClose(page, i) {
  await openEntitySheet(page, i);
  await settle(page, 150);
  await closeSheet(page);
  await quiet(page);
  // A player's pace: taps closer together than this can count as one double tap.
  await settle(page, 200);
}

async function fiftySheets(page, cdp) {
  await openCase(page);
  await settle(page, 700);
  await openTab(page, 'EVIDENCE');
  await settle(page, 500);
  const none = await memory(page, cdp);
  await openAndClose(page, 0);
  await settle(page, 300);
  const first = await memory(page, cdp);
  // Every card in turn; the fiftieth is the first card again, so that whatever the last closed
  // sheet may still hold is the same in both readings.
  for (let i = 1; i < 50; i++) await openAndClose(page, i === 49 ? 0 : i);
  await settle(page, 300);
  const last = await memory(page, cdp);
  return { none, first, last };
}

/** Plays the first case to the end: every lead revealed, every thread pulled, the right call. */
async function wholeCase(page, cdp, rightCall) {
  await openCase(page);
  await settle(page, 700);
  const opened = await memory(page, cdp);
  await tab(page, 'WALKTHRU').tap();
  await settle(page, 600);
  const closing = currentPage(page).getByRole('button', { name: /MAKE THE CALL/ });
  for (let step = 0; step < 200 && (await closing.count()) === 0; step++) {
    const read = readButton(page);
    const pull = pullButton(page);
    if (await read.count()) await read.first().tap();
    else if (await pull.count()) await pull.first().tap();
    else throw new Unavailable('walkthrough: neither a lead prompt nor the pull button');
    await settle(page, 120);
  }
  await (await need(closing, 'the closing card')).tap();
  await settle(page, 700);
  const option = await need(currentPage(page).getByText(rightCall, { exact: true }), 'the call options');
  await option.tap();
  await (await need(currentPage(page).getByRole('button', { name: /CRACK THE CASE/ }), 'CRACK THE CASE')).tap();
  await need(currentPage(page).getByText('CASE CLOSED'), 'the solved view');
  await settle(page, 300);
  return { opened, done: await memory(page, cdp) };
}

/**
 * `seenRecord` is a stored progress record with every entry of the first case already seen: the
 * cards then look the same after one sheet as after fifty, and what differs is what was left.
 */
export async function memoryRows({ appUrl, runs, rightCall, seenRecord, log }) {
  const sheets = [];
  const cases = [];
  const missing = {};
  for (let i = 0; i < runs; i++) {
    for (const [name, fn, into, record] of [
      ['sheets', fiftySheets, sheets, seenRecord],
      ['case', (page, cdp) => wholeCase(page, cdp, rightCall), cases, null],
    ]) {
      if (missing[name]) continue;
      const p = await openFresh('memory', { rate: 1, serviceWorkers: 'block' });
      try {
        await p.page.goto(appUrl);
        await firstScreen(p.page);
        if (record) {
          await p.page.evaluate((r) => localStorage.setItem('ruvane_progress_v1', r), record);
          await p.page.reload();
          await firstScreen(p.page);
        }
        await settle(p.page, 300);
        into.push(await fn(p.page, p.cdp));
      } catch (e) {
        missing[name] = e instanceof Unavailable ? e.message : 'failed: ' + brief(e);
        log(`  memory (${name}): ${missing[name]}`);
      } finally {
        await p.close();
      }
    }
  }
  const rows = [];
  if (sheets.length) {
    const growth = sheets.map((s) => s.last.heap - s.first.heap);
    const detached = sheets.map((s) => s.last.detached - s.first.detached);
    const elements = sheets.map((s) => s.last.elements - s.first.elements);
    log(`heap growth after 50 sheets: ${growth.map((g) => num(g / 1024)).join(' ')} KB`);
    log(`  nodes outside the document before any sheet / after 1 / after 50: ${sheets.map((s) => `${s.none.detached}/${s.first.detached}/${s.last.detached}`).join(' ')}`);
    const range = (xs, f) => (Math.min(...xs) === Math.max(...xs) ? '' : ` (${f(Math.min(...xs))} to ${f(Math.max(...xs))})`);
    rows.push(row('heap growth, 50 entity sheets against 1', mb(median(growth)) + range(growth, mb), '≤ ' + mb(budgets.sheetHeapGrowthBytes), judge(median(growth), budgets.sheetHeapGrowthBytes)));
    rows.push(
      row(
        'DOM nodes left behind, 50 sheets against 1',
        `${median(detached)} held outside the document${range(detached, String)}, ${median(elements)} more elements in it`,
        String(budgets.sheetNodesLeft),
        judge(Math.max(median(detached), median(elements)), budgets.sheetNodesLeft),
      ),
    );
    rows.push(row('heap after 1 sheet / after 50', `${mb(median(sheets.map((s) => s.first.heap)))} / ${mb(median(sheets.map((s) => s.last.heap)))}`, '', '—'));
  } else {
    rows.push(row('heap growth, 50 entity sheets against 1', `n/a (${missing.sheets})`, '≤ ' + mb(budgets.sheetHeapGrowthBytes), 'n/a'));
    rows.push(row('DOM nodes left behind, 50 sheets against 1', `n/a (${missing.sheets})`, String(budgets.sheetNodesLeft), 'n/a'));
  }
  if (cases.length) {
    const heap = median(cases.map((c) => c.done.heap));
    const grew = median(cases.map((c) => c.done.heap - c.opened.heap));
    rows.push(row('heap after playing a whole case', `${mb(heap)} (${mb(grew)} more than the case just opened)`, '', '—'));
    rows.push(
      row(
        'DOM after playing a whole case',
        `${median(cases.map((c) => c.done.elements))} elements in the document, ${median(cases.map((c) => c.done.detached))} nodes held outside it`,
        '',
        '—',
      ),
    );
  } else {
    rows.push(row('heap after playing a whole case', `n/a (${missing.case})`, '', 'n/a'));
  }
  return rows;
}
