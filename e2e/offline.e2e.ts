// After one visit the app starts with no network at all.
import { readdirSync } from 'node:fs';
import { expect } from '@playwright/test';
import { caseCovers } from '../source/catalogue/covers';
import { openAppOffline, test } from './helpers';

test.use({ serviceWorkers: 'allow' });

test('an offline reload after one visit still shows the select screen, with every case file cached', async ({ page }) => {
  // The worker installs (filling its cache) and takes over at the next start, not before.
  await openAppOffline(page);
  await expect(page.getByText('RUVANE', { exact: true })).toBeVisible();
  await expect(page.locator('.case-card')).toHaveCount(caseCovers.length);
  // Every case file under assets/cases/ is in the cache too.
  const shipped = readdirSync('assets/cases', { recursive: true, withFileTypes: true }).filter((d) => d.isFile()).length;
  const statuses = await page.evaluate(async () => {
    const files = ['./icons/icon-192.png', './manifest.webmanifest'];
    for (const c of await caches.keys()) {
      for (const r of await (await caches.open(c)).keys()) if (r.url.includes('/assets/cases/')) files.push(r.url.replace(/[?&]__WB_REVISION__=[^&]*/, ''));
    }
    return Promise.all(files.map(async (f) => (await fetch(f)).status));
  });
  expect(statuses.length).toBe(shipped + 2);
  expect(statuses.every((s) => s === 200)).toBe(true);
});
