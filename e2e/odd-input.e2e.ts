// Odd input on a phone: the phone turned while the viewer opens. After it, one sheet and history
// in step with the screens.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { currentPage, expectHistoryInStep, openApp, openCase, openTab } from './helpers';

const sheets = (page: Page) => page.locator('.layer:not(.closing) .sheet[role=dialog]');
const viewers = (page: Page) => page.locator('.layer:not(.closing) .viewer[role=dialog]');

let errors: string[] = [];
test.beforeEach(({ page }) => {
  errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
});
test.afterEach(() => expect(errors).toEqual([]));

/** Waits until the open sheet has finished sliding in. */
async function settled(page: Page): Promise<void> {
  await expect(sheets(page)).toHaveCount(1);
  await page.waitForFunction(() => document.querySelector('.layer:not(.closing) .sheet')!.getAnimations().every((a) => a.playState === 'finished'));
}

/** Waits until nothing is sliding any more, then checks that exactly `n` entity sheets are drawn. */
async function expectSheets(page: Page, n: number): Promise<void> {
  await expect(page.locator('.layer.closing')).toHaveCount(0);
  await expect(page.locator('.sheet[role=dialog]')).toHaveCount(n);
}

test.describe('the phone turned while the viewer opens', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const calls: string[] = ((window as unknown as { locks: string[] }).locks = []);
      Object.defineProperty(screen.orientation, 'lock', { configurable: true, value: (o: string) => (calls.push(o), Promise.resolve()) });
    });
  });

  /** The drawn picture lies inside the screen: fitted, not cropped. */
  async function expectFitted(page: Page, picture: Locator): Promise<void> {
    const size = page.viewportSize()!;
    await expect(viewers(page)).toHaveCount(1);
    await expect.poll(async () => (await viewers(page).boundingBox())!.width).toBe(size.width);
    const box = (await picture.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(size.width + 0.5);
    expect(box.y + box.height).toBeLessThanOrEqual(size.height + 0.5);
  }

  for (const [what, opener] of [
    ['a picture', '.picture'],
    ['a document page', '.doc-page'],
  ] as const) {
    test(what + ' fits the screen either way; one sheet, portrait back on close', async ({ page }) => {
      const portrait = page.viewportSize()!;
      await openApp(page);
      await openCase(page, 'FILE #001');
      await openTab(page, 'EVIDENCE');
      await currentPage(page).locator('.entity-card', { has: page.getByRole('img', { name: what === 'a picture' ? 'Picture' : 'Document pages' }) }).first().tap();
      await settled(page);
      const title = (await sheets(page).getAttribute('aria-label'))!;
      const thumb = sheets(page).locator(opener).first();
      await thumb.scrollIntoViewIfNeeded();
      await thumb.tap();
      await page.setViewportSize({ width: portrait.height, height: portrait.width });
      const picture = viewers(page).locator('.viewer-img');
      await expectFitted(page, picture);
      await page.setViewportSize(portrait);
      await expectFitted(page, picture);
      await page.setViewportSize({ width: portrait.height, height: portrait.width });
      await expectFitted(page, picture);
      await viewers(page).getByRole('button', { name: 'Close' }).tap();
      await expect(viewers(page)).toHaveCount(0);
      await page.setViewportSize(portrait);
      await expectSheets(page, 1);
      await expect(sheets(page)).toHaveAttribute('aria-label', title);
      expect(await page.evaluate(() => (window as unknown as { locks: string[] }).locks)).toEqual(['portrait', 'any', 'portrait']);
      await expectHistoryInStep(page);
    });
  }
});
