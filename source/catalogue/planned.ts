// Announced cases that cannot be opened yet, in display order: each broken by a method that no
// playable case relies on.
import type { Planned } from './types';

export const plannedCases: readonly Planned[] = [
  {
    fileNo: 'FILE #006',
    title: 'THE GREEN RIVER KILLER',
    aka: 'Gary Ridgway · King County, Washington',
    hook: 'A 1987 saliva swab met newer DNA tests; specks of paint from his workplace did the rest.',
  },
  {
    fileNo: 'FILE #007',
    title: 'THE GRIM SLEEPER',
    aka: 'Lonnie Franklin Jr. · South Los Angeles',
    hook: 'No match in the state’s DNA database, but a relative came close; pizza did the rest.',
  },
];
