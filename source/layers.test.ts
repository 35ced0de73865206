// @vitest-environment node
// Imports run one way, top to bottom, and never in a circle. This reads every import of the
// program's own files (tests aside: a test may reach into what it tests) and fails on an import
// that goes up a layer, across to a folder of the same layer that may not use it, or round a
// cycle of files or of folders.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/** Top to bottom. '' is the start-up files at the top of source/. */
const layers: readonly (readonly string[])[] = [
  [''],
  ['app'],
  ['dossier', 'walkthrough', 'timeline', 'deduction'],
  ['images', 'audio'],
  ['ui'],
  ['catalogue', 'progress'],
  ['tokens', 'platform'],
];
/** Folders of one layer that may use what a sibling exports. */
const siblingsShare = new Set(['dossier', 'walkthrough', 'timeline', 'deduction']);

type Graph = ReadonlyMap<string, readonly string[]>;

function folderOf(file: string): string {
  const parts = file.split('/');
  return parts.length > 1 ? parts[0]! : '';
}

function layerOf(folder: string): number {
  const i = layers.findIndex((l) => l.includes(folder));
  if (i < 0) throw new Error(`folder "${folder}" has no layer`);
  return i;
}

/** Edges that go up, or across to a folder of the same layer that does not share. */
function wrongWay(graph: Graph): string[] {
  const out: string[] = [];
  for (const [from, tos] of graph) {
    const a = folderOf(from);
    for (const to of tos) {
      const b = folderOf(to);
      if (a === b) continue;
      const up = layerOf(b) < layerOf(a);
      const across = layerOf(b) === layerOf(a) && !(siblingsShare.has(a) && siblingsShare.has(b));
      if (up || across) out.push(`${from} -> ${to}`);
    }
  }
  return out;
}

/** One cycle per strongly connected part that has one, each written as a path. */
function cycles(graph: Graph): string[] {
  const found: string[] = [];
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (node: string) => {
    state.set(node, 'open');
    path.push(node);
    for (const next of graph.get(node) ?? []) {
      if (state.get(next) === 'open') found.push([...path.slice(path.indexOf(next)), next].join(' -> '));
      else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(node, 'done');
  };
  for (const node of graph.keys()) if (!state.has(node)) visit(node);
  return found;
}

function folderGraph(graph: Graph): Graph {
  const folders = new Map<string, Set<string>>();
  for (const [from, tos] of graph) {
    const a = folderOf(from);
    const set = folders.get(a) ?? new Set<string>();
    for (const to of tos) if (folderOf(to) !== a) set.add(folderOf(to));
    folders.set(a, set);
  }
  return new Map([...folders].map(([k, v]) => [k, [...v]]));
}

const root = fileURLToPath(new URL('.', import.meta.url));

function programFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return programFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && name !== 'test-setup.ts' ? [path] : [];
  });
}

/** The file a relative specifier names, as a path from source/, or null for a package. */
function resolve(fromFile: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = join(dirname(fromFile), specifier.replace(/\?.*$/, ''));
  for (const candidate of [base, base + '.ts', base + '.tsx', join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return relative(root, candidate).split(sep).join('/');
  }
  throw new Error(`${relative(root, fromFile)} imports "${specifier}", which is not there`);
}

function sourceGraph(): Graph {
  const graph = new Map<string, string[]>();
  for (const file of programFiles(root)) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const tos = importedFiles
      .map((f) => resolve(file, f.fileName))
      .filter((to): to is string => to !== null && /\.tsx?$/.test(to));
    graph.set(relative(root, file).split(sep).join('/'), tos);
  }
  return graph;
}

describe('the import layers', () => {
  it('hold in source/: no import goes up or across, and none goes round', () => {
    const graph = sourceGraph();
    expect(graph.size).toBeGreaterThan(50);
    expect(wrongWay(graph)).toEqual([]);
    expect(cycles(graph)).toEqual([]);
    expect(cycles(folderGraph(graph))).toEqual([]);
  });

  it('are checked: an upward import, a cross import and cycles are reported', () => {
    const planted: Graph = new Map([
      ['catalogue/entity.ts', ['ui/palette.ts', 'catalogue/types.ts']],
      ['catalogue/types.ts', ['progress/Progress.ts']],
      ['progress/Progress.ts', ['platform/preferences.ts']],
      ['platform/preferences.ts', []],
      ['ui/palette.ts', ['tokens/palette.ts']],
      ['tokens/palette.ts', []],
      ['dossier/a.ts', ['walkthrough/b.ts']],
      ['walkthrough/b.ts', ['walkthrough/c.ts']],
      ['walkthrough/c.ts', ['dossier/a.ts', 'walkthrough/b.ts']],
    ]);
    expect(wrongWay(planted)).toEqual([
      'catalogue/entity.ts -> ui/palette.ts',
      'catalogue/types.ts -> progress/Progress.ts',
    ]);
    expect(cycles(planted)).toEqual([
      'dossier/a.ts -> walkthrough/b.ts -> walkthrough/c.ts -> dossier/a.ts',
      'walkthrough/b.ts -> walkthrough/c.ts -> walkthrough/b.ts',
    ]);
    expect(cycles(folderGraph(planted))).toEqual(['dossier -> walkthrough -> dossier']);
  });
});
