// FILE #002. Headline fields only until the full case is written.
import type { Case } from '../types';

export const btk: Case = {
  id: 'btk',
  fileNo: 'FILE #002',
  title: 'BTK',
  aka: 'Bind, Torture, Kill · Wichita, Kansas',
  hook: 'For 31 years he mailed taunts to Wichita. One floppy disk finally gave him away.',
  brief: '',
  mapCaption: '',
  callPrompt: '',
  wrongHint: '',
  stats: [],
  evidence: [],
  people: [],
  locations: [],
  beats: [],
  callOptions: [],
  culprit: '',
  culpritLine: '',
  resolution: '',
  rightNote: '',
  feed: [],
  profile: [],
  mapImage: '',
  compareImage: '',
  playable: true,
};
