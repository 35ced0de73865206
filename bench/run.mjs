// The benchmark: builds the production app, serves it and a baseline page on 127.0.0.1, drives
// Chromium on a phone profile at 4× (and 1×) CPU throttling, and writes one table of figures
// against their budgets to bench/results.md.
//
//   npm run bench                         every scenario, 7 runs each
//   npm run bench -- --runs=9             more runs
//   npm run bench -- --only=first,weight  some scenarios (first, weight, interactions, smoothness,
//                                         memory, scan); the table then goes to bench/out/ only
//   npm run bench -- --no-build           reuse the last build
//   npm run bench -- --head               measure the last commit, not the working copy (others'
//                                         unfinished edits in a shared tree stay out); --at=REV
//                                         measures another commit
//   npm run bench -- --patch=x.diff       measure a commit (HEAD unless --at) with a change
//                                         applied: what a proposed change would move (table to
//                                         bench/out/)
import { execFileSync } from 'node:child_process';
import { cpus, loadavg } from 'node:os';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { runnerImport } from 'vite';
import { makeBaseline } from './baseline.mjs';
import { version } from './browser.mjs';
import { firstScreenRows } from './firstScreen.mjs';
import { makeFloors } from './floor.mjs';
import { interactionRows } from './interactions.mjs';
import { memoryRows } from './memory.mjs';
import { scanRows } from './scan.mjs';
import { serve } from './serve.mjs';
import { smoothnessRows } from './smoothness.mjs';
import { table } from './stats.mjs';
import { build, options, root, sourceTree } from './tree.mjs';
import { precacheList, weightRows } from './weight.mjs';

const buildDir = join(root, 'dist-bench');
const outDir = join(root, 'bench', 'out');
const appPort = Number(process.env.RUVANE_BENCH_PORT ?? 4203);

const opts = options(process.argv.slice(2));
if (opts.head) opts.at = 'HEAD';
const runs = Number(opts.runs ?? 7);
const all = ['first', 'weight', 'interactions', 'smoothness', 'memory', 'scan'];
const only = opts.only ? String(opts.only).split(',') : all;
for (const o of only) if (!all.includes(o)) throw new Error(`Unknown scenario "${o}"; known: ${all.join(', ')}.`);
const complete = only.length === all.length && !opts.patch && (!opts.at || opts.at === 'HEAD');

mkdirSync(outDir, { recursive: true });
// The tree that is built and whose catalogue is read.
const tree = sourceTree(opts);

const started = Date.now();
const loads = []; // the machine's 1-minute load average during each section
const log = (msg) => console.log(`[${((Date.now() - started) / 1000).toFixed(0).padStart(4)} s] ${msg}`);

if (!opts['no-build']) {
  log(`building ${opts.at ? opts.at : 'the working copy'}${opts.patch ? ' with ' + opts.patch : ''} into dist-bench/`);
  build(tree, buildDir);
}

const baselineFile = join(outDir, 'baseline.html');
const appServer = await serve(buildDir, appPort);
const appUrl = `http://127.0.0.1:${appPort}/`;
// The baseline has its own origin, so the app's service worker never answers for it.
// The static floor pages of the interactions are added to it once they are made.
const basePages = { '/': baselineFile, '/index.html': baselineFile };
const baseServer = await serve(buildDir, appPort + 1, basePages);
const baseUrl = `http://127.0.0.1:${appPort + 1}/`;

const sections = [];
try {
  const base = await makeBaseline(appUrl, buildDir, baselineFile);
  log(`baseline page: ${(base.bytes / 1024).toFixed(1)} KB of static HTML, CSS from ${base.sheets.join(', ')}`);
  const precacheCount = precacheList(buildDir).length;
  const { cases } = (await runnerImport(join(tree, 'source/catalogue/cases.ts'), { configFile: false, logLevel: 'error' })).module;
  const rightCall = cases[0].callOptions.find((o) => o.correct)?.text ?? '';
  const c0 = cases[0];
  const seenRecord = JSON.stringify({
    seen: { [c0.id]: [...c0.evidence, ...c0.people, ...c0.locations].map((e) => e.id) },
    leadsPulled: {},
    leadsSeenMark: {},
    solved: [],
  });

  const scenarios = {
    first: ['First screen', () => firstScreenRows({ appUrl, baseUrl, runs, rates: [4, 1], precacheCount, log })],
    weight: ['Weight', () => weightRows({ appUrl, buildDir, log })],
    interactions: ['Interactions (Event Timing, 4×)', async () => {
      const floors = new Map();
      for (const [name, f] of await makeFloors(appUrl, buildDir, outDir, log)) {
        basePages[f.path] = f.file;
        floors.set(name, { url: baseUrl + f.path.slice(1), point: f.point });
      }
      log(`static floor pages for ${floors.size} interactions`);
      return interactionRows({ appUrl, baseUrl, runs, rate: 4, log, floors });
    }],
    smoothness: ['Smoothness (touch gestures)', () => smoothnessRows({ appUrl, runs, rates: [4, 1], log })],
    memory: ['Memory (after forced GC)', () => memoryRows({ appUrl, runs, rightCall, seenRecord, log })],
    scan: ['Linked-text scan', () => scanRows({ root: tree, runs, log })],
  };
  for (const key of all) {
    if (!only.includes(key)) continue;
    const [title, fn] = scenarios[key];
    // The machine's 1-minute load, sampled through the section: another job starting meanwhile
    // shows here, not only at the section's start.
    const seen = [loadavg()[0]];
    const sampler = setInterval(() => seen.push(loadavg()[0]), 5000);
    log(`— ${title} (load ${seen[0].toFixed(1)})`);
    try {
      sections.push([title, await fn()]);
    } finally {
      clearInterval(sampler);
    }
    loads.push(`${key} ${Math.min(...seen).toFixed(1)}–${Math.max(...seen).toFixed(1)}`);
  }
} finally {
  appServer.close();
  baseServer.close();
}

