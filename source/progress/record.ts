// The stored progress record as a value, free of any store: read from its JSON text value by
// value, joined with another record, written back. Progress only grows (an entry once seen stays
// seen, a walkthrough once pulled to N is never pulled back, a solved case stays solved), so two
// records, say from two windows of the app, always join without losing anything either holds.
import { integerOf, JsonObject, readJson, writeJson, type JsonValue } from './json';

export interface ProgressRecord {
  /** Per case, the entries seen, in the order they were first seen. */
  readonly seen: Map<string, Set<string>>;
  /** Per case, how many walkthrough items are released. */
  readonly leadsPulled: Map<string, number>;
  /** Per case, a counter that is carried unchanged. */
  readonly leadsSeenMark: Map<string, number>;
  /** The solved cases, in the order they were solved. */
  readonly solved: Set<string>;
  /** Members this version does not know (a newer one may), as they were read, in their order. */
  readonly other: Map<string, JsonValue>;
}

const known = new Set(['seen', 'leadsPulled', 'leadsSeenMark', 'solved']);

export function emptyRecord(): ProgressRecord {
  return { seen: new Map(), leadsPulled: new Map(), leadsSeenMark: new Map(), solved: new Set(), other: new Map() };
}

/**
 * Reads a stored text; null when it is not a JSON object at all. A value that fails its check
 * (a pull count with a fraction, a seen list holding a number, a solved id that is not a string,
 * a member of the wrong type) is left out on its own: every value that passes is kept.
 */
export function readRecord(text: string): ProgressRecord | null {
  let value: JsonValue;
  try {
    value = readJson(text);
  } catch {
    return null;
  }
  if (!(value instanceof JsonObject)) return null;
  const record = emptyRecord();
  const seen = value.get('seen');
  if (seen instanceof JsonObject) {
    for (const [caseId, ids] of seen.members) {
      if (Array.isArray(ids) && ids.every((x) => typeof x === 'string')) record.seen.set(caseId, new Set(ids as string[]));
    }
  }
  readCounters(value.get('leadsPulled'), record.leadsPulled);
  readCounters(value.get('leadsSeenMark'), record.leadsSeenMark);
  const solved = value.get('solved');
  if (Array.isArray(solved)) {
    for (const id of solved) if (typeof id === 'string') record.solved.add(id);
  }
  for (const [key, v] of value.members) if (!known.has(key)) record.other.set(key, value.get(key)!);
  return record;
}

function readCounters(v: JsonValue | undefined, table: Map<string, number>): void {
  if (!(v instanceof JsonObject)) return;
  for (const [caseId, n] of v.members) {
    const value = integerOf(n);
    if (value !== null) table.set(caseId, value);
  }
}

/** The record as compact JSON: the four members in their order, then those it does not know. */
export function encodeRecord(r: ProgressRecord): string {
  const object = (entries: Iterable<[string, unknown]>) =>
    '{' + Array.from(entries, ([k, v]) => JSON.stringify(k) + ':' + JSON.stringify(v)).join(',') + '}';
  const seen = Array.from(r.seen, ([k, set]): [string, string[]] => [k, [...set]]);
  let text =
    '{"seen":' + object(seen) +
    ',"leadsPulled":' + object(r.leadsPulled) +
    ',"leadsSeenMark":' + object(r.leadsSeenMark) +
    ',"solved":' + JSON.stringify([...r.solved]);
  for (const [k, v] of r.other) text += ',' + JSON.stringify(k) + ':' + writeJson(v);
  return text + '}';
}

/**
 * Adds everything `from` holds to `into`: the union of the seen sets and of the solved cases
 * (what `into` has first, in its order, then what only `from` has), the larger pull count, and
 * for the carried counters and the unknown members the value `into` has, else `from`'s. Returns
 * whether `into` gained anything; a case's empty seen set records nothing and is no gain.
 */
export function joinRecords(into: ProgressRecord, from: ProgressRecord): boolean {
  let gained = false;
  for (const [caseId, ids] of from.seen) {
    let set = into.seen.get(caseId);
    if (!set) into.seen.set(caseId, (set = new Set()));
    for (const id of ids) {
      if (set.has(id)) continue;
      set.add(id);
      gained = true;
    }
  }
  for (const [caseId, n] of from.leadsPulled) {
    const have = into.leadsPulled.get(caseId);
    if (have !== undefined && have >= n) continue;
    into.leadsPulled.set(caseId, n);
    gained = true;
  }
  for (const [caseId, n] of from.leadsSeenMark) {
    if (into.leadsSeenMark.has(caseId)) continue;
    into.leadsSeenMark.set(caseId, n);
    gained = true;
  }
  for (const id of from.solved) {
    if (into.solved.has(id)) continue;
    into.solved.add(id);
    gained = true;
  }
  for (const [key, v] of from.other) {
    if (into.other.has(key)) continue;
    into.other.set(key, v);
    gained = true;
  }
  return gained;
}

/** Makes `into` hold exactly what `from` holds, keeping its own tables (others may hold them). */
export function copyRecord(into: ProgressRecord, from: ProgressRecord): void {
  const refill = <K, V>(a: Map<K, V>, b: Map<K, V>) => {
    a.clear();
    for (const [k, v] of b) a.set(k, v);
  };
  into.seen.clear();
  for (const [caseId, ids] of from.seen) into.seen.set(caseId, new Set(ids));
  refill(into.leadsPulled, from.leadsPulled);
  refill(into.leadsSeenMark, from.leadsSeenMark);
  refill(into.other, from.other);
  into.solved.clear();
  for (const id of from.solved) into.solved.add(id);
}
