/*
 * Checks the walkthrough's rules at two levels. The state function gets a plain feed, a counter
 * and a seen predicate, so a table of inputs covers it without touching the store. The two player
 * actions run against the real Progress store: each test builds a case, passes the step the screen
 * supposedly showed, then reads the counter, the seen mark or the state back. Spies only count
 * calls there, so saving and marking still take effect. The last group checks how channel tags map
 * to icons and colours.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Progress } from '../progress/Progress';
import { brass, crimson, dim, paper, teal } from '../tokens/palette';
import { fixtureCase, item } from '../catalogue/fixture';
import { channelOf, currentWalk, pullThread, revealLead, walkState, type WalkState } from './walk';

// Feed: opening bulletin (its ref is never used), a lead, an item without one, a second lead.
const feed = [item('BULLETIN', 'ev-a'), item('DEPT', 'ev-a'), item('NEWS'), item('SOURCE', 'p-x')];

describe('walkState', () => {
  const none = new Set<string>();
  const a = new Set(['ev-a']);
  const both = new Set(['ev-a', 'p-x']);
  const cases: Array<[string, number | undefined, Set<string>, WalkState]> = [
    ['absent counter: first item out, lead surfacing', undefined, none, { kind: 'surfacing', step: 1, lead: 'ev-a' }],
    ['counter 0 counts as 1', 0, none, { kind: 'surfacing', step: 1, lead: 'ev-a' }],
    ['negative counter counts as 1', -7, none, { kind: 'surfacing', step: 1, lead: 'ev-a' }],
    ['lead already seen: ready to pull', 1, a, { kind: 'ready', step: 1, lead: 'ev-a' }],
    ['pending item without a lead: ready', 2, none, { kind: 'ready', step: 2, lead: '' }],
    ['second lead unseen', 3, a, { kind: 'surfacing', step: 3, lead: 'p-x' }],
    ['second lead seen', 3, both, { kind: 'ready', step: 3, lead: 'p-x' }],
    ['counter at the feed length: complete', 4, none, { kind: 'complete', step: 4 }],
    ['counter beyond the feed: complete, clamped', 99, none, { kind: 'complete', step: 4 }],
  ];
  it.each(cases)('%s', (_, stored, seen, expected) => {
    // The set takes the store's place through the predicate. With counter 3 and only ev-a seen,
    // the pending item is feed[3], whose p-x is missing from the set, so the state is surfacing;
    // counter 99 is clamped to the length, 4, and is complete.
    expect(walkState(feed, stored, (id) => seen.has(id))).toEqual(expected);
  });

  it('an empty feed is empty whatever is stored', () => {
    for (const stored of [undefined, 0, 1, 5]) expect(walkState([], stored, () => false)).toEqual({ kind: 'empty' });
  });

  it('a one-item feed is complete from the start, whatever its ref', () => {
    // Step 1 already equals the length, so the function returns before it reads any ref.
    expect(walkState([item('BULLETIN', 'ev-a')], undefined, () => false)).toEqual({ kind: 'complete', step: 1 });
  });

  it('asks about seen marks only for a non-empty pending lead', () => {
    const isSeen = vi.fn(() => false);
    walkState(feed, 2, isSeen);
    walkState(feed, 4, isSeen);
    // This must come before the third call, since the spy counts across calls. Step 2 has a
    // pending item without a lead, and step 4 has no pending item.
    expect(isSeen).not.toHaveBeenCalled();
    walkState(feed, 1, isSeen);
    expect(isSeen).toHaveBeenCalledExactlyOnceWith('ev-a');
  });
});

describe('pulling and revealing', () => {
  // Removes the spies of the test before, so call counts start from zero; what Progress has stored
  // is not reset by this.
  beforeEach(() => vi.restoreAllMocks());

  it('walks a whole feed: reveal, pull, pull without a lead, reveal, pull, then stops', () => {
    const c = fixtureCase({ feed });
    const save = vi.spyOn(Progress, 'save');
    expect(pullThread(c, 1)).toBe(false); // a lead is surfacing: there is no pull
    expect(revealLead(c, 1, 'ev-a')).toBe(true);
    expect(Progress.isSeen(c.id, 'ev-a')).toBe(true);
    expect(pullThread(c, 1)).toBe(true);
    expect(Progress.leadsPulled.get(c.id)).toBe(2);
    expect(pullThread(c, 2)).toBe(true);
    expect(currentWalk(c)).toEqual({ kind: 'surfacing', step: 3, lead: 'p-x' });
    expect(revealLead(c, 3, 'p-x')).toBe(true);
    expect(pullThread(c, 3)).toBe(true);
    expect(currentWalk(c)).toEqual({ kind: 'complete', step: 4 });
    expect(pullThread(c, 4)).toBe(false);
    expect(Progress.leadsPulled.get(c.id)).toBe(4);
    // two reveals (each saves through see) and three pulls
    expect(save).toHaveBeenCalledTimes(5);
  });

  it('a second tap on the same shown button releases nothing more and skips no lead', () => {
    const c = fixtureCase({ feed: [item('BULLETIN'), item('NEWS'), item('DEPT', 'ev-b'), item('NEWS')] });
    expect(pullThread(c, 1)).toBe(true);
    // The caller still claims 1 shown item while the store holds 2, so the step check refuses the
    // pull.
    expect(pullThread(c, 1)).toBe(false);
    expect(Progress.leadsPulled.get(c.id)).toBe(2);
    // the next item brings up ev-b: it must be surfaced, not pulled past
    expect(currentWalk(c)).toEqual({ kind: 'surfacing', step: 2, lead: 'ev-b' });
    // Here the step is current, and it is the unseen lead alone that blocks the pull.
    expect(pullThread(c, 2)).toBe(false);
    expect(Progress.leadsPulled.get(c.id)).toBe(2);
  });

  it('a reveal shown for a lead that is no longer pending does nothing', () => {
    const c = fixtureCase({ feed });
    const see = vi.spyOn(Progress, 'see');
    // The two calls fail different checks: the first has the right step but another lead, the
    // second the pending lead but the wrong step.
    expect(revealLead(c, 1, 'p-x')).toBe(false);
    expect(revealLead(c, 3, 'ev-a')).toBe(false);
    expect(see).not.toHaveBeenCalled();
  });

  it('pulls from the clamped step: a stored 0 or a negative counter becomes 2', () => {
    for (const stored of [0, -4]) {
      const c = fixtureCase({ feed: [item('BULLETIN'), item('NEWS'), item('NEWS')] });
      Progress.leadsPulled.set(c.id, stored);
      expect(pullThread(c, 1)).toBe(true);
      // Adding 1 to the raw value would give 1 or -3, which still clamps to step 1, and the tap
      // would release nothing.
      expect(Progress.leadsPulled.get(c.id)).toBe(2);
    }
  });

  it('leaves a counter beyond the feed as stored', () => {
    const c = fixtureCase({ feed: [item('BULLETIN'), item('NEWS')] });
    Progress.leadsPulled.set(c.id, 9);
    expect(pullThread(c, 2)).toBe(false);
    expect(Progress.leadsPulled.get(c.id)).toBe(9);
  });

  it('an unresolved lead can be revealed and then pulled past', () => {
    const c = fixtureCase({ feed: [item('BULLETIN'), item('DEPT', 'ev-gone'), item('NEWS')] });
    expect(revealLead(c, 1, 'ev-gone')).toBe(true);
    expect(Progress.isSeen(c.id, 'ev-gone')).toBe(true);
    expect(pullThread(c, 1)).toBe(true);
  });
});

describe('channelOf', () => {
  it.each([
    ['BULLETIN', 'campaign', brass],
    ['NEWS', 'feed', paper],
    ['DEPT', 'account_balance', teal],
    ['SOURCE', 'record_voice_over', crimson],
    ['SCENE', 'location_on', crimson],
    ['news', 'circle', dim],
    ['', 'circle', dim],
    ['constructor', 'circle', dim],
    ['RADIO', 'circle', dim],
  ])('%s → %s', (tag, icon, color) => {
    expect(channelOf(tag)).toEqual({ icon, color });
  });
});
