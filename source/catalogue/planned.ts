// Announced cases that cannot be opened yet, in display order.
import type { Planned } from './types';

export const plannedCases: readonly Planned[] = [
  { fileNo: 'FILE #003', title: 'THE NIGHT STALKER', aka: 'Richard Ramirez · Los Angeles County', hook: 'One smudged print, a brand-new fingerprint computer, and a neighbourhood that fought back.' },
  { fileNo: 'FILE #004', title: 'THE UNABOMBER', aka: 'Ted Kaczynski · Lincoln, Montana', hook: 'Newspapers printed the bomber\u2019s 35,000-word manifesto, and his own family knew the voice.' },
  { fileNo: 'FILE #005', title: 'THE GREEN RIVER KILLER', aka: 'Gary Ridgway · King County, Washington', hook: 'A 1987 saliva swab waited 14 years for DNA science; specks of truck paint did the rest.' },
  { fileNo: 'FILE #006', title: 'THE GRIM SLEEPER', aka: 'Lonnie Franklin Jr. · South Los Angeles', hook: 'No DNA match on file, but a relative came close. A discarded pizza crust closed the gap.' },
];
