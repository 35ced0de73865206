// Helpers that drive the app the way a player does: by touch, on a phone-sized screen.
import { expect, type CDPSession, type Page } from '@playwright/test';

export const progressKey = 'ruvane_progress_v1';

/** Opens the app, optionally with a stored progress record (raw text) already in place. */
export async function openApp(page: Page, record?: string): Promise<void> {
  await page.goto('./');
  if (record !== undefined) {
    await page.evaluate(([k, v]) => localStorage.setItem(k!, v!), [progressKey, record]);
    await page.reload();
  }
  await expect(page.getByText('RUVANE', { exact: true })).toBeVisible();
}

export async function storedRecord(page: Page): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), progressKey);
  return text === null ? null : JSON.parse(text);
}

export async function openCase(page: Page, title: string): Promise<void> {
  await page.locator('.case-card', { hasText: title }).tap();
  await expect(page.getByRole('tab', { name: 'BRIEF' })).toHaveAttribute('aria-selected', 'true');
}

export async function openTab(page: Page, label: string): Promise<void> {
  const tab = page.getByRole('tab', { name: label, exact: true });
  await tab.tap();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

export function selectedTab(page: Page) {
  return page.locator('[role=tab][aria-selected=true]');
}

/** The visible (selected) tab page. */
export function currentPage(page: Page) {
  return page.locator('[role=tabpanel]:not([inert])');
}

async function cdp(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

/** A one-finger drag through real touch events, in `steps` moves over about `ms` milliseconds. */
export async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12, ms = 240): Promise<void> {
  const session = await cdp(page);
  const point = (t: number) => [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t, id: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let i = 1; i <= steps; i++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i / steps) });
    await page.waitForTimeout(ms / steps);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** A two-finger pinch around `center`, from `startGap` to `endGap` pixels between the fingers. */
export async function pinch(page: Page, center: { x: number; y: number }, startGap: number, endGap: number, steps = 12): Promise<void> {
  const session = await cdp(page);
  const points = (gap: number) => [
    { x: center.x - gap / 2, y: center.y, id: 1 },
    { x: center.x + gap / 2, y: center.y, id: 2 },
  ];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(startGap) });
  for (let i = 1; i <= steps; i++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(startGap + ((endGap - startGap) * i) / steps) });
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Android's Back: a history back. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

/** Two quick taps at the centre of `target` through real touch events, with no wait between them. */
export async function doubleTap(page: Page, target: import('@playwright/test').Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
  const session = await cdp(page);
  for (let i = 0; i < 2; i++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await session.detach();
}

/**
 * `n` taps at the centre of `target` through real touch events, as fast as the protocol delivers
 * them (a few milliseconds apart): a double tap is 2, a burst more.
 */
export async function tapBurst(page: Page, target: import('@playwright/test').Locator, n: number): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  await tapBurstAt(page, [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }], n);
}

/** `n` rounds of one tap at each of `points`, in order, with no wait anywhere. */
export async function tapBurstAt(page: Page, points: ReadonlyArray<{ x: number; y: number }>, n = 1): Promise<void> {
  const session = await cdp(page);
  for (let i = 0; i < n; i++) {
    for (const p of points) {
      await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: p.x, y: p.y, id: 1 }] });
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
  }
  await session.detach();
}

/** The routes drawn above the select screen that are not on their way out. */
export async function routesOpen(page: Page): Promise<number> {
  return (await page.locator('.app-column > .layer:not(.closing)').count()) - 1;
}

/**
 * Checks that history is in step with the screens: one Back per open route, each closing
 * exactly one, brings the select screen back with no history entry of the app left below it.
 * One more Back then leaves the app, as it does on a phone; coming forward again, the app works
 * and a case opens and closes with one Back.
 */
export async function expectHistoryInStep(page: Page): Promise<void> {
  for (let n = await routesOpen(page); n > 0; n--) {
    await pressBack(page);
    await expect.poll(() => routesOpen(page)).toBe(n - 1);
  }
  await expect(page.locator('.layer').first()).not.toHaveAttribute('inert');
  expect(await page.evaluate(() => (history.state as { depth?: number } | null)?.depth)).toBe(0);
  expect(await page.evaluate(() => (window as unknown as { navigation: { canGoBack: boolean } }).navigation.canGoBack)).toBe(false);
  const url = page.url();
  await page.goBack();
  expect(page.url()).not.toBe(url);
  await page.goForward();
  await expect(page.locator('.case-card').first()).toBeVisible();
  await page.locator('.case-card').first().tap();
  await expect.poll(() => routesOpen(page)).toBe(1);
  await pressBack(page);
  await expect.poll(() => routesOpen(page)).toBe(0);
  await expect(page.getByRole('tablist')).toHaveCount(0);
}
