// The full case records of a source tree, read from its catalogue in Node (for the scan, and
// for what the memory scenario plays), in the order of the select screen.
import { join } from 'node:path';
import { runnerImport } from 'vite';

export const load = async (root, file) => (await runnerImport(join(root, file), { configFile: false, logLevel: 'error' })).module;

export async function loadCases(root) {
  const { cases } = await load(root, 'source/catalogue/cases.ts');
  return cases;
}
