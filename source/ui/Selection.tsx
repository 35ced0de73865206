// The one selection look shared by the profile's choices and the call's options: a radio group
// whose picked item sits on brass at 18 % behind a 2-wide brass border with a checked radio icon,
// the others on a 1-wide rule border with an empty one in dim. Arrow keys move the pick, as in
// any radio group; only the picked item (or the first, before any pick) is a tab stop.
import type { ComponentChild } from 'preact';
import { Icon } from './Icon';
import { brass, dim } from '../tokens/palette';
import './selection.css';

export interface SelectionProps {
  /** Id of the element that names the group. */
  labelledBy: string;
  /** The items, in order; each is the item's text. */
  items: readonly ComponentChild[];
  /** Index of the picked item, or null before any pick. */
  picked: number | null;
  onPick(index: number): void;
  /** "row": the profile's compact choice rows; "card": the call's option cards. */
  look: 'row' | 'card';
}

const keySteps: Readonly<Record<string, number>> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

export function Selection({ labelledBy, items, picked, onPick, look }: SelectionProps) {
  const tabStop = picked ?? 0;
  const onKeyDown = (e: KeyboardEvent) => {
    const step = keySteps[e.key];
    if (step === undefined || items.length === 0) return;
    e.preventDefault();
    const radios = [...(e.currentTarget as HTMLElement).querySelectorAll<HTMLElement>('[role=radio]')];
    const from = radios.indexOf(e.target as HTMLElement);
    const next = (Math.max(from, 0) + step + items.length) % items.length;
    onPick(next);
    radios[next]?.focus();
  };
  return (
    <div role="radiogroup" aria-labelledby={labelledBy} class={'selection selection-' + look} onKeyDown={onKeyDown}>
      {items.map((item, i) => {
        const on = picked === i;
        return (
          <button
            type="button"
            role="radio"
            key={i}
            aria-checked={on}
            tabIndex={i === tabStop ? 0 : -1}
            class={on ? 'sel sel-on' : 'sel'}
            onClick={() => onPick(i)}
          >
            <Icon name={on ? 'radio_button_checked' : 'radio_button_off'} size={look === 'row' ? 16 : 18} color={on ? brass : dim} />
            <span class="sel-text">{item}</span>
          </button>
        );
      })}
    </div>
  );
}
