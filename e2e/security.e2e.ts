// The page runs under a policy that allows only the app's own origin.
import { expect, test } from '@playwright/test';
import { openApp } from './helpers';

test('the preview server and the page both set the content security policy', async ({ page }) => {
  const response = await page.goto('./');
  const header = response!.headers()['content-security-policy'] ?? '';
  for (const part of ["default-src 'self'", "object-src 'none'", "base-uri 'none'", "script-src 'self'"]) expect(header).toContain(part);
  const meta = await page.locator('meta[http-equiv=Content-Security-Policy]').getAttribute('content');
  expect(meta).toContain("default-src 'self'");
  expect(await page.locator('script:not([src])').count()).toBe(0);
});

test('an injected inline script is refused', async ({ page }) => {
  await openApp(page);
  const ran = await page.evaluate(() => {
    const s = document.createElement('script');
    s.textContent = 'window.__ran = true';
    document.body.append(s);
    return (window as unknown as { __ran?: boolean }).__ran === true;
  });
  expect(ran).toBe(false);
});