const rows = sections.flatMap(([title, rs]) => [{ scenario: `**${title}**`, figure: '', budget: '', verdict: '' }, ...rs]);
const over = rows.filter((r) => r.verdict === 'over').length;
const na = rows.filter((r) => r.verdict === 'n/a').length;
const commit = execFileSync('git', ['rev-parse', '--short', opts.at || 'HEAD'], { cwd: root, encoding: 'utf8' }).trim();
const dirty = opts.at ? '' : execFileSync('git', ['status', '--porcelain', '--', 'source', 'index.html', 'vite.config.ts', 'assets', 'public'], { cwd: root, encoding: 'utf8' }).trim() ? ' + uncommitted changes' : '';
const text = `# Benchmark results

\`npm run bench\` at ${commit}${dirty}${opts.patch ? ' with ' + basename(String(opts.patch)) + ' applied' : ''}, ${new Date().toISOString().slice(0, 10)}: ${version()}, headless, Pixel 7 profile with touch,
${cpus()[0]?.model.trim() ?? 'unknown CPU'} × ${cpus().length}, Node ${process.version}. ${runs} runs per scenario; a figure is the median of the
runs with the lowest and highest run in brackets. ${over} over budget, ${na} not measurable yet (n/a).
Machine load (1-minute average, lowest–highest) during each section: ${loads.join(' · ')}. The figures
are only as quiet as the machine: other work on it stretches every interaction and start.

${table(rows)}

## How the figures are taken

- **First screen**: largest-contentful-paint time of the select screen, from navigation start; for the
  app also the \`first-screen\` mark (set right after the select screen is rendered, progress loaded).
  Each run is a separate browser start; app and baseline runs alternate, and the ratio is the median
  of the ratios of each app run and the baseline run beside it. Cold: a fresh profile. Warm: the
  profile of an earlier load, the app's service worker installed with every precache entry (its
  navigation answered from the worker's cache), the baseline from the HTTP cache. The baseline is the
  app's own select screen rendered in Chromium and saved as static HTML with the built CSS inlined,
  no script, served from its own origin.
- **Interactions**: Event Timing entries (\`durationThreshold\` 16), the longest event of each
  interaction, on a fresh start per run with the service worker kept out (its install would compete
  for the CPU). An interaction below the API's 16 ms floor reports nothing and counts as 16 ms.
  Every tap is bare touch input, sent after Playwright's own listeners are taken off the page (the
  script its locators and waits add listens to every touch on the window, which would make each
  touch wait for the main thread); the same for the floors and the gestures. A target that has to
  be scrolled into view first is tapped 0.4 s after that scroll, as a player's finger would be,
  not in its frames (a floor's screen is saved after the same scroll).
  A **static floor** (the ↳ rows) is the same tap on a page with no app script: the screen before the
  tap, saved from the app, as markup; the screen the app draws in the tap's frame pre-parsed beside
  it; a tap on the same element applies the few DOM changes between the two, worked out and built
  at load (\`bench/floor.mjs\`). It is the least this browser takes to show that change.
- **Smoothness**: touch sequences through \`Input.dispatchTouchEvent\`, one move per 60 Hz frame
  for about a second, frames recorded with requestAnimationFrame until 0.4 s after the release; a
  frame is long when it exceeds 16.7 ms by more than 1 ms (on-time frames read 16.6–16.8 ms).
- **Weight**: the page (it carries the select screen as built) and the JavaScript and CSS files
  whose requests started before the \`first-screen\` mark, each gzipped at level 9; the precache is
  the service worker's manifest, summed from the built files.
- **Memory**: \`HeapProfiler.collectGarbage\`, then \`Runtime.getHeapUsage\` and
  \`Memory.getDOMCounters\` (live nodes, attached or not) and the document's element count.
- CPU throttling is \`Emulation.setCPUThrottlingRate\` on the page; the service worker's own thread is
  not throttled.
`;

// What the figures were found to mean: written by hand after a run, kept with the results.
const findingsFile = join(root, 'bench', 'findings.md');
const findings = existsSync(findingsFile) ? '\n' + readFileSync(findingsFile, 'utf8') : '';

console.log('\n' + table(rows) + '\n');
const file = complete ? join(root, 'bench', 'results.md') : join(outDir, opts.patch ? `results-${basename(String(opts.patch))}.md` : 'results-partial.md');
writeFileSync(file, text + findings);
log(`written to ${file.slice(root.length + 1)}`);
