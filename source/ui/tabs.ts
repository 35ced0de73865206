// The case file's tabs and its tab controller, provided to its pages: a page moves the case file
// to another tab (the walkthrough's closing card, the profile, the call's gate) through it.
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';

/** The case file's tabs, in the order of its strip. */
export const tabLabels = ['BRIEF', 'WALKTHRU', 'EVIDENCE', 'PEOPLE', 'MAP', 'TIMELINE', 'PROFILE', 'THE CALL'] as const;
export type TabLabel = (typeof tabLabels)[number];

/** The tabs pages move the case file to. */
export const walkthruTab = tabLabels.indexOf('WALKTHRU');
export const profileTab = tabLabels.indexOf('PROFILE');
export const theCallTab = tabLabels.indexOf('THE CALL');

export interface TabController {
  /** Moves the tab bar and the body to `index`, with the usual animation. */
  animateTo(index: number): void;
}

export const TabControllerContext = createContext<TabController>({ animateTo: () => {} });

export function useTabController(): TabController {
  return useContext(TabControllerContext);
}
