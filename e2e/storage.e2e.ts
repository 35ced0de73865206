// Storage that refuses: the app starts and plays on with progress kept in memory.
import { expect, type Page } from '@playwright/test';
import { caseCovers } from '../source/catalogue/covers';
import { openCase, openTab, test } from './helpers';

const failures: Record<string, string> = {
  'throws on read': `Storage.prototype.getItem = () => { throw new Error('read refused'); };`,
  'throws on write (quota exceeded)': `Storage.prototype.setItem = () => { throw new DOMException('full', 'QuotaExceededError'); };`,
  'throws on access (disabled)': `Object.defineProperty(window, 'localStorage', { get() { throw new DOMException('denied', 'SecurityError'); } });`,
};

async function watchErrors(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

for (const [name, script] of Object.entries(failures)) {
  test(`storage that ${name}: the app starts and keeps progress in memory`, async ({ page }) => {
    const errors = await watchErrors(page);
    await page.addInitScript(script);
    await page.goto('./');
    await expect(page.locator('.case-card')).toHaveCount(caseCovers.length);
    await openCase(page, 'FILE #001');
    await openTab(page, 'EVIDENCE');
    const card = page.locator('[role=tabpanel]:not([inert]) .entity-card').first();
    await expect(card).toContainText('TAP TO OPEN');
    await card.tap();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The seen mark lives on in memory.
    await expect(card).toContainText('OPEN DOSSIER');
    // The walkthrough's counter too.
    await openTab(page, 'WALKTHRU');
    const feed = page.locator('[role=tabpanel]:not([inert])');
    const threads = await feed.locator('article.thread').count();
    // The first case's second item brings up an entry: reveal it, then pull.
    await feed.getByRole('button', { name: /READ:/ }).tap();
    await feed.getByRole('button', { name: 'PULL THE NEXT THREAD' }).tap();
    await expect(feed.locator('article.thread')).toHaveCount(threads + 1);
    await openTab(page, 'BRIEF');
    await openTab(page, 'WALKTHRU');
    await expect(feed.locator('article.thread')).toHaveCount(threads + 1);
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(page.locator('.case-card')).toHaveCount(caseCovers.length);
    expect(errors).toEqual([]);
  });
}
