// Which Chromium the browser tests drive. By default the headless shell that the npm package
// @sparticuz/chromium carries, pinned in package-lock.json like every other dependency: one
// browser for everyone, so a failure on one machine is a failure on all, and nothing to install
// beside `npm ci`. The package ships the browser, the few shared libraries it needs and a font,
// each brotli-packed; they are unpacked once into node_modules/.cache and reused.
// RUVANE_CHROMIUM names another browser instead (for example /usr/bin/chromium).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync } from 'node:zlib';

const modules = join(dirname(fileURLToPath(import.meta.url)), '..', 'node_modules');

/** The pinned package's folder and version, read without running its code (it wants Node 22). */
function pinnedPackage() {
  const root = join(modules, '@sparticuz', 'chromium');
  return { root, version: JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version };
}

/** The files of a plain (ustar) tar archive, as path and bytes; folders are made on writing. */
function* tarEntries(archive) {
  for (let at = 0; at + 512 <= archive.length; ) {
    const header = archive.subarray(at, at + 512);
    if (header.every((b) => b === 0)) return;
    const field = (from, length) => header.subarray(from, from + length).toString('latin1').replace(/\0.*$/s, '');
    const prefix = field(345, 155);
    const name = (prefix ? prefix + '/' : '') + field(0, 100);
    const size = parseInt(field(124, 12).trim() || '0', 8);
    const type = field(156, 1) || '0';
    const mode = parseInt(field(100, 8).trim() || '644', 8);
    at += 512;
    if (type === '0') yield { name, mode, data: archive.subarray(at, at + size) };
    at += Math.ceil(size / 512) * 512;
  }
}

function unpackTar(packed, into) {
  for (const { name, mode, data } of tarEntries(brotliDecompressSync(readFileSync(packed)))) {
    if (name.split('/').includes('..') || name.startsWith('/')) throw new Error(`Unsafe path in ${packed}: ${name}`);
    const path = join(into, name);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, data, { mode });
  }
}

/**
 * Unpacks the pinned browser into node_modules/.cache/ruvane-chromium-<version>, once: into a
 * scratch folder first and then renamed, so parallel test workers never see half a browser.
 */
function pinnedBrowser() {
  const { root, version } = pinnedPackage();
  const dir = join(modules, '.cache', `ruvane-chromium-${version}`);
  const executable = join(dir, 'chromium');
  if (!existsSync(executable)) {
    const scratch = `${dir}.${process.pid}`;
    rmSync(scratch, { recursive: true, force: true });
    mkdirSync(scratch, { recursive: true });
    const bin = join(root, 'bin');
    for (const archive of ['al2023.tar.br', 'swiftshader.tar.br', 'fonts.tar.br']) unpackTar(join(bin, archive), scratch);
    // The package's own font settings name serverless folders; these name the unpacked fonts.
    writeFileSync(
      join(scratch, 'fonts.conf'),
      `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n  <dir>${join(dir, 'fonts')}</dir>\n` +
        `  <cachedir>${join(dir, 'fonts-cache')}</cachedir>\n</fontconfig>\n`,
    );
    writeFileSync(join(scratch, 'chromium'), brotliDecompressSync(readFileSync(join(bin, 'chromium.br'))), { mode: 0o755 });
    try {
      renameSync(scratch, dir);
    } catch (error) {
      // Another worker finished first: its copy serves.
      rmSync(scratch, { recursive: true, force: true });
      if (!existsSync(executable)) throw error;
    }
  }
  return {
    path: executable,
    // Its shared libraries beside it, and its fonts: the package arranges these itself only on
    // a serverless host.
    env: {
      LD_LIBRARY_PATH: [join(dir, 'lib'), dir, process.env.LD_LIBRARY_PATH].filter(Boolean).join(':'),
      FONTCONFIG_PATH: dir,
    },
  };
}

/** The browser to launch, and what its environment must add to the current one. */
export function chromium() {
  if (process.env.RUVANE_CHROMIUM) return { path: process.env.RUVANE_CHROMIUM, env: {} };
  return pinnedBrowser();
}

export function chromiumPath() {
  return chromium().path;
}

/** The environment to launch the chosen browser with: the current one plus what it needs. */
export function chromiumEnv() {
  return { ...process.env, ...chromium().env };
}

/** Debian's full Chromium (or another on PATH), for measurements that need the whole browser. */
export function systemChromiumPath() {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH: install it (Debian: apt-get install chromium) or set RUVANE_CHROMIUM.');
}

/** Switches that keep a headless run quiet and free of background work. */
export const chromiumArgs = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'];
