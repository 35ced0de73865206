import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

// The browser is Debian's Chromium (or the one RUVANE_CHROMIUM names); nothing is downloaded.
function chromium(): string {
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

const port = Number(process.env.RUVANE_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Frame-pacing measurements are figures, not pass/fail checks: run them with RUVANE_PERF=1.
  testIgnore: process.env.RUVANE_PERF ? [] : ['**/*-perf.e2e.ts'],
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 60_000,
  reporter: process.env.RUVANE_E2E_JSON ? [['list'], ['json', { outputFile: process.env.RUVANE_E2E_JSON }]] : 'list',
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions: {
      executablePath: chromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
    },
    serviceWorkers: 'block',
    trace: 'off',
  },
  webServer: {
    command: 'npx vite preview',
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
