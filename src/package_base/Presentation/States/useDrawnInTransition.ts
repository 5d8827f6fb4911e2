import { startTransition, useEffect, useState } from 'react';

/**
 * Whether content that is `ready` is drawn yet. Content that becomes ready after the first render is drawn
 * in a transition: an observer's update renders at once and in one piece, while a transition's render is
 * split into short slices and its effects (a carousel measuring its slides) run in a task of their own.
 * Content ready from the first render is drawn at once.
 */
export function useDrawnInTransition(ready: boolean): boolean {
  const [drawn, setDrawn] = useState(ready);
  useEffect(() => {
    if (ready && !drawn) startTransition(() => setDrawn(true));
  }, [ready, drawn]);
  return ready && drawn;
}
