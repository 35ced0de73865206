// The case file's tab controller, provided to its pages: a page moves the case file to another
// tab (the walkthrough's closing card, the profile, the call's gate) through it.
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';

export interface TabController {
  /** Moves the tab bar and the body to `index`, with the usual animation. */
  animateTo(index: number): void;
}

export const TabControllerContext = createContext<TabController>({ animateTo: () => {} });

export function useTabController(): TabController {
  return useContext(TabControllerContext);
}
