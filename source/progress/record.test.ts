// @vitest-environment node
// Joining two records: the laws that let two windows each save whenever they like and lose
// nothing, whatever order their saves and the news of them arrive in.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonNumber } from './json';
import { copyRecord, emptyRecord, encodeRecord, joinRecords, readRecord, type ProgressRecord } from './record';

const caseId = fc.constantFrom('gsk', 'btk', 'x', '10', '__proto__');
const entryId = fc.constantFrom('ev-a', 'ev-b', 'p-c', 'loc-d', 'ü');
const count = fc.integer({ min: -2, max: 12 });

/** Carried counters and unknown members are never changed, so two windows hold the same ones. */
const carried = fc.record({
  marks: fc.uniqueArray(fc.tuple(caseId, count), { maxLength: 3, selector: ([k]) => k }),
  other: fc.uniqueArray(fc.tuple(fc.constantFrom('v2', 'prefs'), fc.integer()), { maxLength: 2, selector: ([k]) => k }),
});

function recordOf(c: { marks: Array<[string, number]>; other: Array<[string, number]> }): fc.Arbitrary<ProgressRecord> {
  return fc
    .record({
      seen: fc.array(fc.tuple(caseId, fc.array(entryId, { maxLength: 4 })), { maxLength: 4 }),
      pulled: fc.array(fc.tuple(caseId, count), { maxLength: 4 }),
      solved: fc.array(caseId, { maxLength: 3 }),
      marks: fc.subarray(c.marks),
      other: fc.subarray(c.other),
    })
    .map((g) => ({
      seen: new Map(g.seen.map(([k, ids]) => [k, new Set(ids)])),
      leadsPulled: new Map(g.pulled),
      leadsSeenMark: new Map(g.marks),
      solved: new Set(g.solved),
      other: new Map(g.other.map(([k, n]) => [k, new JsonNumber(String(n))])),
    }));
}

const one = carried.chain((c) => fc.tuple(recordOf(c)));
const two = carried.chain((c) => fc.tuple(recordOf(c), recordOf(c)));
const three = carried.chain((c) => fc.tuple(recordOf(c), recordOf(c), recordOf(c)));

const copy = (r: ProgressRecord) => {
  const c = emptyRecord();
  copyRecord(c, r);
  return c;
};
const joined = (...rs: ProgressRecord[]) => {
  const into = copy(rs[0]!);
  for (const r of rs.slice(1)) joinRecords(into, r);
  return into;
};

/** What a record says, order aside; a case with nothing seen says nothing. */
function meaning(r: ProgressRecord) {
  const sorted = <T>(xs: Iterable<T>) => [...xs].sort();
  return {
    seen: sorted(Array.from(r.seen, ([k, ids]) => [k, sorted(ids)] as const).filter(([, ids]) => ids.length > 0).map((e) => JSON.stringify(e))),
    leadsPulled: sorted(Array.from(r.leadsPulled, (e) => JSON.stringify(e))),
    leadsSeenMark: sorted(Array.from(r.leadsSeenMark, (e) => JSON.stringify(e))),
    solved: sorted(r.solved),
    other: sorted(Array.from(r.other.keys())),
  };
}

describe('joining two records', () => {
  it('loses nothing either holds: every entry seen, the larger pull count, every solved case', () => {
    fc.assert(
      fc.property(two, ([a, b]) => {
        const j = joined(a, b);
        for (const r of [a, b]) {
          for (const [c, ids] of r.seen) for (const id of ids) expect(j.seen.get(c)?.has(id)).toBe(true);
          for (const [c, n] of r.leadsPulled) expect(j.leadsPulled.get(c)).toBeGreaterThanOrEqual(n);
          for (const c of r.solved) expect(j.solved.has(c)).toBe(true);
          for (const [c, n] of r.leadsSeenMark) expect(j.leadsSeenMark.get(c)).toBe(n);
          for (const k of r.other.keys()) expect(j.other.has(k)).toBe(true);
        }
        // ...and holds nothing that neither had.
        for (const [c, n] of j.leadsPulled) expect([a.leadsPulled.get(c), b.leadsPulled.get(c)]).toContain(n);
        for (const [c, ids] of j.seen) for (const id of ids) expect(a.seen.get(c)?.has(id) || b.seen.get(c)?.has(id)).toBe(true);
      }),
      { numRuns: 300 },
    );
  }, 60_000);

  it('keeps the first record in its order and adds what only the second has after it', () => {
    fc.assert(
      fc.property(two, ([a, b]) => {
        const j = joined(a, b);
        for (const [c, ids] of a.seen) expect([...j.seen.get(c)!].slice(0, ids.size)).toEqual([...ids]);
        expect([...j.solved].slice(0, a.solved.size)).toEqual([...a.solved]);
        expect([...j.seen.keys()].slice(0, a.seen.size)).toEqual([...a.seen.keys()]);
      }),
      { numRuns: 300 },
    );
  }, 60_000);

  it('is the same in either order (order of entries aside), in any grouping, and joining twice adds nothing', () => {
    fc.assert(
      fc.property(three, ([a, b, c]) => {
        expect(meaning(joined(a, b))).toEqual(meaning(joined(b, a)));
        expect(encodeRecord(joined(a, b, c))).toBe(encodeRecord(joined(a, joined(b, c))));
        const ab = joined(a, b);
        const again = copy(ab);
        expect(joinRecords(again, b)).toBe(false);
        expect(joinRecords(again, ab)).toBe(false);
        expect(encodeRecord(again)).toBe(encodeRecord(ab));
      }),
      { numRuns: 300 },
    );
  }, 60_000);

  it('tells a gain exactly when the first record came to say more', () => {
    fc.assert(
      fc.property(two, ([a, b]) => {
        const into = copy(a);
        const gained = joinRecords(into, b);
        expect(gained).toBe(JSON.stringify(meaning(into)) !== JSON.stringify(meaning(a)));
      }),
      { numRuns: 300 },
    );
  }, 60_000);

  it('reads back what it wrote', () => {
    fc.assert(
      fc.property(one, ([a]) => {
        const text = encodeRecord(a);
        expect(encodeRecord(readRecord(text)!)).toBe(text);
      }),
      { numRuns: 300 },
    );
  }, 60_000);
});
