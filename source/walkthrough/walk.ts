// The walkthrough's rules, free of any screen: which of its four states a case is in, given the
// stored counter and the seen marks, and the two player actions that move it on. The counter is
// the number of feed items released; a case without one has its first item out.
import type { Case, FeedItem, IconName } from '../catalogue/types';
import { Progress } from '../progress/Progress';
import { brass, crimson, dim, paper, teal } from '../tokens/palette';

export type WalkState =
  /** The case has no feed at all. */
  | { readonly kind: 'empty' }
  /** `step` items are out; the next one brings up `lead`, which the player has not opened. */
  | { readonly kind: 'surfacing'; readonly step: number; readonly lead: string }
  /** `step` items are out; the next one can be pulled (its `lead` is "" or already seen). */
  | { readonly kind: 'ready'; readonly step: number; readonly lead: string }
  /** Every item is out. */
  | { readonly kind: 'complete'; readonly step: number };

/** The number of items shown: the stored counter (1 when absent) clamped to 1 … `length`. */
export function releasedCount(length: number, stored: number | undefined): number {
  const n = stored === undefined || Number.isNaN(stored) ? 1 : stored;
  return Math.min(Math.max(n, 1), length);
}

/**
 * The state of a feed. `isSeen` is asked only about a non-empty lead of the pending item, since
 * asking the store creates the case's seen set.
 */
export function walkState(feed: readonly FeedItem[], stored: number | undefined, isSeen: (id: string) => boolean): WalkState {
  if (feed.length === 0) return { kind: 'empty' };
  const step = releasedCount(feed.length, stored);
  if (step >= feed.length) return { kind: 'complete', step };
  const lead = feed[step]!.ref;
  if (lead !== '' && !isSeen(lead)) return { kind: 'surfacing', step, lead };
  return { kind: 'ready', step, lead };
}

/** The state of a case's walkthrough as the progress store has it now. */
export function currentWalk(caseFile: Case): WalkState {
  return walkState(caseFile.feed, Progress.leadsPulled.get(caseFile.id), (id) => Progress.isSeen(caseFile.id, id));
}

/**
 * Releases the next thread, if the screen that was tapped (which showed `shown` items and a pull
 * button) is still what the store holds. A second tap that lands before the screen caught up
 * finds the store moved on and does nothing, so no item is skipped and the counter never passes
 * the feed. Returns whether a thread was released.
 */
export function pullThread(caseFile: Case, shown: number): boolean {
  const now = currentWalk(caseFile);
  if (now.kind !== 'ready' || now.step !== shown) return false;
  Progress.leadsPulled.set(caseFile.id, now.step + 1);
  Progress.save();
  return true;
}

/** Opens the surfacing lead `lead` that the screen showed at `shown` items; false if stale. */
export function revealLead(caseFile: Case, shown: number, lead: string): boolean {
  const now = currentWalk(caseFile);
  if (now.kind !== 'surfacing' || now.step !== shown || now.lead !== lead) return false;
  Progress.see(caseFile.id, lead);
  return true;
}

export interface Channel {
  readonly icon: IconName;
  readonly color: string;
}

const channels: Readonly<Record<string, Channel>> = {
  BULLETIN: { icon: 'campaign', color: brass },
  NEWS: { icon: 'feed', color: paper },
  DEPT: { icon: 'account_balance', color: teal },
  SOURCE: { icon: 'record_voice_over', color: crimson },
  SCENE: { icon: 'location_on', color: crimson },
};

const otherChannel: Channel = { icon: 'circle', color: dim };

/** Icon and colour of a feed channel tag (exact, case-sensitive); any other tag falls back. */
export function channelOf(tag: string): Channel {
  return Object.hasOwn(channels, tag) ? channels[tag]! : otherChannel;
}
