// The stack of routes above the select screen: full pages, bottom sheets and the image viewer.
// Every route owns one browser-history entry, so the browser's Back (Android's Back button and
// back gesture in an installed app) and Escape remove the top route only. The stack is the
// truth; history is brought in step with it, one traversal at a time.
import { createContext, type ComponentChild } from 'preact';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { reducedMotion } from './motion';
import { screenChanged } from './tapGuard';

export interface RouteSpec {
  /** What the route shows; built once when the route is pushed. */
  view: ComponentChild;
  /** How long the route stays drawn after removal, for its closing animation. */
  exitMs?: number;
  /** A route that covers the screen hides the layers below it once it is fully open. */
  opaque?: boolean;
}

interface Route extends RouteSpec {
  readonly key: number;
  /** Depth of the history entry this route owns, once pushed to history. */
  entry?: number;
  closing: boolean;
  /** Painted at least once (or replacing a route that was): from then on it makes the layers below inert. */
  drawn: boolean;
  done: () => void;
  /** Element that had focus when the route was pushed; focus returns there on removal. */
  returnFocus: Element | null;
}

export interface RouteHandle {
  /** True once the route has been removed and is only drawn for its closing animation. */
  readonly closing: boolean;
  /** Removes this route (and any route above it). */
  close(): void;
}

const session = Math.random().toString(36).slice(2);
let nextKey = 1;
let routes: Route[] = []; // live routes, bottom to top
let exiting: Route[] = []; // removed routes still drawn for their closing animation
let entryDepth = 0; // depth of the current history entry, as far as this page knows
let traversing = false; // a history.go() has been started and its popstate not yet seen
let listener: (() => void) | null = null;
let started = false;

const changed = () => listener?.();

function historyDepth(state: unknown): number {
  const s = state as { ruvane?: string; depth?: number } | null;
  return s && s.ruvane === session && typeof s.depth === 'number' ? s.depth : 0;
}

/** Brings history in step with the stack: one back traversal, or one pushState per new route. */
function syncHistory(): void {
  if (traversing || !started) return;
  if (entryDepth > routes.length) {
    traversing = true;
    history.go(routes.length - entryDepth);
    return;
  }
  while (entryDepth < routes.length) {
    entryDepth++;
    routes[entryDepth - 1]!.entry = entryDepth;
    history.pushState({ ruvane: session, depth: entryDepth }, '');
  }
}

function finish(removed: Route[]): void {
  if (removed.length === 0) return;
  for (const r of removed) {
    r.closing = true;
    r.done();
    if (r.exitMs && r.exitMs > 0 && !reducedMotion()) {
      exiting.push(r);
      setTimeout(() => {
        exiting = exiting.filter((x) => x !== r);
        changed();
      }, r.exitMs);
    }
  }
  const focus = removed[0]!.returnFocus;
  changed();
  // The layer below stays inert until the stack has been drawn again (a microtask queued by
  // changed()), and an inert element cannot take focus: move it after that.
  if (focus instanceof HTMLElement) queueMicrotask(() => focus.isConnected && focus.focus({ preventScroll: true }));
}

function removeFrom(index: number): void {
  if (index < 0 || index >= routes.length) return;
  screenChanged();
  const removed = routes.slice(index).reverse();
  routes = routes.slice(0, index);
  finish(removed);
  syncHistory();
}

function onPopState(e: PopStateEvent): void {
  // The browser's own Back changes the screen; a traversal this page started follows a change
  // already made.
  if (!traversing) screenChanged();
  traversing = false;
  entryDepth = historyDepth(e.state);
  // Routes whose entries the browser went back past are gone; routes pushed while a traversal
  // was under way have no entry yet and stay.
  const first = routes.findIndex((r) => r.entry !== undefined && r.entry > entryDepth);
  if (first >= 0) {
    const removed = routes.slice(first).reverse();
    routes = routes.slice(0, first);
    finish(removed);
  }
  syncHistory();
}

function onKeyDown(e: KeyboardEvent): void {
  if (e.key === 'Escape' && routes.length > 0 && !e.defaultPrevented) {
    e.preventDefault();
    pop();
  }
}

