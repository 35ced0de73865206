// Frame pacing of the two continuous gestures, the sheet drag and the viewer's pinch, with the
// page's main thread slowed down four times (a cheap phone). Frames are timed from
// requestAnimationFrame; a gap of n frame intervals counts n - 1 dropped frames. The figures are
// printed and attached to the test's results.
import { expect, type Page } from '@playwright/test';
import { currentPage, drag, motionEnded, openApp, openCase, openSheet, openTab, pinch, sheetAtRest, test } from './helpers';

interface Pacing {
  frames: number;
  dropped: number;
  worstMs: number;
}

async function startFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { gaps: number[]; recording: boolean };
    w.gaps = [];
    w.recording = true;
    let last = -1;
    const frame = (t: number) => {
      if (last >= 0) w.gaps.push(t - last);
      last = t;
      if (w.recording) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function stopFrames(page: Page, intervalMs: number): Promise<Pacing> {
  const gaps = await page.evaluate(() => {
    const w = window as unknown as { gaps: number[]; recording: boolean };
    w.recording = false;
    return w.gaps;
  });
  const dropped = gaps.reduce((n, g) => n + Math.max(0, Math.round(g / intervalMs) - 1), 0);
  return { frames: gaps.length, dropped, worstMs: Math.round(Math.max(0, ...gaps) * 10) / 10 };
}

/** The display's frame interval, from a second of idle frames. */
async function frameInterval(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const gaps: number[] = [];
        let last = -1;
        const frame = (t: number) => {
          if (last >= 0) gaps.push(t - last);
          last = t;
          if (gaps.length < 60) requestAnimationFrame(frame);
          else resolve(gaps.sort((a, b) => a - b)[30]!);
        };
        requestAnimationFrame(frame);
      }),
  );
}

for (const rate of [1, 4]) {
  test(`sheet drag and pinch at ${rate}x CPU slowdown`, async ({ page }, info) => {
    await openApp(page);
    await openCase(page, 'FILE #001');
    await openTab(page, 'EVIDENCE');
    await currentPage(page).locator('.entity-card', { has: page.getByRole('img', { name: 'Document pages' }) }).first().tap();
    const sheet = openSheet(page);
    await expect(sheet).toBeVisible();
    await sheetAtRest(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const interval = await frameInterval(page);

    // Up by 350 px (the sheet grows, then the content scrolls) and back down, 90 moves.
    const y0 = (await sheet.boundingBox())!.y;
    await startFrames(page);
    await drag(page, { x: 200, y: y0 + 30 }, { x: 200, y: y0 - 320 }, 45, 750);
    await drag(page, { x: 200, y: y0 - 200 }, { x: 200, y: y0 + 100 }, 45, 750);
    const dragPacing = await stopFrames(page, interval);
    expect((await sheet.boundingBox())!.y).not.toBeCloseTo(y0, 0);

    // The first picture of the case, pinched out to 6x and back, 60 moves each way.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await currentPage(page).locator('.entity-card').first().tap();
    await sheet.locator('.picture').tap();
    const viewer = page.locator('.viewer');
    await expect(viewer).toBeVisible();
    await motionEnded(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const box = (await viewer.boundingBox())!;
    const c = { x: box.width / 2, y: box.height / 2 };
    await startFrames(page);
    await pinch(page, c, 60, 360, 60);
    await pinch(page, c, 360, 60, 60);
    const pinchPacing = await stopFrames(page, interval);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const report = `${rate}x CPU, frame interval ${interval.toFixed(1)} ms — sheet drag: ${dragPacing.frames} frames, ${dragPacing.dropped} dropped, worst ${dragPacing.worstMs} ms; pinch: ${pinchPacing.frames} frames, ${pinchPacing.dropped} dropped, worst ${pinchPacing.worstMs} ms`;
    console.log(report);
    info.annotations.push({ type: 'frames', description: report });
    expect(dragPacing.frames).toBeGreaterThan(30);
    expect(pinchPacing.frames).toBeGreaterThan(30);
    // A gesture that kept fewer than half its frames would feel broken.
    expect(dragPacing.dropped).toBeLessThan(dragPacing.frames);
    expect(pinchPacing.dropped).toBeLessThan(pinchPacing.frames);
  });
}
