import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { contentReadyMark } from '../src/platform/contentReady';
import { CONTENT_PAGES } from './contentPages';
import { LAYOUTS, openSignedIn, topRoute, useStack } from './harness';

// Each content page, opened by its address, marks its content once that is drawn: the measurements of
// a start read the mark, so a page without one is not measured at all.
describe('content marks', () => {
  const stack = useStack();

  for (const layout of LAYOUTS) {
    it(`every content page marks its own content, after it is in the page (${layout})`, async () => {
      const { context, page } = await openSignedIn(stack.browser, stack.standIn, layout, 'ali', CONTENT_PAGES[0].path);
      try {
        for (const p of CONTENT_PAGES) {
          await page.goto(stack.standIn.url + p.path);
          const name = contentReadyMark(p.mark);
          await page.waitForFunction((n) => performance.getEntriesByName(n, 'mark').length > 0, name, { timeout: 20_000 }).catch(() => {
            throw new Error(`${p.label} (${p.path}) set no "${name}" mark`);
          });
          // The mark follows the paint of the page on top, not the splash's.
          assert.equal(await topRoute(page), new URL(p.path, stack.standIn.url).pathname, `${p.label}: the page on top when its mark is set`);
        }
      } finally {
        await context.close();
      }
    });
  }
});
