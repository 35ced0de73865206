// The linked-text scan, timed in Node over every text the case file links: each entry's body
// (with the entry itself as the text's own entry) and each timeline beat's two texts.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { runnerImport } from 'vite';
import { row, withSpread } from './stats.mjs';

const load = async (root, file) => (await runnerImport(join(root, file), { configFile: false, logLevel: 'error' })).module;

export async function scanRows({ root, runs, log }) {
  const file = 'source/dossier/linkScan.ts';
  if (!existsSync(join(root, file))) return [row('linked-text scan, every text of both cases (Node)', `n/a (no ${file})`, '', 'n/a')];
  const { scanLinks } = await load(root, file);
  const { cases } = await load(root, 'source/catalogue/cases.ts');
  const { entity } = await load(root, 'source/catalogue/entity.ts');
  const { linkTerms } = await load(root, 'source/catalogue/linkTerms.ts');
  if (typeof scanLinks !== 'function') return [row('linked-text scan, every text of both cases (Node)', 'n/a (no scanLinks exported)', '', 'n/a')];

  const texts = [];
  for (const c of cases) {
    for (const e of [...c.evidence, ...c.people, ...c.locations]) texts.push([c, entity(c, e.id)?.body ?? '', e.id]);
    for (const b of c.beats) {
      texts.push([c, b.headline, '']);
      if (b.detail) texts.push([c, b.detail, '']);
    }
  }
  const chars = texts.reduce((s, t) => s + t[1].length, 0);
  const times = [];
  let links = 0;
  for (let i = 0; i < runs; i++) {
    links = 0;
    const t0 = performance.now();
    for (const [c, text, self] of texts) for (const r of scanLinks(text, linkTerms[c.id], self)) if (r.target) links++;
    times.push(performance.now() - t0);
  }
  const terms = cases.reduce((s, c) => s + Object.keys(linkTerms[c.id] ?? {}).length, 0);
  log(`scan: ${texts.length} texts, ${chars} characters, ${terms} terms, ${links} links; ${times.map((t) => t.toFixed(2)).join(' ')} ms`);
  return [
    row(
      'linked-text scan, every text of both cases (Node)',
      `${withSpread(times, 'ms')} for ${texts.length} texts (${links} links), first pass ${times[0].toFixed(2)} ms`,
      '≪ 16.7 ms (one frame)',
      times[0] < 16.7 ? 'within' : 'over',
    ),
  ];
}
