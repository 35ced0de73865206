import { defineConfig, devices } from '@playwright/test';
import { chromium, chromiumArgs } from './tools/chromium.mjs';

const browser = chromium();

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
      executablePath: browser.path,
      args: chromiumArgs,
      env: { ...process.env, ...browser.env },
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
