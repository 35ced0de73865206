import { beforeEach, describe, expect, it, vi } from 'vitest';

const key = 'ruvane_progress_v1';

/** A fresh progress store loaded from `record` (raw stored text, or nothing stored). */
async function loaded(record?: string) {
  localStorage.clear();
  if (record !== undefined) localStorage.setItem(key, record);
  vi.resetModules();
  const m = await import('./Progress');
  await m.Progress.load();
  return { ...m, stored: () => localStorage.getItem(key) };
}

beforeEach(() => localStorage.clear());

describe('loading a stored record', () => {
  // Each row: stored text, and the record the next save writes (what was applied).
  const rows: Array<[string, string, string]> = [
    ['nothing stored', '', '{"seen":{},"leadsPulled":{},"leadsSeenMark":{},"solved":[]}'],
    [
      'a complete record comes back unchanged',
      '{"seen":{"gsk":["ev-dna","p-x"],"btk":[]},"leadsPulled":{"gsk":3},"leadsSeenMark":{"gsk":7},"solved":["gsk"]}',
      '{"seen":{"gsk":["ev-dna","p-x"],"btk":[]},"leadsPulled":{"gsk":3},"leadsSeenMark":{"gsk":7},"solved":["gsk"]}',
    ],
    [
      'spaces, member order and unknown members do not matter; tables keep stored order',
      '{ "solved": ["b", "a"], "extra": 1, "seen": { "zz": ["y", "x"], "10": ["q"] } }',
      '{"seen":{"zz":["y","x"],"10":["q"]},"leadsPulled":{},"leadsSeenMark":{},"solved":["b","a"]}',
    ],
    [
      'repeated ids count once, at their first place',
      '{"seen":{"gsk":["a","b","a"]},"solved":["gsk","btk","gsk"]}',
      '{"seen":{"gsk":["a","b"]},"leadsPulled":{},"leadsSeenMark":{},"solved":["gsk","btk"]}',
    ],
    [
      'a fraction in leadsPulled stops there: seen kept, later members and steps dropped',
      '{"seen":{"gsk":["a"]},"leadsPulled":{"gsk":2,"btk":2.5,"x":1},"leadsSeenMark":{"gsk":1},"solved":["gsk"]}',
      '{"seen":{"gsk":["a"]},"leadsPulled":{"gsk":2},"leadsSeenMark":{},"solved":[]}',
    ],
    [
      '2.0 and 1e2 are not integers',
      '{"leadsPulled":{"a":1,"b":2.0}}',
      '{"seen":{},"leadsPulled":{"a":1},"leadsSeenMark":{},"solved":[]}',
    ],
    [
      'an exponent is not an integer either, in leadsSeenMark',
      '{"leadsPulled":{"a":4},"leadsSeenMark":{"a":1e2},"solved":["a"]}',
      '{"seen":{},"leadsPulled":{"a":4},"leadsSeenMark":{},"solved":[]}',
    ],
    [
      'negative and zero counters are integers and are kept as stored',
      '{"leadsPulled":{"a":0,"b":-3,"c":-0}}',
      '{"seen":{},"leadsPulled":{"a":0,"b":-3,"c":0},"leadsSeenMark":{},"solved":[]}',
    ],
    [
      'a seen array holding a non-string is not stored at all',
      '{"seen":{"a":["x"],"b":["y",3],"c":["z"]},"solved":["a"]}',
      '{"seen":{"a":["x"]},"leadsPulled":{},"leadsSeenMark":{},"solved":[]}',
    ],
    [
      'solved keeps the elements before a bad one',
      '{"solved":["a","b",null,"c"]}',
      '{"seen":{},"leadsPulled":{},"leadsSeenMark":{},"solved":["a","b"]}',
    ],
    [
      'null members are skipped, not faults',
      '{"seen":null,"leadsPulled":null,"leadsSeenMark":{"a":2},"solved":null}',
      '{"seen":{},"leadsPulled":{},"leadsSeenMark":{"a":2},"solved":[]}',
    ],
    [
      'a member of the wrong type ends loading',
      '{"seen":{"a":["x"]},"leadsPulled":[1],"solved":["a"]}',
      '{"seen":{"a":["x"]},"leadsPulled":{},"leadsSeenMark":{},"solved":[]}',
    ],
    ['text that is not JSON applies nothing', '{"seen":{"a":["x"]},', '{"seen":{},"leadsPulled":{},"leadsSeenMark":{},"solved":[]}'],
    ['a JSON array at the top applies nothing', '[{"solved":["a"]}]', '{"seen":{},"leadsPulled":{},"leadsSeenMark":{},"solved":[]}'],
    ['a number too large to hold exactly is not an integer', '{"leadsPulled":{"a":123456789012345678901}}', '{"seen":{},"leadsPulled":{},"leadsSeenMark":{},"solved":[]}'],
    ['trailing text after the object applies nothing', '{"solved":["a"]} x', '{"seen":{},"leadsPulled":{},"leadsSeenMark":{},"solved":[]}'],
  ];

  it.each(rows)('%s', async (_name, stored, next) => {
    const { Progress } = await loaded(stored === '' ? undefined : stored);
    expect(Progress.encode()).toBe(next);
  });

  it('survives nesting deep enough to exhaust the reader', async () => {
    const deep = '{"seen":{"a":["x"]},"solved":' + '['.repeat(200000) + ']'.repeat(200000) + '}';
    const { Progress } = await loaded(deep);
    expect(Progress.encode()).toBe('{"seen":{"a":["x"]},"leadsPulled":{},"leadsSeenMark":{},"solved":[]}');
  });
});

