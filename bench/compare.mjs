// What a proposed change moves: a commit (HEAD unless --at) built as it is and with a patch
// applied, served side by side and measured in alternating runs, so that whatever else the
// machine is doing weighs on both. Cold first screen and the interactions, at 4× unless --rate.
//
//   node bench/compare.mjs --patch=x.diff [--at=REV] [--runs=9] [--rate=4] [--only=first,interactions]
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { openFresh } from './browser.mjs';
import { measure } from './firstScreen.mjs';
import { emptySamples, interactionNames, playRoad } from './interactions.mjs';
import { serve } from './serve.mjs';
import { num, quantile, table } from './stats.mjs';
import { build, options, root, sourceTree } from './tree.mjs';

const opts = options(process.argv.slice(2));
if (!opts.patch) throw new Error('--patch=x.diff is needed: the change to measure.');
const runs = Number(opts.runs ?? 9);
const rate = Number(opts.rate ?? 4);
const only = String(opts.only ?? 'first,interactions').split(',');
const port = Number(process.env.RUVANE_BENCH_PORT ?? 4203) + 20;
const outDir = join(root, 'bench', 'out');
mkdirSync(outDir, { recursive: true });

const started = Date.now();
const log = (msg) => console.log(`[${((Date.now() - started) / 1000).toFixed(0).padStart(4)} s] ${msg}`);

const variants = [
  { name: 'as is', dir: join(root, 'dist-bench-a'), tree: sourceTree({ at: opts.at || 'HEAD' }) },
  { name: 'patched', dir: join(root, 'dist-bench-b'), tree: sourceTree({ at: opts.at || 'HEAD', patch: opts.patch }) },
];
const servers = [];
for (const [i, v] of variants.entries()) {
  log(`building ${v.name}`);
  build(v.tree, v.dir);
  servers.push(await serve(v.dir, port + i));
  v.url = `http://127.0.0.1:${port + i}/`;
  v.lcp = [];
  v.mark = [];
  v.samples = emptySamples();
  v.missing = new Map();
}

try {
  for (let i = 0; i < runs; i++) {
    for (const v of i % 2 ? [...variants].reverse() : variants) {
      if (only.includes('first')) {
        const p = await openFresh('compare', { rate, serviceWorkers: 'block' });
        try {
          const r = await measure(p, true, v.url);
          v.lcp.push(r.lcp);
          v.mark.push(r.mark);
        } finally {
          await p.close();
        }
      }
      if (only.includes('interactions')) await playRoad({ appUrl: v.url, rate, samples: v.samples, missing: v.missing, log });
    }
    log(`run ${i + 1} of ${runs}`);
  }
} finally {
  for (const s of servers) s.close();
}

const [a, b] = variants;
const pair = (xs, q) => (xs.length ? num(quantile(xs, q)) : 'n/a');
const rows = [];
const line = (scenario, xa, xb) =>
  rows.push({
    scenario,
    figure: `${pair(xa, 0.5)} / ${pair(xb, 0.5)} ms`,
    budget: `${pair(xa, 0.95)} / ${pair(xb, 0.95)} ms`,
    verdict: xa.length && xb.length ? num(quantile(xb, 0.5) - quantile(xa, 0.5)) + ' ms' : 'n/a',
  });
if (only.includes('first')) {
  line('first screen, cold, largest paint', a.lcp, b.lcp);
  line('first screen, cold, first-screen mark', a.mark, b.mark);
}
if (only.includes('interactions')) {
  for (const n of interactionNames) line(n, a.samples.get(n).map((s) => s.ms), b.samples.get(n).map((s) => s.ms));
}
const text =
  `${basename(String(opts.patch))} on ${opts.at || 'HEAD'}, ${runs} alternating runs at ${rate}×\n\n` +
  table(rows)
    .replace('| scenario | figure | budget | verdict |', '| scenario | p50 as is / patched | p95 as is / patched | p50 change |');
console.log('\n' + text + '\n');
const file = join(outDir, `compare-${basename(String(opts.patch))}.md`);
writeFileSync(file, text + '\n');
log(`written to ${file.slice(root.length + 1)}`);
