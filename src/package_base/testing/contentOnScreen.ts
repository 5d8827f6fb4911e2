import type * as ContentReady from '@/platform/contentReady';

/**
 * The content marks for a controller's test, whose page draws nothing: every wait for a page's content ends at
 * once. `vi.mock('@/platform/contentReady', async (actual) => (await import('@/package_base/testing/contentOnScreen')).contentOnScreen(actual))`
 */
export async function contentOnScreen(actual: () => Promise<unknown>): Promise<typeof ContentReady> {
  return {
    ...((await actual()) as typeof ContentReady),
    whenContentReady: (task: () => void) => {
      task();
      return () => undefined;
    },
  };
}
