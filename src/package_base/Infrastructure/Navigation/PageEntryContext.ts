import { createContext, useContext, useState } from 'react';
import type { PageEntry } from './PageEntry';

export const PageEntryContext = createContext<PageEntry | null>(null);

/** Whether the page is the top of the stack (the pages beneath stay mounted, hidden); true outside a page. */
export const PageOnTopContext = createContext(true);

/**
 * Whether content that is `ready` may be drawn: from the first render in which it is ready while the page is
 * on top, and from then on. Content that arrives while the page is beneath (a start link opened over it)
 * waits until the page comes back, so drawing it never takes the main thread from the page on top.
 */
export function useDrawnOnTop(ready: boolean): boolean {
  const onTop = useContext(PageOnTopContext);
  const entry = useContext(PageEntryContext);
  // A page drawn again after it was let go of (deep in the stack) shows at once what it showed before.
  const [drawn, setDrawn] = useState(() => ready && entry?.drawnOnTop === true);
  const now = ready && onTop;
  if (now && !drawn) {
    entry?.markDrawnOnTop();
    setDrawn(true);
  }
  return drawn || now;
}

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
