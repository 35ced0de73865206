// The full case records of a source tree, read from its catalogue in Node (for the scan, the
// weight's text check and what the memory scenario plays), in the order of the select screen.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runnerImport } from 'vite';

export const load = async (root, file) => (await runnerImport(join(root, file), { configFile: false, logLevel: 'error' })).module;

export async function loadCases(root) {
  // Each case may be its own module, loaded on demand (loadCases()), or all in one list (cases).
  // The loading has to finish inside the import: the module runner closes once it returns.
  const dir = mkdtempSync(join(tmpdir(), 'ruvane-bench-cases-'));
  const entry = join(dir, 'cases.ts');
  writeFileSync(
    entry,
    `import * as catalogue from ${JSON.stringify(join(root, 'source/catalogue/cases.ts'))};\n` +
      `export const cases = typeof catalogue.loadCases === 'function' ? await catalogue.loadCases() : catalogue.cases;\n`,
  );
  try {
    const { cases } = (await runnerImport(entry, { root, configFile: false, logLevel: 'error' })).module;
    if (!Array.isArray(cases)) throw new Error('source/catalogue/cases.ts exports neither loadCases() nor cases.');
    return cases;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
