import { createContext, useContext } from 'react';

/** True while the page around is the one shown (no other page lies over it). */
export const PageShownContext = createContext(true);

/** Whether the page around the caller is the one shown; true outside a main page frame. */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}
