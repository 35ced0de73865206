// The benchmark's own arithmetic, which would misreport every figure silently if wrong.
// Run: node --test bench/
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { longFrame, path, pinchPath } from './browser.mjs';
import { judge, quantile, ratio, table, withSpread } from './stats.mjs';
import { precacheList } from './weight.mjs';

test('quantiles interpolate between ranks, whatever the order of the runs', () => {
  for (const [xs, q, want] of [
    [[3, 1, 2], 0.5, 2],
    [[4, 1, 3, 2], 0.5, 2.5],
    [[10, 20, 30, 40, 50, 60, 70], 0.95, 67],
    [[5], 0.95, 5],
    [[8, 16, 16, 24], 0, 8],
    [[8, 16, 16, 24], 1, 24],
  ]) {
    assert.equal(quantile(xs, q), want, `${q} of ${xs}`);
  }
  assert.ok(Number.isNaN(quantile([], 0.5)));
});

test('a figure is within its budget up to and including the limit', () => {
  assert.equal(judge(50, 50), 'within');
  assert.equal(judge(50.1, 50), 'over');
  assert.equal(judge(NaN, 50), 'n/a');
  assert.equal(judge(3, undefined), '—');
});

test('the table escapes pipes and prints the spread only when the runs differ', () => {
  assert.equal(withSpread([120, 100, 140], 'ms'), '120 ms (100–140)');
  assert.equal(withSpread([84, 84], 'ms'), '84.0 ms');
  assert.equal(withSpread([1.52, 1.31, 1.78], '', ratio), '1.52 (1.31–1.78)');
  const t = table([{ scenario: 'a | b', figure: '1', budget: '≤ 2', verdict: 'within' }]);
  assert.match(t, /\| a \\\| b \| 1 \| ≤ 2 \| within \|$/);
});

test('an on-time frame is not long, a missed one is', () => {
  for (const dt of [16.6, 16.7, 16.8, 17.5]) assert.equal(longFrame(dt), false, String(dt));
  for (const dt of [18, 33.3, 50]) assert.equal(longFrame(dt), true, String(dt));
});

test('gesture paths pass through their points at even speed', () => {
  const drag = path({ x: 0, y: 100 }, { x: 0, y: 0 }, { x: 0, y: 300 });
  assert.deepEqual(drag(0), [{ x: 0, y: 100, id: 1 }]);
  assert.deepEqual(drag(0.25), [{ x: 0, y: 50, id: 1 }]);
  assert.deepEqual(drag(0.5), [{ x: 0, y: 0, id: 1 }]);
  assert.deepEqual(drag(1), [{ x: 0, y: 300, id: 1 }]);
  const pinch = pinchPath({ x: 200, y: 400 }, 80, 360);
  assert.deepEqual(
    pinch(1).map((p) => p.x),
    [20, 380],
  );
  assert.equal(pinch(0.5)[1].x - pinch(0.5)[0].x, 220);
});

test('the precache list is read from the service worker once per URL', () => {
  const dir = mkdtempSync(join(tmpdir(), 'ruvane-bench-test-'));
  writeFileSync(
    join(dir, 'sw.js'),
    'define(["./workbox-1"],(function(e){e.precacheAndRoute([{url:"index.html",revision:"a1"},{url:"bundle/x.js",revision:null},' +
      '{url:"manifest.webmanifest",revision:"b2"},{url:"manifest.webmanifest",revision:"b2"}],{})}));',
  );
  assert.deepEqual(precacheList(dir), ['index.html', 'bundle/x.js', 'manifest.webmanifest']);
  // A worker of its own, with the list injected as JSON.
  writeFileSync(join(dir, 'sw.js'), '(function(){var e=[{"revision":"a1","url":"index.html"},{"revision":null,"url":"bundle/x.js"}];})();');
  assert.deepEqual(precacheList(dir), ['index.html', 'bundle/x.js']);
  writeFileSync(join(dir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  assert.throws(() => precacheList(dir), /No precache manifest/);
});
