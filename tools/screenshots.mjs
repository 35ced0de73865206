// The install sheet's screenshots: the select screen and a case file's BRIEF, taken from the
// built app (run `npx vite build` first) on a 412 × 915 phone at twice its pixel density, and
// written to public/screenshots/, which the manifest lists. Run: node tools/screenshots.mjs
// (RUVANE_PORT picks the port it serves the build on).
import { mkdirSync } from 'node:fs';
import { chromium as playwright } from 'playwright-core';
import { preview } from 'vite';
import { chromiumArgs, systemChromiumPath } from './chromium.mjs';

const port = Number(process.env.RUVANE_PORT ?? 4173);
const out = 'public/screenshots';

const server = await preview({ preview: { port, strictPort: true, host: '127.0.0.1' }, logLevel: 'error' });
// The full browser, with the system's serif and sans faces, draws the screens as a phone would.
const browser = await playwright.launch({ executablePath: systemChromiumPath(), args: chromiumArgs });
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByText('RUVANE', { exact: true }).waitFor();
  mkdirSync(out, { recursive: true });
  await page.screenshot({ path: `${out}/select.png` });
  await page.locator('.case-card').first().tap();
  await page.getByRole('tab', { name: 'BRIEF', selected: true }).waitFor();
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: `${out}/case-file.png` });
  console.log(`Wrote ${out}/select.png and ${out}/case-file.png (824 × 1830).`);
} finally {
  await browser.close();
  await server.close();
}
