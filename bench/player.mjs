// Drives the app the way a player does, by touch, and times what the player waits for. Every
// step first looks for what it needs on screen; a feature that is not there yet makes the step
// unavailable (reported as n/a) instead of failing the run.

export class Unavailable extends Error {}

/** The first line of an error, with what Playwright was waiting for when it timed out. */
export function brief(e) {
  const lines = String(e?.message ?? e).split('\n');
  const waiting = lines.find((l) => /waiting for/.test(l));
  return lines[0] + (waiting ? ' — ' + waiting.replace(/\x1b\[[0-9;]*m/g, '').trim() : '');
}

const short = 3000;

/** Event Timing entries of every interaction, collected from the first moment of the page. */
export async function instrumentEvents(context) {
  await context.addInitScript(() => {
    const events = [];
    window.__events = events;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.interactionId) {
          events.push({ id: e.interactionId, name: e.name, start: e.startTime, duration: e.duration, processingStart: e.processingStart, processingEnd: e.processingEnd });
        }
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
    // Frames longer than 50 ms, with the scripts that ran in them: where an interaction's time went.
    const frames = [];
    window.__frames50 = frames;
    if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) {
      new PerformanceObserver((list) => {
        for (const f of list.getEntries()) {
          frames.push({
            start: f.startTime,
            duration: f.duration,
            renderStart: f.renderStart,
            styleAndLayoutStart: f.styleAndLayoutStart,
            scripts: f.scripts.map((s) => ({
              where: (s.sourceFunctionName || s.invoker) + ' ' + (s.sourceURL.split('/').pop() || s.invokerType),
              start: s.startTime,
              duration: s.duration,
              forced: s.forcedStyleAndLayoutDuration,
            })),
          });
        }
      }).observe({ type: 'long-animation-frame', buffered: true });
    }
  });
}

/**
 * Runs `act` and waits for `done`; returns the interaction's latency as the Event Timing API
 * reports it (input to next paint, the longest event of the interaction). Events shorter than
 * the API's 16 ms floor are not reported; such an interaction is returned as `under: true`.
 */
export async function timed(page, act, done) {
  const t0 = await page.evaluate(() => performance.now());
  await act();
  await done();
  const entries = await page.evaluate(async (t0) => {
    // The entries are queued after the paint that ends them; give the observer time to hear.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    await new Promise((r) => setTimeout(r, 120));
    return (window.__events ?? []).filter((e) => e.start >= t0);
  }, t0);
  if (entries.length === 0) return { ms: 16, under: true, start: null };
  // The interaction's latency is its longest event; `start` is that event's input time. Its
  // parts: that event's wait for the main thread, the time in handlers of all its events (with
  // the renders they run), and the rest: the steps between the events of a tap, style, layout
  // and paint, until the frame is on screen.
  const longest = entries.reduce((a, b) => (b.duration > a.duration ? b : a));
  const delay = longest.processingStart - longest.start;
  const handlers = entries.reduce((sum, e) => sum + e.processingEnd - e.processingStart, 0);
  return {
    ms: longest.duration,
    under: false,
    start: longest.start,
    parts: { delay, handlers, rest: longest.duration - delay - handlers },
  };
}

/** Waits for `locator` to be on screen; a missing one means the feature is not there. */
export async function need(locator, what, timeout = short) {
  try {
    await locator.first().waitFor({ state: 'visible', timeout });
  } catch {
    throw new Unavailable('not on screen: ' + what);
  }
  return locator.first();
}

export const settle = (page, ms) => page.waitForTimeout(ms);

const sessions = new WeakMap();
async function devtools(page) {
  let cdp = sessions.get(page);
  if (!cdp) sessions.set(page, (cdp = await page.context().newCDPSession(page)));
  return cdp;
}

