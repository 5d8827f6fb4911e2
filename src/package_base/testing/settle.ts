import { afterNextPaint } from '@/platform/afterPaint';

/**
 * Lets what is already due run: each turn waits for one round of the task queue, so the promise jobs
 * queued before it, and the zero-delay timers set before it, have run.
 */
export async function settle(turns = 1): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise((r) => setTimeout(r, 0));
}

/**
 * Resolves past the next paint and whatever was already waiting for it: a wait asked after another's ends
 * after it, however slow the frames, so a step that waits on the paint has had its chance to act.
 */
export function pastNextPaint(): Promise<void> {
  return new Promise((resolve) => afterNextPaint(resolve));
}