function makeRoute(setup: RouteSpec, done: () => void): Route {
  return { ...setup, key: nextKey++, closing: false, drawn: false, done, returnFocus: document.activeElement };
}

/** Pushes a route; the promise resolves when that route is removed, however it is removed. */
export function push(setup: RouteSpec): Promise<void> {
  return new Promise((resolve) => {
    screenChanged();
    routes = [...routes, makeRoute(setup, resolve)];
    changed();
    syncHistory();
  });
}

/** Replaces the top route in one step: the old route's promise resolves, its entry is reused. */
export function replaceTop(setup: RouteSpec): Promise<void> {
  const old = routes[routes.length - 1];
  if (!old) return push(setup);
  return new Promise((resolve) => {
    screenChanged();
    const next = makeRoute(setup, resolve);
    next.entry = old.entry;
    next.drawn = old.drawn;
    next.returnFocus = old.returnFocus;
    old.returnFocus = null;
    routes = [...routes.slice(0, -1), next];
    finish([old]);
  });
}

/** Removes the top route. */
export function pop(): void {
  removeFrom(routes.length - 1);
}

/** Removes every route, back to the select screen, in one step. */
export function popUntilFirst(): void {
  removeFrom(0);
}

/** The number of routes above the select screen. */
export function depth(): number {
  return routes.length;
}

/** Wires the stack to the browser's history; called once at start-up. */
export function startNavigator(): void {
  if (started) return;
  started = true;
  // Entries left from an earlier load belong to another session and count as the bottom.
  history.replaceState({ ruvane: session, depth: 0 }, '');
  entryDepth = 0;
  addEventListener('popstate', onPopState);
  addEventListener('keydown', onKeyDown);
  syncHistory();
}

const RouteContext = createContext<RouteHandle>({ closing: false, close: () => {} });

/** The route the calling component is drawn in. */
export function useRoute(): RouteHandle {
  return useContext(RouteContext);
}

function handleFor(r: Route): RouteHandle {
  return {
    get closing() {
      return r.closing;
    },
    close: () => removeFrom(routes.indexOf(r)),
  };
}

/** Draws the select screen and every route above it, each in its own layer. */
export function NavigatorHost({ home }: { home: ComponentChild }) {
  const [, setTick] = useState(0);
  useLayoutEffect(() => {
    listener = () => setTick((t) => t + 1);
    return () => {
      listener = null;
    };
  }, []);
  // A layer is inert under a route that has been painted. Until then the new route's first frame
  // only adds it: making a whole screen inert restyles all of it, which can wait a frame (the new
  // route covers that screen already, and its focus moves after the paint).
  let coveredBelow = -1;
  routes.forEach((r, i) => {
    if (r.drawn) coveredBelow = i;
  });
  // Layers under a fully opened opaque route are hidden: nothing there needs painting.
  let cover = -1;
  routes.forEach((r, i) => {
    if (r.opaque && opened.has(r)) cover = i;
  });
  const layers = [...routes, ...exiting].sort((a, b) => a.key - b.key);
  return (
    <>
      <div class="layer" inert={coveredBelow >= 0} hidden={cover >= 0}>
        {home}
      </div>
      {layers.map((r) => {
        const i = routes.indexOf(r);
        return <Layer key={r.key} route={r} inert={i < coveredBelow} hidden={i >= 0 && i < cover} />;
      })}
    </>
  );
}

// Opaque routes whose opening transition has ended.
const opened = new WeakSet<Route>();

function Layer({ route, inert, hidden }: { route: Route; inert: boolean; hidden: boolean }) {
  const handle = useRef(handleFor(route)).current;
  // Effects run after the browser has painted.
  useEffect(() => {
    if (route.drawn || route.closing) return;
    route.drawn = true;
    changed();
  }, []);
  useEffect(() => {
    if (!route.opaque) return;
    const t = setTimeout(() => {
      opened.add(route);
      changed();
    }, reducedMotion() ? 0 : 320);
    return () => clearTimeout(t);
  }, []);
  return (
    <div class={route.closing ? 'layer closing' : 'layer'} inert={inert || route.closing} aria-hidden={route.closing ? 'true' : undefined} hidden={hidden}>
      <RouteContext.Provider value={handle}>{route.view}</RouteContext.Provider>
    </div>
  );
}
