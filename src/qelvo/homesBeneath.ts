import { reaction } from 'mobx';
import type { PageEntry, RouteEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { whenContentReady } from '@/platform/contentReady';
import { takeHomeBeneath } from '@/package_base/Core/Helper/App/HomeBeneath';

/** What the wait reads of the stack: the page on top. */
export interface StackTop {
  readonly top: PageEntry | undefined;
}

/** Until the page on top has shown its content, or `entry` is the top again, or it has left the stack. */
function untilUncoveredOrContent(entry: PageEntry, stack: StackTop, timeoutMs?: number): Promise<void> {
  return new Promise((resolve) => {
    let stopContent: () => void = () => undefined;
    let stopTop: () => void = () => undefined;
    const done = () => {
      stopContent();
      stopTop();
      resolve();
    };
    stopTop = reaction(
      () => stack.top === entry || entry.closed,
      (uncovered) => uncovered && done(),
    );
    stopContent = whenContentReady(done, timeoutMs);
    // Nothing was opened over it after all.
    queueMicrotask(() => (stack.top === entry || entry.closed) && done());
  });
}

/**
 * A home's route whose binding waits, when the home was opened beneath a start link's page, until that page
 * has shown its content or the home is uncovered; otherwise it binds at once.
 */
export function builtBeneathLinks(route: RouteEntry, stack: StackTop, timeoutMs?: number): RouteEntry {
  const own = route.binding;
  return {
    ...route,
    binding: async (entry) => {
      if (takeHomeBeneath()) {
        await untilUncoveredOrContent(entry, stack, timeoutMs);
        if (entry.closed) return;
      }
      return own?.(entry);
    },
  };
}
