import { startTransition, useEffect, useState } from 'react';

/**
 * `value` as the view last drew it: a new value is drawn in a transition, whose render is split into short
 * slices and whose effects (a carousel measuring its slides) run in a task of their own. An observer's update
 * renders at once and in one piece, so a section that a reply fills (a store's header, its groups) draws
 * its old value in that update and its new one in the slices that follow. The first value is drawn at once.
 */
export function useShownInTransition<T>(value: T): T {
  const [shown, setShown] = useState(() => value);
  useEffect(() => {
    if (!Object.is(shown, value)) startTransition(() => setShown(() => value));
  }, [value, shown]);
  return shown;
}

/**
 * Whether content that is `ready` is drawn yet: content that becomes ready after the first render is drawn
 * in a transition (`useShownInTransition`); content ready from the first render is drawn at once.
 */
export function useDrawnInTransition(ready: boolean): boolean {
  return useShownInTransition(ready) && ready;
}
