// The player's progress: which entries have been seen, how far each walkthrough has been pulled
// and which cases are solved. Process-wide tables, loaded once before the first screen and
// written back whole after every change, so the app may be killed at any moment.
import { obtainPreferences, type PreferenceStore } from '../platform/preferences';
import { integerOf, JsonObject, readJson, type JsonValue } from './json';

export const progressKey = 'ruvane_progress_v1';

/** The cases the player has solved, in the order they were solved. */
export const solvedCases = new Set<string>();

export class Progress {
  private static seen = new Map<string, Set<string>>();
  /** Per case, how many walkthrough items are released; a case without a value counts as 1. */
  static readonly leadsPulled = new Map<string, number>();
  /** Per case, a counter read from the stored record and written back unchanged. */
  static readonly leadsSeenMark = new Map<string, number>();
  private static store: PreferenceStore | null = null;

  private constructor() {}

  /** Reads the stored record into the tables; keeps whatever was applied before a fault. */
  static async load(): Promise<void> {
    Progress.store = await obtainPreferences();
    const text = Progress.store?.read(progressKey);
    if (text == null) return;
    try {
      Progress.apply(readJson(text));
    } catch {
      // Not JSON, too deep, or a member of the wrong type: what came before stays applied.
    }
  }

  /** The live seen set of a case, created empty on first use (the creation is not saved). */
  static seenOf(caseId: string): Set<string> {
    let set = Progress.seen.get(caseId);
    if (!set) {
      set = new Set();
      Progress.seen.set(caseId, set);
    }
    return set;
  }

  static isSeen(caseId: string, id: string): boolean {
    if (id === '') return false;
    return Progress.seenOf(caseId).has(id);
  }

  /** Marks an entry seen and saves, also when it was seen already. */
  static see(caseId: string, id: string): void {
    if (id === '') return;
    Progress.seenOf(caseId).add(id);
    Progress.save();
  }

  /** Writes the whole record; not awaited, failures unnoticed. */
  static save(): void {
    Progress.store?.write(progressKey, Progress.encode());
  }

  /** The record as compact JSON, members and table entries in insertion order. */
  static encode(): string {
    const object = (entries: Iterable<[string, unknown]>) =>
      '{' + Array.from(entries, ([k, v]) => JSON.stringify(k) + ':' + JSON.stringify(v)).join(',') + '}';
    const seen = Array.from(Progress.seen, ([k, set]): [string, string[]] => [k, [...set]]);
    return (
      '{"seen":' + object(seen) +
      ',"leadsPulled":' + object(Progress.leadsPulled) +
      ',"leadsSeenMark":' + object(Progress.leadsSeenMark) +
      ',"solved":' + JSON.stringify([...solvedCases]) + '}'
    );
  }

  /** Applies a decoded record step by step, straight into the tables; throws at the first fault. */
  private static apply(record: JsonValue): void {
    if (!(record instanceof JsonObject)) throw new TypeError('record');
    const seen = record.get('seen');
    if (seen != null) {
      for (const [caseId, ids] of members(seen)) {
        if (!Array.isArray(ids) || !ids.every((x) => typeof x === 'string')) throw new TypeError('seen');
        Progress.seen.set(caseId, new Set(ids as string[]));
      }
    }
    applyCounters(record.get('leadsPulled'), Progress.leadsPulled);
    applyCounters(record.get('leadsSeenMark'), Progress.leadsSeenMark);
    const solved = record.get('solved');
    if (solved != null) {
      if (!Array.isArray(solved)) throw new TypeError('solved');
      for (const id of solved) {
        if (typeof id !== 'string') throw new TypeError('solved');
        solvedCases.add(id);
      }
    }
  }
}

function members(v: JsonValue): ReadonlyArray<readonly [string, JsonValue]> {
  if (!(v instanceof JsonObject)) throw new TypeError('object expected');
  return v.members;
}

function applyCounters(v: JsonValue | undefined, table: Map<string, number>): void {
  if (v == null) return;
  for (const [caseId, n] of members(v)) {
    const value = integerOf(n);
    if (value === null) throw new TypeError('integer expected');
    table.set(caseId, value);
  }
}
