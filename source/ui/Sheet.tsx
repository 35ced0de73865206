// The shared bottom sheet: a route of its own (so Back closes it) on `panel` over a dimmed
// backdrop. Its height follows the finger between the given fractions of the screen; dragged to
// the smallest height or flung down, it closes. Entity sheets and beat sheets are built on it.
import type { ComponentChild } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { reducedMotion, sheetOutMs } from './motion';
import { push, replaceTop, useRoute } from './navigator';
import { useAfterFirstPaint } from './drawn';
import { attachSheetDrag } from './sheetDrag';
import './sheet.css';

export interface SheetSpec {
  /** Fractions of the screen's height: where the sheet opens, and how far it can be dragged. */
  initial: number;
  min: number;
  max: number;
  /** The dialog's accessible name. */
  label: string;
  content: ComponentChild;
}


/** Pushes a sheet (or, with `replaceTop`, swaps it for the top route); resolves when it closes. */
export function showSheet(setup: SheetSpec, opts: { replaceTop?: boolean } = {}): Promise<void> {
  // A closed sheet stays drawn while it slides away.
  const route = { view: <SheetView setup={setup} />, exitMs: sheetOutMs };
  return opts.replaceTop ? replaceTop(route) : push(route);
}

/** The short bar at the top of a sheet's content that shows it can be dragged. */
export function GrabBar() {
  return <div class="sheet-grab" aria-hidden="true" />;
}

function SheetView({ setup }: { setup: SheetSpec }) {
  const route = useRoute();
  const sheet = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  // In the tap's frame a sliding sheet is still below the screen: its content comes in the next
  // one. A sheet that appears at once shows its content at once.
  const [still] = useState(reducedMotion);
  const drawn = useAfterFirstPaint() || still;
  useEffect(() => {
    const el = sheet.current!;
    const sc = scroller.current!;
    // The scroller takes focus, so that the keyboard scrolls the content straight away.
    sc.focus({ preventScroll: true });
    return attachSheetDrag(el, sc, setup, () => route.close(), () => !route.closing);
  }, []);
  return (
    <div class="sheet-host">
      <div class="sheet-backdrop" onClick={() => route.close()} />
      <div ref={sheet} class="sheet" role="dialog" aria-modal="true" aria-label={setup.label} style={{ height: setup.initial * 100 + '%' }}>
        <div ref={scroller} class="sheet-scroll" tabIndex={-1}>
          {drawn && setup.content}
        </div>
      </div>
    </div>
  );
}
