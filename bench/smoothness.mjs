// Smoothness: scripted touch gestures of about a second, sent as real touch events, while the
// page records its requestAnimationFrame times. The figure is the share of frames longer than
// one 60 Hz frame. A gesture the app does not follow yet (the sheet does not close when dragged
// down, the viewer does not zoom) is reported as n/a rather than measured on a still screen.
import { gesture, longFrame, openFresh, path, phone, pinchPath, startFrames, stopFrames } from './browser.mjs';
import { Unavailable, brief, closeViewer, dropHarnessListeners, firstScreen, need, openCase, openEntitySheet, openTab, openViewer, quiet, settle, sheet, viewer } from './player.mjs';
import { budgets } from './budgets.mjs';
import { judge, median, num, row } from './stats.mjs';

export const gestureNames = ['drag the entity sheet up, then down to close', 'swipe the tab body sideways', 'pinch in the image viewer'];

const { width: W, height: H } = phone.viewport;

async function recorded(page, cdp, track, ms, after = 400) {
  await dropHarnessListeners(page);
  await startFrames(page);
  await gesture(cdp, track, ms);
  await settle(page, after);
  const dts = await stopFrames(page);
  return { share: dts.filter(longFrame).length / Math.max(1, dts.length), frames: dts.length, worst: Math.max(...dts) };
}

async function swipe(page, cdp) {
  const pager = await need(page.locator('.pager'), 'the tab body');
  const box = await pager.boundingBox();
  const y = box.y + box.height * 0.6;
  const r = await recorded(page, cdp, path({ x: W * 0.85, y }, { x: W * 0.15, y }), 1000);
  const moved = await page
    .waitForFunction(() => document.querySelector('[role=tab][aria-selected=true]')?.textContent?.trim() === 'WALKTHRU', null, { timeout: 3000, polling: 50 })
    .then(() => true, () => false);
  if (!moved) throw new Unavailable('swipe: the tab body did not move to the next tab');
  return r;
}

async function sheetDrag(page, cdp) {
  await openTab(page, 'EVIDENCE');
  await settle(page, 500);
  await openEntitySheet(page, 1);
  await settle(page, 600);
  const box = await sheet(page).first().boundingBox();
  const x = W / 2;
  const top = box.y + 12;
  const r = await recorded(page, cdp, path({ x, y: top }, { x, y: Math.max(40, top - H * 0.3) }, { x, y: H - 8 }), 1000, 500);
  if ((await sheet(page).count()) > 0) {
    await page.evaluate(() => history.back());
    throw new Unavailable('sheet drag: the sheet did not close when dragged down');
  }
  await quiet(page);
  // A tap within about 0.7 s of a drag that closed the sheet produces no click in this Chromium
  // (touch events arrive, the click does not); wait before the next gesture needs one.
  await settle(page, 1000);
  return r;
}

async function pinch(page, cdp) {
  await openEntitySheet(page, 0);
  await settle(page, 600);
  await openViewer(page);
  await settle(page, 400);
  const r = await recorded(page, cdp, pinchPath({ x: W / 2, y: H / 2 }, 80, 360), 1000);
  // Zoomed: some element between the image and the screen carries a scale above 1.
  const scale = await viewer(page)
    .first()
    .evaluate(() => {
      let best = 1;
      for (const el of document.querySelectorAll('img')) {
        for (let e = el; e && e !== document.body; e = e.parentElement) {
          const t = getComputedStyle(e).transform;
          if (t && t !== 'none') best = Math.max(best, new DOMMatrix(t).a);
        }
      }
      return best;
    });
  await closeViewer(page);
  if (scale < 1.2) throw new Unavailable('pinch: the viewer did not zoom');
  return r;
}

export async function smoothnessRows({ appUrl, runs, rates, log }) {
  const rows = [];
  for (const rate of rates) {
    const got = new Map(gestureNames.map((n) => [n, []]));
    const missing = new Map();
    for (let i = 0; i < runs; i++) {
      const p = await openFresh('smooth', { rate, serviceWorkers: 'block' });
      const attempt = async (name, fn) => {
        try {
          got.get(name).push(await fn(p.page, p.cdp));
        } catch (e) {
          missing.set(name, e instanceof Unavailable ? e.message : 'failed: ' + brief(e));
          if (!(e instanceof Unavailable)) log(`  ${name}: ${brief(e)}`);
        }
      };
      try {
        await p.page.goto(appUrl);
        await firstScreen(p.page);
        await settle(p.page, 300);
        await openCase(p.page);
        await settle(p.page, 800);
        await attempt(gestureNames[1], swipe);
        await attempt(gestureNames[0], sheetDrag);
        await attempt(gestureNames[2], pinch);
      } catch (e) {
        log(`  smoothness run ${i + 1} stopped: ${brief(e)}`);
      } finally {
        await p.close();
      }
    }
    const limit = budgets.longFrames[rate];
    for (const name of gestureNames) {
      const s = got.get(name);
      if (s.length === 0) {
        rows.push(row(`${name} (${rate}×)`, `n/a (${missing.get(name) ?? 'not reached'})`, `long frames ≤ ${limit * 100} %`, 'n/a'));
        continue;
      }
      const shares = s.map((x) => x.share);
      const m = median(shares);
      const pc = (x) => num(x * 100) + ' %';
      log(`${name} ${rate}×: ${shares.map(pc).join(' ')}; worst frame ${num(Math.max(...s.map((x) => x.worst)))} ms`);
      const spread = Math.min(...shares) === Math.max(...shares) ? '' : ` (${pc(Math.min(...shares))}–${pc(Math.max(...shares))})`;
      rows.push(
        row(
          `${name} (${rate}×)`,
          `${pc(m)}${spread} of ${Math.round(median(s.map((x) => x.frames)))} frames long` + (s.length < runs ? `, ${s.length} of ${runs} runs` : ''),
          `≤ ${limit * 100} %`,
          judge(m, limit),
        ),
      );
    }
  }
  return rows;
}
