/*
 * Tests the JSON reader and writer mainly by comparing them with JSON.parse: on generated JSON the
 * values must match, and on arbitrary strings both must accept or both refuse. `plain` makes the
 * values comparable by giving up what the reader keeps beyond JSON.parse. That extra, member order
 * and the literal text of numbers, is then checked through `members`, `integerOf` and `writeJson`.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { integerOf, JsonNumber, JsonObject, readJson, writeJson, type JsonValue } from './json';

/** The reader's value as plain JSON data, numbers as their numeric value. */
function plain(v: JsonValue): unknown {
  if (v instanceof JsonNumber) return Number(v.text);
  // With duplicate names `fromEntries` lets the last one win, as JSON.parse does.
  if (v instanceof JsonObject) return Object.fromEntries(v.members.map(([k, x]) => [k, plain(x)]));
  if (Array.isArray(v)) return v.map(plain);
  return v;
}

const accepts = (text: string) => {
  try {
    readJson(text);
    return true;
  } catch {
    return false;
  }
};
const jsonAccepts = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

describe('the JSON reader', () => {
  it.each(['', ' ', '{', '{"a":1,}', '[1,]', '01', '1.', '.5', '+1', '"\\x"', '"a\nb"', 'tru', 'nul', '{"a" 1}', '{a:1}', "'a'", '[1 2]', '1 2', '"\\u12"', 'NaN', '-'])(
    'rejects %j as JSON.parse does',
    (text) => {
      expect(accepts(text)).toBe(false);
      expect(jsonAccepts(text)).toBe(false);
    },
  );

  it('agrees with JSON.parse on any JSON text and on arbitrary strings', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        expect(plain(readJson(text))).toEqual(JSON.parse(text));
      }),
      { numRuns: 2000 },
    );
    fc.assert(
      fc.property(fc.string({ maxLength: 12 }), (text) => {
        expect(accepts(text)).toBe(jsonAccepts(text));
      }),
      { numRuns: 3000 },
    );
  });

  it('keeps members in written order, integer-like keys included, and later duplicates win', () => {
    const o = readJson('{"b":1,"2":2,"a":3,"1":4,"b":5}') as JsonObject;
    // Both b members stay in the list; `get` searches from the end and so finds 5.
    expect(o.members.map(([k]) => k)).toEqual(['b', '2', 'a', '1', 'b']);
    expect(integerOf(o.get('b'))).toBe(5);
  });

  it.each([
    ['2', 2], ['-7', -7], ['0', 0], ['-0', 0], ['9007199254740991', 9007199254740991],
    ['2.0', null], ['2.5', null], ['1e2', null], ['1E+2', null], ['9007199254740993', null],
  ])('integerOf(%s) is %s', (text, n) => {
    // `toBe` tells -0 from 0, so the -0 row needs the `+ 0` in `integerOf`. 9007199254740993
    // rounds to ...992, beyond the safe range, and gives null.
    expect(integerOf(readJson(text))).toBe(n);
  });

  it('is not an integer when the value is not a number', () => {
    expect(integerOf(readJson('"2"'))).toBeNull();
    expect(integerOf(readJson('true'))).toBeNull();
    expect(integerOf(undefined)).toBeNull();
  });

  it('writes back what it read: compact JSON text comes out as it went in', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        expect(writeJson(readJson(text))).toBe(text);
      }),
      { numRuns: 2000 },
    );
    // Number spelling and the duplicate survive; only spaces and the way a string is escaped
    // change.
    expect(writeJson(readJson('{ "a" : [ 1.50 , 1E2, -0 ], "a": "\\u00e9" }'))).toBe('{"a":[1.50,1E2,-0],"a":"é"}');
  }, 60_000);
});