/**
 * Takes Playwright's own listeners off the page. The script that its locators and waits put in
 * each world of the page listens on the window, in the capture phase and not passive, for every
 * touch, pointer and mouse event: a touch then waits for the main thread to run them before the
 * browser may act on it, which no phone running the app does. Nothing here needs them: no
 * Playwright action (such as a locator's tap) runs on a timed page. Playwright adds them again
 * only for a new document, so this is done before every touch.
 */
export async function dropHarnessListeners(page) {
  const cdp = await devtools(page);
  const worlds = [];
  const seen = (e) => worlds.push(e.context.id);
  cdp.on('Runtime.executionContextCreated', seen);
  // Enabling reports every world the page has now.
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.disable');
  cdp.off('Runtime.executionContextCreated', seen);
  for (const contextId of worlds) {
    const objectGroup = 'bench-listeners';
    try {
      const { result } = await cdp.send('Runtime.evaluate', { expression: 'window', contextId, objectGroup });
      const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId, objectGroup });
      for (const l of listeners) {
        if (!l.handler) continue;
        await cdp.send('Runtime.callFunctionOn', {
          objectId: l.handler.objectId,
          functionDeclaration: `function (type, capture) {
            if (String(this).includes('_hitTargetInterceptor')) window.removeEventListener(type, this, capture);
          }`,
          arguments: [{ value: l.type }, { value: l.useCapture }],
        });
      }
    } catch {
      // A world that went away meanwhile has no listeners left to take off.
    } finally {
      await cdp.send('Runtime.releaseObjectGroup', { objectGroup }).catch(() => {});
    }
  }
}

/** A bare touch at a point of the screen, with Playwright's listeners off the page. */
export async function tapAt(page, x, y) {
  await dropHarnessListeners(page);
  await page.touchscreen.tap(x, y);
}

/**
 * A tap at the middle of `locator`, sent as bare touch input. Playwright's own tap also checks
 * the hit target with a listener in the page while the events are dispatched, which would be
 * timed as part of the interaction.
 */
export async function touch(locator) {
  const before = await locator.boundingBox();
  await locator.scrollIntoViewIfNeeded();
  let box = await locator.boundingBox();
  if (!box) throw new Unavailable('nothing to tap');
  // A player's finger lands once the scroll that brought the target up is on screen, not in the
  // scroll's own frames.
  if (!before || before.x !== box.x || before.y !== box.y) {
    await settle(locator.page(), 400);
    box = await locator.boundingBox();
    if (!box) throw new Unavailable('nothing to tap');
  }
  await tapAt(locator.page(), box.x + box.width / 2, box.y + box.height / 2);
}

export async function firstScreen(page) {
  await page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0, null, { polling: 50 });
}

export function currentPage(page) {
  return page.locator('[role=tabpanel]:not([inert])');
}

export function tab(page, label) {
  return page.getByRole('tab', { name: label, exact: true });
}

const selected = (page, label) =>
  page.waitForFunction(
    (label) => [...document.querySelectorAll('[role=tab][aria-selected=true]')].some((t) => t.textContent?.trim() === label),
    label,
    { polling: 50 },
  );

/** Taps the card of case `id` (the first card when none is given) and waits for its BRIEF. */
export async function openCase(page, id) {
  const card = await need(page.locator(id ? `.case-card[data-case="${id}"]` : '.case-card'), id ? `the card of case "${id}"` : 'case cards');
  return timed(
    page,
    () => touch(card),
    () => selected(page, 'BRIEF'),
  );
}

export async function openTab(page, label) {
  const t = await need(tab(page, label), 'tab ' + label);
  return timed(
    page,
    () => touch(t),
    () => selected(page, label),
  );
}

// Sheets and the viewer are both dialogs; a sheet still drawn for its closing slide is gone.
export const sheet = (page) => page.locator('.sheet[role=dialog]:not(.closing *)');

/** The first entry card of the current tab page that opens a sheet. */
export function entityCards(page) {
  return currentPage(page).locator('button, [role=button]').filter({ hasText: /TAP TO OPEN|OPEN DOSSIER/ });
}

