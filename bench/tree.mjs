// What is measured: the working copy, or a clean copy of a commit (optionally with a change
// applied), built for production into a folder of the benchmark's own.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Command-line options as `--key=value` (or `--flag`) pairs. */
export function options(argv) {
  return Object.fromEntries(
    argv.map((a) => {
      const [k, ...v] = a.replace(/^--/, '').split('=');
      return [k, v.length ? v.join('=') : true];
    }),
  );
}

/**
 * The source tree to build: the working copy, or with `at` (a commit, e.g. HEAD) an exported
 * copy of that commit outside the repository, so that no tool of the repository picks up a
 * second copy of the source and others' unfinished edits in a shared tree stay out. `patch`
 * applies a diff to that copy: the figures then show what a proposed change would move.
 */
export function sourceTree({ at, patch }) {
  if (!at && !patch) return root;
  const tree = mkdtempSync(join(tmpdir(), 'ruvane-bench-tree-'));
  process.on('exit', () => rmSync(tree, { recursive: true, force: true }));
  execFileSync('sh', ['-c', `git archive "$1" | tar -x -C "$2"`, 'sh', at || 'HEAD', tree], { cwd: root });
  symlinkSync(join(root, 'node_modules'), join(tree, 'node_modules'));
  if (patch) execFileSync('git', ['apply', resolve(String(patch))], { cwd: tree });
  return tree;
}

/** Builds `tree` for production into `outDir` (emptied first); extra arguments go to vite. */
export function build(tree, outDir, extra = []) {
  rmSync(outDir, { recursive: true, force: true });
  const built = spawnSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', ...extra], {
    cwd: tree,
    env: { ...process.env, RUVANE_OUT: outDir },
    encoding: 'utf8',
  });
  if (built.status !== 0) {
    process.stderr.write(built.stdout + built.stderr);
    process.exit(1);
  }
}
