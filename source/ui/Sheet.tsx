// Stand-in for the shared bottom sheet until the dragged sheet lands: same interface.
import type { ComponentChild } from 'preact';
import { push, replaceTop, useRoute } from './navigator';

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
export function showSheet(spec: SheetSpec, opts: { replaceTop?: boolean } = {}): Promise<void> {
  const route = { view: <SheetView spec={spec} /> };
  return opts.replaceTop ? replaceTop(route) : push(route);
}

function SheetView({ spec }: { spec: SheetSpec }) {
  const route = useRoute();
  return (
    <div class="sheet-backdrop" onClick={() => route.close()}>
      <div role="dialog" aria-modal="true" aria-label={spec.label} class="sheet" style={{ height: spec.initial * 100 + '%' }} onClick={(e) => e.stopPropagation()}>
        <div class="sheet-scroll">{spec.content}</div>
      </div>
    </div>
  );
}
