// @vitest-environment node
// The benchmark's own arithmetic and readings of the build, which would misreport every figure
// silently if wrong.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { longFrame, path, pinchPath } from './browser.mjs';
import { fileMb, judge, judgeTap, quantile, ratio, table, withSpread } from './stats.mjs';
import { caseAssetSizes, caseTextIn, playableCases, precacheList } from './weight.mjs';

/**
 * Each call makes a new folder with a random suffix, so a build faked by one test is never read by
 * another.
 */
const scratch = () => mkdtempSync(join(tmpdir(), 'ruvane-bench-test-'));

describe('figures', () => {
  // With seven runs the 0.95 quantile sits at position 6 × 0.95 = 5.7, so it is 60 + (70 − 60) ×
  // 0.7 = 67. At q 0 and 1 the position is a whole number, both ranks coincide and the lowest or
  // highest run comes back as it is.
  test.each([
    [[3, 1, 2], 0.5, 2],
    [[4, 1, 3, 2], 0.5, 2.5],
    [[10, 20, 30, 40, 50, 60, 70], 0.95, 67],
    [[5], 0.95, 5],
    [[8, 16, 16, 24], 0, 8],
    [[8, 16, 16, 24], 1, 24],
  ])('the %s quantile of %o interpolates between ranks, whatever the order', (xs, q, want) => {
    expect(quantile(xs, q)).toBe(want);
  });

  test('no runs give no quantile rather than a number', () => {
    // judge turns this NaN into 'n/a', so a scenario without runs cannot pass its budget.
    expect(quantile([], 0.5)).toBeNaN();
  });

  test('a figure is within its budget up to and including the limit', () => {
    expect(judge(50, 50)).toBe('within');
    expect(judge(50.1, 50)).toBe('over');
    // NaN <= 50 is false, so without the finite check in judge a missing figure would read as
    // "over".
    expect(judge(NaN, 50)).toBe('n/a');
    expect(judge(3, undefined)).toBe('—');
  });

  test('the table escapes pipes and prints the spread only when the runs differ', () => {
    expect(withSpread([120, 100, 140], 'ms')).toBe('120 ms (100–140)');
    expect(withSpread([84, 84], 'ms')).toBe('84.0 ms');
    // Passing ratio replaces num, which would round these to 1.5 (1.3–1.8).
    expect(withSpread([1.52, 1.31, 1.78], '', ratio)).toBe('1.52 (1.31–1.78)');
    const t = table([{ scenario: 'a | b', figure: '1', budget: '≤ 2', verdict: 'within' }]);
    // The pattern is tied to the end of the string, so it reads the last row; an unescaped pipe in
    // the scenario would split it into two cells.
    expect(t).toMatch(/\| a \\\| b \| 1 \| ≤ 2 \| within \|$/);
  });

  test('file sizes are decimal megabytes', () => {
    // Dividing by 1024 × 1024, as mb does, would give 0.99 MB here.
    expect(fileMb(1_037_636)).toBe('1.04 MB');
    expect(fileMb(6_000_000)).toBe('6.00 MB');
  });
});

describe('a tap against its static floor', () => {
  const floor = [32, 40, 40, 40, 48, 48, 56]; // p50 40, p95 53.6
  // Against this floor the limits are p50 40 + 8 = 48 and p95 1.1 × 53.6 = 58.96. The second case
  // has p95 56 + 4 × 0.7 = 58.8 and passes; the third fails on its p50 of 49 alone, the fourth on
  // its p95 of 67.2 alone.
  test.each([
    ['at the floor', floor, 'within'],
    ['p50 exactly 8 ms over, p95 just under 1.1 × the floor', [40, 48, 48, 48, 48, 56, 60], 'within'],
    ['p50 one step (8 ms) plus a little over', [40, 48, 48, 49, 50, 50, 52], 'over'],
    ['p50 fine, p95 over 1.1 × the floor', [32, 40, 40, 40, 48, 56, 72], 'over'],
    ['under the floor', [16, 16, 24, 24, 32, 32, 40], 'within'],
  ])('%s', (_, app, want) => {
    // No limits are passed, so they come from budgets.tapOverFloor; changing that budget can
    // change these verdicts.
    expect(judgeTap(app, floor)).toBe(want);
  });

  test('both limits are inclusive', () => {
    // A single run is its own p50 and p95, so 44 meets the p95 limit of 1.1 × 40 exactly.
    expect(judgeTap([44], [40])).toBe('within');
    expect(judgeTap([44.1], [40])).toBe('over');
    // A factor of 2 lifts the p95 limit to 80, which leaves the p50 limit of 40 + 8 to decide.
    expect(judgeTap([48], [40], { p95Factor: 2, p50PlusMs: 8 })).toBe('within');
    expect(judgeTap([48.01], [40], { p95Factor: 2, p50PlusMs: 8 })).toBe('over');
  });

  test('with no floor runs or no app runs there is no verdict', () => {
    // Quantiles of an empty list are NaN and fail both comparisons, so without the early return
    // this would read "over".
    expect(judgeTap([40], [])).toBe('n/a');
    expect(judgeTap([], [40])).toBe('n/a');
  });
});

