// A small made-up case for the dossier's tests, with a fresh id each time so that tests never
// share seen marks.
import type { Case, Ev, Loc, Person } from '../catalogue/types';

/**
 * `over` is spread last, so its fields win, and a list given there replaces the default whole. The
 * title and summary come from the `id` argument: `ev('ev-b')` is titled "Item ev-b".
 */
export const ev = (id: string, over: Partial<Ev> = {}): Ev => ({
  icon: 'fingerprint', title: 'Item ' + id, summary: 'Summary of ' + id + '.', id, detail: '', image: '', audio: '', links: [], gallery: [], ...over,
});

/**
 * Not the culprit and without a recording unless `over` says so.
 */
export const person = (id: string, over: Partial<Person> = {}): Person => ({
  name: 'Person ' + id, role: 'witness', summary: 'About ' + id + '.', id, detail: '', image: '', audio: '', isCulprit: false, links: [], ...over,
});

export const place = (id: string, over: Partial<Loc> = {}): Loc => ({
  name: 'Place ' + id, region: 'Somewhere', summary: 'Where ' + id + ' is.', id, detail: '', image: '', links: [], ...over,
});

/**
 * Shared by all the cases built from one load of this module.
 */
let serial = 0;

/**
 * The count goes up before it is used, so the first id is dx1, then dx2. An `id` in `over`
 * replaces it, and the caller must then keep it unique. The empty lists are new for each call, so
 * changing one case's list leaves the others alone.
 */
export function dossierCase(over: Partial<Case> = {}): Case {
  serial++;
  return {
    id: 'dx' + serial, fileNo: 'FILE #901', title: 'DOSSIER FIXTURE', aka: '', hook: '', brief: '', mapCaption: 'Where it happened',
    callPrompt: '', wrongHint: '', stats: [], evidence: [], people: [], locations: [], beats: [], callOptions: [], culprit: '',
    culpritLine: '', resolution: '', rightNote: '', feed: [], profile: [], mapImage: '', compareImage: '', playable: true,
    ...over,
  };
}
