// Which Chromium the tests and the benchmark drive: Debian's (or the one RUVANE_CHROMIUM names);
// nothing is downloaded.
import { execFileSync } from 'node:child_process';

export function chromiumPath() {
  if (process.env.RUVANE_CHROMIUM) return process.env.RUVANE_CHROMIUM;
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