describe('gestures', () => {
  test('an on-time frame is not long, a missed one is', () => {
    // These values place the cut-off above 17.5 ms and at or below 18 ms.
    for (const dt of [16.6, 16.7, 16.8, 17.5]) expect(longFrame(dt), String(dt)).toBe(false);
    for (const dt of [18, 33.3, 50]) expect(longFrame(dt), String(dt)).toBe(true);
  });

  test('gesture paths pass through their points at even speed', () => {
    // Each leg takes half of the gesture whatever its length: 0.25 is half-way along the first 100
    // px, and 0.5 is the turning point although the second leg is 300 px.
    const drag = path({ x: 0, y: 100 }, { x: 0, y: 0 }, { x: 0, y: 300 });
    expect(drag(0)).toEqual([{ x: 0, y: 100, id: 1 }]);
    expect(drag(0.25)).toEqual([{ x: 0, y: 50, id: 1 }]);
    expect(drag(0.5)).toEqual([{ x: 0, y: 0, id: 1 }]);
    expect(drag(1)).toEqual([{ x: 0, y: 300, id: 1 }]);
    const pinch = pinchPath({ x: 200, y: 400 }, 80, 360);
    expect(pinch(1).map((p) => p.x)).toEqual([20, 380]);
    // Half-way, the fingers are (80 + 360) / 2 = 220 apart.
    expect(pinch(0.5)[1].x - pinch(0.5)[0].x).toBe(220);
  });
});

describe('readings of the build', () => {
  test('the precache list is read from the service worker once per URL', () => {
    const dir = scratch();
    writeFileSync(
      join(dir, 'sw.js'),
      'define(["./workbox-1"],(function(e){e.precacheAndRoute([{url:"index.html",revision:"a1"},{url:"bundle/x.js",revision:null},' +
        '{url:"manifest.webmanifest",revision:"b2"},{url:"manifest.webmanifest",revision:"b2"}],{})}));',
    );
    // The url comes first and the keys are unquoted here; the repeated manifest entry keeps its
    // first place.
    expect(precacheList(dir)).toEqual(['index.html', 'bundle/x.js', 'manifest.webmanifest']);
    // A worker of its own, with the list injected as JSON.
    writeFileSync(join(dir, 'sw.js'), '(function(){var e=[{"revision":"a1","url":"index.html"},{"revision":null,"url":"bundle/x.js"}];})();');
    // Here the revision comes first and the keys are quoted, which takes the other branch of the
    // pattern and its second capture group.
    expect(precacheList(dir)).toEqual(['index.html', 'bundle/x.js']);
    writeFileSync(join(dir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
    // An empty list would weigh 0 bytes and pass the precache budget, so finding no entries has to
    // be an error.
    expect(() => precacheList(dir)).toThrow(/No precache manifest/);
  });

  test('the playable cases are the cards of the built select screen, each once, in order', () => {
    const dir = scratch();
    writeFileSync(
      join(dir, 'index.html'),
      '<main><button type="button" class="case-card" data-case="gsk">…</button>' +
        '<button class="case-card x" type="button" data-case="btk">…</button>' +
        '<template><button type="button" class="case-card" data-case="gsk">solved</button></template>' +
        '<div class="planned-card" data-case="zzz">planned</div></main>',
    );
    // The page is searched as text, so the card inside the template matches too and its repeated
    // id is dropped; the planned card is a div, not a button.
    expect(playableCases(dir)).toEqual(['gsk', 'btk']);
    writeFileSync(join(dir, 'index.html'), '<main></main>');
    expect(() => playableCases(dir)).toThrow(/No case cards/);
  });

  test("a case's assets are the files named after it, recordings in folders below included", () => {
    const dir = scratch();
    const cases = join(dir, 'assets', 'cases');
    mkdirSync(join(cases, 'media'), { recursive: true });
    // The buffer's length is the file's exact size, so the sums below can be checked by hand.
    const file = (name, bytes) => writeFileSync(join(cases, name), Buffer.alloc(bytes));
    file('bt-map.jpg', 100);
    file('btk-rader.jpg', 1000);
    file('media/btk-audio-1.mp3', 500);
    file('btkx-other.jpg', 7); // another case whose id starts with "btk"
    file('notes-btk-1.jpg', 3); // "btk-" inside a name, not at its start
    // "bt" is also the start of "btk"; the hyphen added to the id keeps their files apart.
    const sizes = caseAssetSizes(dir, ['btk', 'bt', 'none']);
    // The order of the files is compared too, and it follows the order in which the folders are
    // read.
    expect(sizes.get('btk')).toEqual({ bytes: 1500, files: ['assets/cases/btk-rader.jpg', 'assets/cases/media/btk-audio-1.mp3'] });
    expect(sizes.get('bt').bytes).toBe(100);
    // An id without files still gets an entry, with zero bytes.
    expect(sizes.get('none')).toEqual({ bytes: 0, files: [] });
  });

  test("a case's own text is found in a file that ships it, even escaped, and not in one that does not", () => {
    const entry = (id, detail) => ({ id, detail, summary: '' });
    const c = {
      id: 'xyz',
      evidence: [entry('ev-note', 'The note’s paper was traced to a mill in Ohio, "by hand".')],
      people: [entry('p-short', 'Too short.')], // under 16 characters: no probe
      locations: [],
      feed: [{ body: 'Police asked the public for help on the case.' }],
    };
    const files = [
      ['bundle/index.js', 'const covers=[{title:"THE XYZ CASE",hook:"A case."}]'],
      ['bundle/case.js', 'const d="The note\\u2019s paper was traced to a mill in Ohio, \\"by hand\\".",f="Police asked the public for help on the case."'],
    ];
    // Entries come before feed items, which are numbered from 1.
    expect(caseTextIn(files, [c])).toEqual([
      ['xyz', 'ev-note', 'bundle/case.js'],
      ['xyz', 'feed 1', 'bundle/case.js'],
    ]);
    // A title and a hook on the cover are not probed, so the first file alone gives no finding.
    expect(caseTextIn(files.slice(0, 1), [c])).toEqual([]);
  });
});
