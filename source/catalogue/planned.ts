// Announced cases that cannot be opened yet, in display order: each broken by a method that no
// playable case relies on.
import type { Planned } from './types';

export const plannedCases: readonly Planned[] = [
  {
    fileNo: 'FILE #007',
    title: 'THE GRIM SLEEPER',
    aka: 'Lonnie Franklin Jr. · South Los Angeles',
    hook: 'No match in the state’s DNA database, but a relative came close; pizza did the rest.',
  },
];
