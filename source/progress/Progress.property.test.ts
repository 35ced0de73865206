// Generated and damaged stored records: loading never throws, a saved record loads back to the
// same tables, and a record with a fault keeps exactly what came before the fault.
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';

const key = 'ruvane_progress_v1';

async function loadFrom(text: string) {
  localStorage.clear();
  localStorage.setItem(key, text);
  vi.resetModules();
  const m = await import('./Progress');
  await m.Progress.load();
  return m;
}

// Small alphabets, so that repeated case ids and entry ids happen often.
const caseId = fc.constantFrom('gsk', 'btk', 'x', '10', '', 'é', '"q"', '__proto__', 'constructor');
const entryId = fc.constantFrom('ev-dna', 'p-a', 'loc-b', '', 'ü-ß', '\\', '\u2028');
const int = fc.oneof(fc.integer({ min: -5, max: 40 }), fc.constantFrom(0, -0, Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER));

interface Model {
  seen: Array<[string, string[]]>;
  leadsPulled: Array<[string, number]>;
  leadsSeenMark: Array<[string, number]>;
  solved: string[];
}
const model: fc.Arbitrary<Model> = fc.record({
  seen: fc.array(fc.tuple(caseId, fc.array(entryId, { maxLength: 5 })), { maxLength: 5 }),
  leadsPulled: fc.array(fc.tuple(caseId, int), { maxLength: 5 }),
  leadsSeenMark: fc.array(fc.tuple(caseId, int), { maxLength: 5 }),
  solved: fc.array(caseId, { maxLength: 5 }),
});

const str = JSON.stringify;
const obj = (entries: Array<[string, string]>, gap: string) => '{' + entries.map(([k, v]) => str(k) + ':' + gap + v).join(',' + gap) + '}';

/** The record as stored text, optionally spaced out, with `bad` replacing one spot. */
function textOf(m: Model, gap: string, fault?: Fault): string {
  const at = (step: Fault['step'], j: number, good: string) => (fault && fault.step === step && fault.index === j ? fault.bad : good);
  const member = (step: 'seen' | 'leadsPulled' | 'leadsSeenMark', entries: Array<[string, string]>) =>
    fault && fault.step === step && fault.index === -1 ? fault.bad : obj(entries.map(([k, v], j) => [k, at(step, j, v)]), gap);
  const parts: Array<[string, string]> = [
    ['seen', member('seen', m.seen.map(([k, ids]) => [k, str(ids)]))],
    ['leadsPulled', member('leadsPulled', m.leadsPulled.map(([k, n]) => [k, String(n)]))],
    ['leadsSeenMark', member('leadsSeenMark', m.leadsSeenMark.map(([k, n]) => [k, String(n)]))],
    ['solved', fault && fault.step === 'solved' && fault.index === -1 ? fault.bad : '[' + m.solved.map((s, j) => at('solved', j, str(s))).join(',' + gap) + ']'],
  ];
  return obj(parts, gap);
}

interface Fault {
  step: 'seen' | 'leadsPulled' | 'leadsSeenMark' | 'solved';
  /** Which member or element is bad; -1: the whole member has the wrong type. */
  index: number;
  bad: string;
}

/** What loading should keep: every step in order, stopping at the fault. */
function expected(m: Model, fault?: Fault): string {
  const seen = new Map<string, Set<string>>();
  const pulled = new Map<string, number>();
  const mark = new Map<string, number>();
  const solved = new Set<string>();
  const stops = (step: Fault['step'], j: number) => fault !== undefined && fault.step === step && (fault.index === -1 || fault.index === j);
  run: {
    for (let j = 0; j < m.seen.length || (j === 0 && m.seen.length === 0); j++) {
      if (stops('seen', j)) break run;
      if (j < m.seen.length) seen.set(m.seen[j]![0], new Set(m.seen[j]![1]));
    }
    for (const [step, list, table] of [['leadsPulled', m.leadsPulled, pulled], ['leadsSeenMark', m.leadsSeenMark, mark]] as const) {
      for (let j = 0; j < list.length || (j === 0 && list.length === 0); j++) {
        if (stops(step, j)) break run;
        if (j < list.length) table.set(list[j]![0], list[j]![1] + 0);
      }
    }
    for (let j = 0; j < m.solved.length || (j === 0 && m.solved.length === 0); j++) {
      if (stops('solved', j)) break run;
      if (j < m.solved.length) solved.add(m.solved[j]!);
    }
  }
  const o = (e: Iterable<[string, unknown]>) => '{' + Array.from(e, ([k, v]) => str(k) + ':' + str(v)).join(',') + '}';
  return '{"seen":' + o(Array.from(seen, ([k, s]) => [k, [...s]] as [string, string[]])) + ',"leadsPulled":' + o(pulled) + ',"leadsSeenMark":' + o(mark) + ',"solved":' + str([...solved]) + '}';
}

