import { startTransition, useEffect, useState } from 'react';
import { nextTask } from '@/platform/afterPaint';

/** A turn whose commit never came back (a render React dropped) hands over after this long. */
const TURN_LIMIT_MS = 500;

/**
 * The lists drawn in batches take turns across the page: one batch a task, and the next only once that one
 * is committed. Lists that grow side by side (the rows of a home) would otherwise land in one render, and a
 * few small batches make one long task.
 */
class BatchTurns {
  readonly #waiting: Array<() => void> = [];
  #busy = false;
  #drawing: { run: () => void; end: () => void } | null = null;

  /** Queues the batch `run`; answers the hand-back: call it once the batch is committed, or to give the turn up. */
  take(run: () => void): () => void {
    this.#waiting.push(run);
    if (!this.#busy) void this.#next();
    return () => {
      const i = this.#waiting.indexOf(run);
      if (i >= 0) this.#waiting.splice(i, 1);
      if (this.#drawing?.run === run) this.#drawing.end();
    };
  }

  async #next(): Promise<void> {
    if (this.#waiting.length === 0) return;
    this.#busy = true;
    await nextTask();
    // The first batch still waiting takes this task (one given up meanwhile left the queue).
    const run = this.#waiting.shift();
    if (run) {
      let end!: () => void;
      const ended = new Promise<void>((resolve) => (end = resolve));
      const limit = setTimeout(end, TURN_LIMIT_MS);
      this.#drawing = { run, end };
      run();
      await ended;
      clearTimeout(limit);
      this.#drawing = null;
    }
    this.#busy = false;
    void this.#next();
  }
}

const turns = new BatchTurns();

/**
 * The leading part of `items` to render now: the first `first` at once, then `step` more in each later
 * turn (a task of its own, one list's batch at a time across the page), so a long page of heavy sections
 * is never drawn in one long task. A new list starts over.
 */
export function useInBatches<T>(items: readonly T[], first: number, step: number): readonly T[] {
  const [shown, setShown] = useState({ items, count: first });
  // A new list (a refresh, a retry) is drawn from the top again, in the same render.
  const count = shown.items === items ? shown.count : first;
  if (shown.items !== items) setShown({ items, count: first });
  const done = count >= items.length;
  useEffect(() => {
    if (done) return;
    // The turn ends when this effect is cleaned up: its batch was committed (a new count), or the list went.
    // A background render, which React splits into short slices.
    return turns.take(() => startTransition(() => setShown((s) => (s.items === items ? { items, count: s.count + step } : s))));
  }, [items, count, done, step]);
  return done ? items : items.slice(0, count);
}
