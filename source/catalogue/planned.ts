// Announced cases that cannot be opened yet, in display order: by the year each case broke, and
// each broken by a method that neither playable case relies on.
import type { Planned } from './types';

export const plannedCases: readonly Planned[] = [
  {
    fileNo: 'FILE #005',
    title: 'THE UNABOMBER',
    aka: 'Ted Kaczynski · Lincoln, Montana',
    hook: 'A newspaper printed the bomber’s 35,000-word manifesto; his own family knew the voice.',
  },
  {
    fileNo: 'FILE #006',
    title: 'THE GREEN RIVER KILLER',
    aka: 'Gary Ridgway · King County, Washington',
    hook: 'A 1987 saliva swab met newer DNA tests; specks of paint from his workplace did the rest.',
  },
];