const badCounter = fc.constantFrom('2.5', '2.0', '1e2', '-1.5E3', '"3"', 'true', 'null', '[1]', '{"a":1}', '123456789012345678901234');
const badIds = fc.constantFrom('[1]', '["a",2]', '["a",null]', '"a"', '{"0":"a"}', '[["a"]]', '3', 'true', '[' + '['.repeat(3000) + ']'.repeat(3000) + ']');
const badSolvedElement = fc.constantFrom('1', 'null', '["gsk"]', '{}', 'false', '2.5');
const badMember = fc.constantFrom('"x"', '3', 'true', '[]', '[1]');

const fault: (m: Model) => fc.Arbitrary<Fault> = (m) =>
  fc.oneof(
    ...(m.seen.length ? [fc.record({ step: fc.constant('seen' as const), index: fc.nat(m.seen.length - 1), bad: badIds })] : []),
    ...(m.leadsPulled.length ? [fc.record({ step: fc.constant('leadsPulled' as const), index: fc.nat(m.leadsPulled.length - 1), bad: badCounter })] : []),
    ...(m.leadsSeenMark.length ? [fc.record({ step: fc.constant('leadsSeenMark' as const), index: fc.nat(m.leadsSeenMark.length - 1), bad: badCounter })] : []),
    ...(m.solved.length ? [fc.record({ step: fc.constant('solved' as const), index: fc.nat(m.solved.length - 1), bad: badSolvedElement })] : []),
    fc.record({ step: fc.constantFrom('seen' as const, 'leadsPulled' as const, 'leadsSeenMark' as const), index: fc.constant(-1), bad: badMember.filter((b) => b !== '[]') }),
    fc.record({ step: fc.constant('solved' as const), index: fc.constant(-1), bad: fc.constantFrom('"x"', '3', '{}', 'true') }),
  );

describe('loading any stored text', () => {
  it('a record written by save loads back to the same tables', async () => {
    await fc.assert(
      fc.asyncProperty(model, fc.constantFrom('', ' ', '\n  '), async (m, gap) => {
        const { Progress } = await loadFrom(textOf(m, gap));
        const written = Progress.encode();
        expect(written).toBe(expected(m));
        const again = await loadFrom(written);
        expect(again.Progress.encode()).toBe(written);
      }),
      { numRuns: 600 },
    );
  });

  it('a record with a fault keeps exactly what came before the fault', async () => {
    await fc.assert(
      fc.asyncProperty(model.chain((m) => fc.tuple(fc.constant(m), fault(m))), async ([m, f]) => {
        const { Progress } = await loadFrom(textOf(m, '', f));
        expect(Progress.encode()).toBe(expected(m, f));
      }),
      { numRuns: 1500 },
    );
  });

  it('never throws, whatever the text: cut short, mutated or not JSON at all', async () => {
    const mutated = model.chain((m) => {
      const text = textOf(m, '');
      return fc.oneof(
        fc.nat(text.length - 1).map((n) => text.slice(0, n)),
        fc.tuple(fc.nat(text.length - 1), fc.string({ maxLength: 3 })).map(([n, s]) => text.slice(0, n) + s + text.slice(n + 1)),
      );
    });
    await fc.assert(
      fc.asyncProperty(fc.oneof(mutated, fc.string(), fc.json()), async (text) => {
        const { Progress } = await loadFrom(text);
        expect(() => Progress.save()).not.toThrow();
        expect(() => JSON.parse(Progress.encode())).not.toThrow();
      }),
      { numRuns: 1500 },
    );
  });
});
