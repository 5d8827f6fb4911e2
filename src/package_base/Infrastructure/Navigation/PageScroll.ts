import { createContext, useContext } from 'react';

/** The page's own scroll container (each page of the stack scrolls by itself); null until it mounts. */
export const PageScrollContext = createContext<HTMLElement | null>(null);

export function usePageScroll(): HTMLElement | null {
  return useContext(PageScrollContext);
}