describe('seen marks and saving', () => {
  it('writes nothing until a change, then the whole record with only what changed', async () => {
    const { Progress, stored } = await loaded();
    expect(Progress.isSeen('btk', 'bk-floppy')).toBe(false); // looking creates btk's empty set
    expect(stored()).toBeNull();
    Progress.see('gsk', 'ev-dna');
    expect(stored()).toBe('{"seen":{"btk":[],"gsk":["ev-dna"]},"leadsPulled":{},"leadsSeenMark":{},"solved":[]}');
  });

  it('an empty id is never seen and seeing it changes nothing', async () => {
    const { Progress, stored } = await loaded();
    expect(Progress.isSeen('gsk', '')).toBe(false);
    Progress.see('gsk', '');
    expect(stored()).toBeNull();
    expect(Progress.encode()).toBe('{"seen":{},"leadsPulled":{},"leadsSeenMark":{},"solved":[]}');
  });

  it('seeing an id again saves the same record again', async () => {
    const { Progress, stored } = await loaded();
    Progress.see('gsk', 'ev-dna');
    localStorage.removeItem(key);
    Progress.see('gsk', 'ev-dna');
    expect(stored()).toBe('{"seen":{"gsk":["ev-dna"]},"leadsPulled":{},"leadsSeenMark":{},"solved":[]}');
  });

  it('keeps seen marks of two cases apart', async () => {
    const { Progress } = await loaded();
    Progress.see('gsk', 'loc-a');
    expect(Progress.isSeen('gsk', 'loc-a')).toBe(true);
    expect(Progress.isSeen('btk', 'loc-a')).toBe(false);
  });

  it('carries leadsSeenMark unchanged, and unknown ids, through saves', async () => {
    const { Progress, solvedCases, stored } = await loaded('{"seen":{"nope":["zz-top"]},"leadsSeenMark":{"gsk":5,"other":9}}');
    Progress.leadsPulled.set('gsk', 2);
    solvedCases.add('gsk');
    Progress.save();
    expect(stored()).toBe('{"seen":{"nope":["zz-top"]},"leadsPulled":{"gsk":2},"leadsSeenMark":{"gsk":5,"other":9},"solved":["gsk"]}');
  });

  it('the example record: two entries seen, two pulls, solved', async () => {
    const { Progress, solvedCases, stored } = await loaded();
    Progress.see('gsk', 'ev-a');
    Progress.see('gsk', 'ev-b');
    Progress.leadsPulled.set('gsk', (Progress.leadsPulled.get('gsk') ?? 1) + 1);
    Progress.leadsPulled.set('gsk', (Progress.leadsPulled.get('gsk') ?? 1) + 1);
    solvedCases.add('gsk');
    Progress.save();
    expect(JSON.parse(stored()!)).toEqual({ seen: { gsk: ['ev-a', 'ev-b'] }, leadsPulled: { gsk: 3 }, leadsSeenMark: {}, solved: ['gsk'] });
  });
});

describe('storage that fails', () => {
  it('keeps progress in memory when storage cannot be reached or written', async () => {
    const spies = [
      vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
        throw new Error('denied');
      }),
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      }),
    ];
    try {
      const { Progress } = await loaded();
      expect(() => Progress.see('gsk', 'ev-dna')).not.toThrow();
      expect(Progress.isSeen('gsk', 'ev-dna')).toBe(true);
    } finally {
      spies.forEach((s) => s.mockRestore());
    }
  });
});
