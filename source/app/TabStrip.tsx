// The case file's row of tab labels. It scrolls sideways by itself and keeps the selected label
// in view; the arrow keys, Home and End move the selection as in any tab strip.
import { useEffect, useRef } from 'preact/hooks';
import { scrollMotion } from '../ui/motion';

interface TabStripProps {
  labels: readonly string[];
  index: number;
  /** Prefix of the tabs' and pages' element ids: tab i is `${id}-tab-${i}`, its page `${id}-page-${i}`. */
  id: string;
  select(i: number): void;
  /** Set to true to move focus to the selected label once it is drawn. */
  focusSelected: { current: boolean };
}

export function TabStrip({ labels, index, id, select, focusSelected }: TabStripProps) {
  const strip = useRef<HTMLDivElement>(null);
  const label = (i: number) => strip.current?.children[i] as HTMLElement | undefined;

  useEffect(() => {
    if (!focusSelected.current) return;
    focusSelected.current = false;
    label(index)?.focus({ preventScroll: true });
  }, [index]);

  // Keep the selected label in view (by hand: scrollIntoView would scroll ancestors too).
  useEffect(() => {
    const bar = strip.current;
    const tab = label(index);
    if (!bar || !tab) return;
    const left = tab.offsetLeft - (bar.clientWidth - tab.offsetWidth) / 2;
    bar.scrollTo({ left: Math.max(0, left), behavior: scrollMotion() });
  }, [index]);

  const onKeyDown = (e: KeyboardEvent) => {
    const next = { ArrowRight: index + 1, ArrowLeft: index - 1, Home: 0, End: labels.length - 1 }[e.key];
    if (next === undefined) return;
    e.preventDefault();
    // As in any tab strip, the arrows go round: past the last tab to the first and back.
    const i = (next + labels.length) % labels.length;
    select(i);
    label(i)?.focus();
  };

  return (
    <div class="tab-strip" role="tablist" ref={strip} onKeyDown={onKeyDown}>
      {labels.map((text, i) => (
        <button
          type="button"
          role="tab"
          key={text}
          id={id + '-tab-' + i}
          aria-selected={i === index}
          aria-controls={id + '-page-' + i}
          tabIndex={i === index ? 0 : -1}
          class={i === index ? 'tab selected' : 'tab'}
          onClick={() => select(i)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