async function dialogLabel(page) {
  return page.evaluate(() => {
    const all = [...document.querySelectorAll('.sheet[role=dialog]')].filter((d) => !d.closest('.closing'));
    return all.length ? all[all.length - 1].getAttribute('aria-label') : null;
  });
}

export async function openEntitySheet(page, index = 0) {
  const cards = entityCards(page);
  await need(cards, 'entity cards on the tab');
  const card = cards.nth(index % (await cards.count()));
  return timed(
    page,
    () => touch(card),
    () => sheet(page).first().waitFor({ state: 'visible' }),
  );
}

/** Taps the first link chip of the open sheet, which replaces the sheet by the chip's entry. */
export async function replaceByChip(page) {
  const before = await dialogLabel(page);
  const chips = sheet(page).locator('.chip, [data-chip]');
  const chip = await need(chips, 'link chips in the sheet');
  const target = (await chip.textContent())?.trim();
  return timed(
    page,
    () => touch(chip),
    () =>
      page.waitForFunction(
        ([before, target]) => {
          const all = [...document.querySelectorAll('.sheet[role=dialog]')].filter((d) => !d.closest('.closing'));
          const label = all.length === 1 ? all[0].getAttribute('aria-label') : null;
          return label !== null && (label === target || label !== before);
        },
        [before, target],
        { polling: 50 },
      ),
  );
}

/** Closes the open sheet by a tap on the dimmed area above it. */
export async function closeSheet(page) {
  const box = await (await need(sheet(page), 'an open sheet')).boundingBox();
  if (!box || box.y < 40) throw new Unavailable('no room above the sheet to tap');
  return timed(
    page,
    // High on the dimmed area: far from the cards below, so the next tap there is not taken for
    // the second tap of a double tap.
    () => tapAt(page, box.x + box.width / 2, Math.min(40, box.y / 2)),
    () => page.waitForFunction(() => [...document.querySelectorAll('.sheet[role=dialog]')].every((d) => d.closest('.closing')), null, { polling: 50 }),
  );
}

/** Waits until nothing is drawn for a closing animation any more. */
export async function quiet(page) {
  await page.waitForFunction(() => !document.querySelector('.layer.closing'), null, { polling: 50 });
}

export const viewer = (page) => page.locator('.viewer');

export async function openViewer(page) {
  const picture = await need(sheet(page).locator('.picture'), 'a picture in the sheet');
  return timed(
    page,
    () => touch(picture),
    () => viewer(page).first().waitFor({ state: 'visible' }),
  );
}

export async function closeViewer(page) {
  await page.evaluate(() => history.back());
  await viewer(page).first().waitFor({ state: 'detached' });
}

const pageShape = (page) =>
  currentPage(page).evaluate((el) => el.querySelectorAll('*').length + ':' + (el.textContent?.length ?? 0));

async function changes(page, act) {
  const before = await pageShape(page);
  return timed(page, act, () =>
    page.waitForFunction(
      (before) => {
        const el = document.querySelector('[role=tabpanel]:not([inert])');
        return el !== null && el.querySelectorAll('*').length + ':' + (el.textContent?.length ?? 0) !== before;
      },
      before,
      { polling: 50 },
    ),
  );
}

export const readButton = (page) => currentPage(page).getByRole('button', { name: /^READ:/ });
export const pullButton = (page) => currentPage(page).getByRole('button', { name: /PULL THE NEXT THREAD/ });

/** On WALKTHRU: taps the lead prompt, which shows the entry as a dossier card. */
export async function revealLead(page) {
  const b = await need(readButton(page), 'a lead prompt on WALKTHRU');
  return changes(page, () => touch(b));
}

/** On WALKTHRU: pulls the next thread. */
export async function pullThread(page) {
  const b = await need(pullButton(page), 'the pull button on WALKTHRU');
  return changes(page, () => touch(b));
}
