import { createContext, useContext } from 'react';
import type { PageEntry } from './PageEntry';

export const PageEntryContext = createContext<PageEntry | null>(null);

/** Whether the page is the top of the stack (the pages beneath stay mounted, hidden); true outside a page. */
export const PageOnTopContext = createContext(true);

export function usePageEntry(): PageEntry {
  const entry = useContext(PageEntryContext);
  if (!entry) throw new Error('usePageEntry outside a page');
  return entry;
}

/** The controller that this page entry's binding made. */
export function useController<T>(cls: abstract new (...args: never[]) => T): T {
  const c = usePageEntry().find(cls);
  if (!c) throw new Error(`no ${cls.name} on this page`);
  return c;
}
