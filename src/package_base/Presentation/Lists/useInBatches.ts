import { startTransition, useEffect, useState } from 'react';
import { nextTask } from '@/platform/afterPaint';

/**
 * The leading part of `items` to render now: the first `first` at once, then `step` more in each later
 * task, so a long page of heavy sections is never drawn in one long task. A new list starts over.
 */
export function useInBatches<T>(items: readonly T[], first: number, step: number): readonly T[] {
  const [shown, setShown] = useState({ items, count: first });
  // A new list (a refresh, a retry) is drawn from the top again, in the same render.
  const count = shown.items === items ? shown.count : first;
  if (shown.items !== items) setShown({ items, count: first });
  const done = count >= items.length;
  useEffect(() => {
    if (done) return;
    let live = true;
    void nextTask().then(() => {
      // A background render, which React splits into short slices, so no batch is one long task.
      if (live) startTransition(() => setShown((s) => (s.items === items ? { items, count: s.count + step } : s)));
    });
    return () => {
      live = false;
    };
  }, [items, count, done, step]);
  return done ? items : items.slice(0, count);
}
