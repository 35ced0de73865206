// What is measured: the working copy, or a clean copy of a commit, built for production into a
// folder of the benchmark's own.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Command-line options as `--key=value` (or `--flag`) pairs; other words in `_`. */
export function options(argv) {
  const out = { _: [] };
  for (const a of argv) {
    if (!a.startsWith('--')) {
      out._.push(a);
      continue;
    }
    const [k, ...v] = a.slice(2).split('=');
    out[k] = v.length ? v.join('=') : true;
  }
  return out;
}

/** The full hash of `rev`, or an error that names it. */
export function commitOf(rev) {
  try {
    return execFileSync('git', ['rev-parse', '--verify', '--quiet', `${rev}^{commit}`], { cwd: root, encoding: 'utf8' }).trim();
  } catch {
    throw new Error(`"${rev}" is not a commit of this repository.`);
  }
}

/**
 * The source tree to build: the working copy, or with `at` a copy of that commit exported
 * outside the repository (no tool of the repository then sees a second copy of the source, and
 * unfinished edits stay out). The copy uses this checkout's node_modules when the commit's
 * package-lock.json is the same as the working copy's, and installs its own otherwise.
 */
export function sourceTree({ at }) {
  if (!at) return root;
  const commit = commitOf(at);
  const tree = mkdtempSync(join(tmpdir(), 'ruvane-bench-tree-'));
  process.on('exit', () => rmSync(tree, { recursive: true, force: true }));
  execFileSync('sh', ['-c', 'git archive "$1" | tar -x -C "$2"', 'sh', commit, tree], { cwd: root });
  const lock = (dir) => readFileSync(join(dir, 'package-lock.json'), 'utf8');
  if (lock(tree) === lock(root)) symlinkSync(join(root, 'node_modules'), join(tree, 'node_modules'));
  else execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: tree, stdio: ['ignore', 'ignore', 'inherit'] });
  return tree;
}

/** Builds `tree` for production into `outDir` (emptied first); extra arguments go to vite. */
export function build(tree, outDir, extra = []) {
  rmSync(outDir, { recursive: true, force: true });
  const built = spawnSync(process.execPath, [join(tree, 'node_modules/vite/bin/vite.js'), 'build', ...extra], {
    cwd: tree,
    env: { ...process.env, RUVANE_OUT: outDir },
    encoding: 'utf8',
  });
  if (built.status !== 0) {
    process.stderr.write(built.stdout + built.stderr);
    process.exit(1);
  }
}
