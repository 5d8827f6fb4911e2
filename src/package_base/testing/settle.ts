/**
 * Lets what is already due run: each turn waits for one round of the task queue, so the promise jobs
 * queued before it, and the zero-delay timers set before it, have run.
 */
export async function settle(turns = 1): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise((r) => setTimeout(r, 0));
}
