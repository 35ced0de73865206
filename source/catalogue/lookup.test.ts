import { describe, expect, it } from 'vitest';
import { entity } from './entity';
import { imgRefs, isAiImage } from './images';
import type { Case, Ev, Loc, Person } from './types';
import { brass, crimson, teal } from '../tokens/palette';

const ev = (id: string, o: Partial<Ev> = {}): Ev => ({
  icon: 'fingerprint', title: 'Title ' + id, summary: 'summary ' + id, id, detail: '', image: '', audio: '', links: [], gallery: [], ...o,
});
const person = (id: string, o: Partial<Person> = {}): Person => ({
  name: 'Name ' + id, role: 'role', summary: 'summary ' + id, id, detail: '', image: '', audio: '', isCulprit: false, links: [], ...o,
});
const loc = (id: string, o: Partial<Loc> = {}): Loc => ({
  name: 'Place ' + id, region: 'Region', summary: 'summary ' + id, id, detail: '', image: '', links: [], ...o,
});

const fixture = {
  id: 'fx',
  evidence: [ev('ev-dna', { detail: 'the detail', audio: 'assets/cases/media/fx-audio-x.mp3', gallery: ['p1', 'p2'], links: ['p-a'] }), ev('zz-same')],
  people: [
    person('p-a', { role: 'investigator (retired), sacramento co.', audio: 'assets/cases/media/fx-audio-a.mp3' }),
    person('p-c', { isCulprit: true, detail: 'long' }),
    person('zz-same'),
  ],
  locations: [loc('loc-a', { region: 'Sacramento County, CA' }), loc('zz-same')],
} as unknown as Case;

describe('entity lookup', () => {
  it.each([
    ['an unknown id', 'ev-none'],
    ['the empty id', ''],
    ['an id in other letter case', 'EV-DNA'],
    ['an id with spaces around it', ' ev-dna'],
  ])('%s gives nothing', (_n, id) => {
    expect(entity(fixture, id)).toBeNull();
  });

  it('fills an evidence view: detail as body, no recording, its pages', () => {
    expect(entity(fixture, 'ev-dna')).toEqual({
      audio: '', body: 'the detail', color: teal, gallery: ['p1', 'p2'], icon: 'fingerprint', image: '', links: ['p-a'], title: 'Title ev-dna', type: 'EVIDENCE',
    });
  });

  it('fills people and places by kind, with the summary when there is no detail', () => {
    const a = entity(fixture, 'p-a')!;
    expect([a.type, a.color, a.icon, a.body, a.audio, a.gallery]).toEqual([
      'INVESTIGATOR (RETIRED), SACRAMENTO CO.', brass, 'person', 'summary p-a', 'assets/cases/media/fx-audio-a.mp3', [],
    ]);
    const c = entity(fixture, 'p-c')!;
    expect([c.color, c.icon, c.body]).toEqual([crimson, 'person_off', 'long']);
    const l = entity(fixture, 'loc-a')!;
    expect([l.type, l.color, l.icon, l.audio, l.gallery]).toEqual(['SACRAMENTO COUNTY, CA', crimson, 'place', '', []]);
  });

  it('prefers evidence over people over places for a shared id', () => {
    expect(entity(fixture, 'zz-same')!.type).toBe('EVIDENCE');
  });
});

describe('isAiImage', () => {
  it('is false for the empty path and for near misses of every row', () => {
    expect(isAiImage('')).toBe(false);
    for (const row of imgRefs) {
      expect(isAiImage(row.path)).toBe(row.isAi);
      expect(isAiImage(row.path.toUpperCase())).toBe(false);
      expect(isAiImage(row.path.replace(/^assets\//, ''))).toBe(false);
    }
  });
});
