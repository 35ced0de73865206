// The page of one case: an app bar with the title, the eight-tab strip, and a body that follows
// a sideways swipe. A page keeps no state while off screen: a page that was shown is built
// afresh before it is shown again, and so is a page built before the progress store last
// changed. The pages not on screen are built ahead, one at a time while the app is idle and the
// nearest first, so that a swipe or a tap on any label usually finds its page ready.
import type { ComponentType, VNode } from 'preact';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { Case } from '../catalogue/types';
import { Evidence } from '../dossier/EvidenceTab';
import { MapTab } from '../dossier/MapTab';
import { People } from '../dossier/PeopleTab';
import { Profile } from '../deduction/Profile';
import { TheCall } from '../deduction/TheCall';
import { Timeline } from '../timeline/Timeline';
import { addIcons, Icon } from '../ui/Icon';
import { iconSources } from '../ui/icons';
import { useRoute } from '../ui/navigator';
import { Progress } from '../progress/Progress';
import { paper } from '../tokens/palette';
import { S } from '../ui/S';
import { TabControllerContext, type TabController } from '../ui/tabs';
import { screenChanged } from '../ui/tapGuard';
import { Walkthru } from '../walkthrough/Walkthru';
import { Brief } from './Brief';

// Every page's icons come with the case file.
addIcons(iconSources);

type Page = ComponentType<{ caseFile: Case }>;

const tabs: ReadonlyArray<readonly [string, Page]> = [
  ['BRIEF', Brief],
  ['WALKTHRU', Walkthru],
  ['EVIDENCE', Evidence],
  ['PEOPLE', People],
  ['MAP', MapTab],
  ['TIMELINE', Timeline],
  ['PROFILE', Profile],
  ['THE CALL', TheCall],
];

/**
 * Runs `work` in the first idle moment after `delay` ms, and again a little later for as long as
 * it answers true (not yet). Returns what cancels it.
 */
function afterIdle(delay: number, work: () => boolean): () => void {
  let timer = 0;
  let idle = 0;
  const wait = (ms: number) => {
    timer = window.setTimeout(() => {
      const run = () => {
        if (work()) wait(200);
      };
      if ('requestIdleCallback' in window) idle = requestIdleCallback(run, { timeout: 500 });
      else run();
    }, ms);
  };
  wait(delay);
  return () => {
    clearTimeout(timer);
    if (idle) cancelIdleCallback(idle);
  };
}

/**
 * Drops a selection (a tap on text leaves a caret) that lies in the body outside the page now
 * shown: on a page gone off screen it is of no use, and the browser works it out again, through
 * the hidden pages, on every later tap and frame.
 */
function letGoOfSelection(body: Element, shown: Element | undefined): void {
  const selection = getSelection();
  const at = selection?.anchorNode;
  if (at && body.contains(at) && !shown?.contains(at)) selection.removeAllRanges();
}

const smooth = (): ScrollBehavior =>
  matchMedia('(prefers-reduced-motion: reduce)').matches ? 'auto' : 'smooth';

