// Finds the mentions of other entries in a text, from the case's table of terms. A pure function:
// the linked body calls it once per text on screen.

/** A piece of the text: plain, or a mention that links to entry `target`. */
export interface Run {
  readonly text: string;
  readonly target?: string;
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/**
 * Splits `text` into plain runs and link runs. A mention is an occurrence of a term, compared
 * without regard to letter case, with no ASCII word character or hyphen on either side; where
 * terms overlap, the longest one wins. Only the first mention of each entry becomes a link, and
 * terms leading to `selfId` are left out, so an entry never links to itself.
 */
export function scanLinks(text: string, table: Readonly<Record<string, string>> | undefined, selfId: string): Run[] {
  // A Map, not the record itself: a mention such as "constructor" must not find Object's members.
  const terms = new Map<string, string>();
  for (const [term, id] of Object.entries(table ?? {})) {
    // An empty term would match the empty string everywhere.
    if (id !== selfId && term !== '') terms.set(term, id);
  }
  if (terms.size === 0) return [{ text }];

  const sorted = [...terms.keys()].sort((a, b) => b.length - a.length);
  // No `u` flag: \w is the ASCII word class, as the boundaries require.
  const pattern = new RegExp('(?<![\\w-])(?:' + sorted.map(escape).join('|') + ')(?![\\w-])', 'gi');

  const runs: Run[] = [];
  const linked = new Set<string>();
  let cursor = 0;
  for (const match of text.matchAll(pattern)) {
    const m = match[0];
    const start = match.index;
    const target = terms.get(m) ?? terms.get(m.toLowerCase()) ?? firstFolded(terms, m.toLowerCase());
    if (!target || linked.has(target)) continue;
    if (start > cursor) runs.push({ text: text.slice(cursor, start) });
    linked.add(target);
    runs.push({ text: m, target });
    cursor = start + m.length;
  }
  if (cursor < text.length) runs.push({ text: text.slice(cursor) });
  return runs;
}

function firstFolded(terms: ReadonlyMap<string, string>, lower: string): string | undefined {
  for (const [term, id] of terms) if (term.toLowerCase() === lower) return id;
  return undefined;
}
