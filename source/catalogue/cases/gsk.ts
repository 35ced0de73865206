// FILE #001. Headline fields only until the full case is written.
import type { Case } from '../types';

export const gsk: Case = {
  id: 'gsk',
  fileNo: 'FILE #001',
  title: 'THE GOLDEN STATE KILLER',
  aka: 'EAR/ONS · California',
  hook: 'At large for four decades, he was named in 2018 by a family tree built from crime-scene DNA.',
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