export function CaseFileScreen({ caseFile }: { caseFile: Case }) {
  const route = useRoute();
  const [index, setIndex] = useState(0);
  // One key per page: a page is built afresh whenever its key changes. `live` holds the pages
  // drawn in the body; each remembers the progress record it was built with and whether it has
  // been shown since, so that a page is reused only if building it now would give the same page.
  const [pageKeys, setPageKeys] = useState(() => tabs.map((_, i) => i));
  const nextKey = useRef(tabs.length);
  const built = useRef(new Map<number, VNode>());
  const live = useRef(tabs.map((_, i) => ({ drawn: i === 0, shown: i === 0, record: '' })));
  const renew = (pages: (j: number) => boolean) =>
    setPageKeys((keys) => keys.map((k, j) => (pages(j) ? nextKey.current++ : k)));
  const ready = (j: number, record = Progress.encode()) => {
    const p = live.current[j]!;
    return p.drawn && !p.shown && p.record === record;
  };
  /** Draws page `j` as it would be built now, building it again unless it is ready. */
  const prepare = (j: number) => {
    if (ready(j)) return;
    live.current[j]!.drawn = true;
    renew((x) => x === j);
  };
  const pager = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const state = useRef({ index: 0, target: -1, swiping: false, settle: 0 });

  const select = (i: number, scrollBody: boolean) => {
    const s = state.current;
    if (i < 0 || i >= tabs.length) return;
    if (scrollBody && pager.current) {
      const left = i * pager.current.clientWidth;
      if (Math.abs(pager.current.scrollLeft - left) > 1) {
        s.target = i;
        // Far jumps are instant: the pages in between may not be built yet. Another tap on the
        // tab the body is already sliding to slides too: in Chromium an instant jump on top of
        // the running slide leaves the body resting a few pixels beside its page.
        pager.current.scrollTo({ left, behavior: Math.abs(i - s.index) <= 1 ? smooth() : 'auto' });
      }
    }
    if (i === s.index) return;
    s.index = i;
    if (pager.current) letGoOfSelection(pager.current, pager.current.children[i]);
    prepare(i);
    live.current[i]!.shown = true;
    setIndex(i);
  };

  // A page about to come into view in a swipe must show the progress store as it is now.
  const refreshNeighbours = (i: number) => {
    if (i > 0) prepare(i - 1);
    if (i < tabs.length - 1) prepare(i + 1);
  };

  // Focus is never left behind on the body: it goes to the selected tab when the case file opens,
  // and to the new tab when a page's button moves there (that button is now on a hidden page).
  const focusTab = useRef(true);
  useEffect(() => {
    if (!focusTab.current) return;
    focusTab.current = false;
    (strip.current?.children[index] as HTMLElement | undefined)?.focus({ preventScroll: true });
  }, [index]);

  // A page's button that moves to another tab puts that tab's page under the finger.
  const controller = useMemo<TabController>(
    () => ({
      animateTo: (i) => {
        screenChanged();
        if (pager.current?.contains(document.activeElement)) focusTab.current = true;
        select(i, true);
      },
    }),
    [],
  );

  // The other pages are built after the selected page has been painted (and, after a tap on a
  // neighbouring label, once the body has slid across), one per idle moment, so that a tap builds
  // one page at most and usually none. Each page is built at most once per tab change, so a
  // page that writes to the progress store as it is built cannot keep itself being rebuilt.
  const builtSince = useRef(new Set<number>());
  useEffect(() => {
    builtSince.current = new Set([index]);
  }, [index]);
  useEffect(() => {
    const i = state.current.index;
    const record = Progress.encode();
    const next = tabs
      .map((_, j) => j)
      .filter((j) => !builtSince.current.has(j) && !ready(j, record))
      .sort((a, b) => Math.abs(a - i) - Math.abs(b - i))[0];
    if (next === undefined) return;
    const first = builtSince.current.size === 1;
    const slid = live.current.some((p, j) => p.drawn && j !== i);
    return afterIdle(first ? (slid ? 320 : 50) : 0, () => {
      // The timer may come due after another tab was chosen but before this effect is cleaned
      // up: it then does nothing, as the new selection's own run takes over. A page is not built
      // during a swipe.
      if (state.current.index !== i) return false;
      if (state.current.swiping) return true;
      builtSince.current.add(next);
      prepare(next);
      return false;
    });
  });

  // Keep the selected label in view (by hand: scrollIntoView would scroll ancestors too).
  useEffect(() => {
    const bar = strip.current;
    const tab = bar?.children[index] as HTMLElement | undefined;
    if (!bar || !tab) return;
    const left = tab.offsetLeft - (bar.clientWidth - tab.offsetWidth) / 2;
    bar.scrollTo({ left: Math.max(0, left), behavior: smooth() });
  }, [index]);

  const settle = () => {
    const s = state.current;
    const el = pager.current;
    if (!el) return;
    s.swiping = false;
    const i = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
    if (s.target >= 0) {
      if (i === s.target) s.target = -1;
      return;
    }
    select(i, false);
  };

  const onScroll = () => {
    const s = state.current;
    if (s.target < 0 && !s.swiping) {
      s.swiping = true;
      refreshNeighbours(s.index);
    }
    clearTimeout(s.settle);
    s.settle = window.setTimeout(settle, 150);
  };

  const onTabKey = (e: KeyboardEvent) => {
    const next = { ArrowRight: index + 1, ArrowLeft: index - 1, Home: 0, End: tabs.length - 1 }[e.key];
    if (next === undefined) return;
    e.preventDefault();
    // As in any tab strip, the arrows go round: past the last tab to the first and back.
    const i = (next + tabs.length) % tabs.length;
    select(i, true);
    (strip.current?.children[i] as HTMLElement | undefined)?.focus();
  };

  const id = 'case-' + caseFile.id;
  const nextBuilt = new Map<number, VNode>();
  const fresh: number[] = [];
  useLayoutEffect(() => {
    built.current = nextBuilt;
    // After the pages have run, so that whatever a page writes as it is built counts as built in.
    if (fresh.length) {
      const record = Progress.encode();
      for (const j of fresh) live.current[j]!.record = record;
    }
  });
  return (
    <TabControllerContext.Provider value={controller}>
      <div class="case-file page-route">
        <header class="app-bar">
          <div class="app-bar-row">
            <button type="button" class="icon-btn" aria-label="Back" onClick={() => route.close()}>
              <Icon name="arrow_back" color={paper} />
            </button>
            <h1 class="app-bar-title" style={S.stencil(15, 1)}>{caseFile.title}</h1>
          </div>
          <div class="tab-strip" role="tablist" ref={strip} onKeyDown={onTabKey}>
            {tabs.map(([label], i) => (
              <button
                type="button"
                role="tab"
                key={label}
                id={id + '-tab-' + i}
                aria-selected={i === index}
                aria-controls={id + '-page-' + i}
                tabIndex={i === index ? 0 : -1}
                class={i === index ? 'tab selected' : 'tab'}
                onClick={() => select(i, true)}
              >
                {label}
              </button>
            ))}
          </div>
        </header>
        <div class="pager" ref={pager} onScroll={onScroll} onScrollEnd={settle}>
          {tabs.map(([label, Page], i) => {
            // A kept page is the same element from one render to the next, so a tab change
            // re-renders the case file without rebuilding the pages that stay.
            let page = live.current[i]!.drawn ? built.current.get(pageKeys[i]!) : undefined;
            if (live.current[i]!.drawn && !page) {
              page = <Page key={pageKeys[i]} caseFile={caseFile} />;
              fresh.push(i);
            }
            if (page) nextBuilt.set(pageKeys[i]!, page);
            return (
              <section
                class={i === index ? 'page current' : 'page'}
                role="tabpanel"
                key={label}
                id={id + '-page-' + i}
                aria-labelledby={id + '-tab-' + i}
                inert={i !== index}
                tabIndex={i === index ? 0 : -1}
              >
                {page}
              </section>
            );
          })}
        </div>
      </div>
    </TabControllerContext.Provider>
  );
}
