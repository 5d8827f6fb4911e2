import { reaction } from 'mobx';
import type { PageEntry, RouteEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { whenIdle } from '@/platform/idle';
import { takeHomeBeneath } from '@/package_base/Core/Helper/App/HomeBeneath';

/** What the wait reads of the stack: the page on top. */
export interface StackTop {
  readonly top: PageEntry | undefined;
}

export interface BeneathTimes {
  /** A page on top that shows no content of its own (the address page) is taken as shown this long after it came. */
  contentLimitMs: number;
  /**
   * How long the page on top stays quiet on top after its content before the home is built: a page opened
   * from it meanwhile (the wallet from the profile) then downloads and asks alone, and the home waits for it.
   */
  quietMs: number;
}

export const BENEATH_TIMES: BeneathTimes = { contentLimitMs: 5000, quietMs: 1000 };

/**
 * Runs `effect` once, as soon as `holds` does. Mobx's `when` does the same, but the first page already carries
 * `reaction` and not `when`, which would add to every start.
 */
function once(holds: () => boolean, effect: () => void): () => void {
  return reaction(
    holds,
    (held, _, r) => {
      if (!held) return;
      r.dispose();
      effect();
    },
    { fireImmediately: true },
  );
}

/** Until `done` holds, or `ms` have passed. */
function until(done: () => boolean, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      stop();
      resolve();
    }, ms);
    const stop = once(done, () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** Until `interrupted` holds, or the page has been up `ms` more and the browser is idle. */
function quietOrInterrupted(interrupted: () => boolean, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const cancelIdle = whenIdle(() => {
      stop();
      resolve();
    }, { afterMs: ms });
    const stop = once(interrupted, () => {
      cancelIdle();
      resolve();
    });
  });
}

/**
 * Until the home is uncovered (or gone), or the newest page on top has shown its content and stayed on top,
 * quiet, for a while: each page opened over the home before it is built puts it off until its own content.
 */
async function untilTopHasShown(entry: PageEntry, stack: StackTop, times: BeneathTimes): Promise<void> {
  const uncovered = () => stack.top === entry || entry.closed;
  // The home is bound as it goes on the stack; the link's page goes over it in the same turn.
  await Promise.resolve();
  for (;;) {
    const top = stack.top;
    if (uncovered() || !top) return;
    await until(() => uncovered() || stack.top !== top || top.contentShown, times.contentLimitMs);
    if (uncovered()) return;
    if (stack.top !== top) continue;
    await quietOrInterrupted(() => uncovered() || stack.top !== top, times.quietMs);
    if (uncovered() || stack.top === top) return;
  }
}

/**
 * A home's route whose binding waits, when the home was opened beneath a start link's page, until the page
 * on top has shown its content (and a moment more), or the home is uncovered; otherwise it binds at once.
 */
export function builtBeneathLinks(route: RouteEntry, stack: StackTop, times: BeneathTimes = BENEATH_TIMES): RouteEntry {
  const own = route.binding;
  return {
    ...route,
    binding: async (entry) => {
      if (takeHomeBeneath()) {
        await untilTopHasShown(entry, stack, times);
        if (entry.closed) return;
      }
      return own?.(entry);
    },
  };
}
