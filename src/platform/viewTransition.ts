/** What the page keeps of a started view transition. */
export interface StartedTransition {
  /** Settles when the transition is over, whether it ran, was skipped or failed. */
  readonly finished: Promise<unknown>;
}

export type StartTransition = (update: () => Promise<void>) => StartedTransition;

type TransitionDocument = { startViewTransition?: (update: () => Promise<void>) => { finished: Promise<unknown>; ready: Promise<unknown> } };

/**
 * The browser's view transitions, or null where it has none or the user asked for less motion.
 * A transition that cannot run (two views of one name, a hidden tab) rejects its promises; that is
 * no error of ours, so they are swallowed here.
 */
export function viewTransitions(doc: Document = document, win: Window = window): StartTransition | null {
  const start = (doc as unknown as TransitionDocument).startViewTransition;
  if (typeof start !== 'function') return null;
  if (win.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return null;
  return (update) => {
    const t = start.call(doc, update);
    t.ready.catch(() => undefined);
    return { finished: t.finished.then(() => undefined, () => undefined) };
  };
}
