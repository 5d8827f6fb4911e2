import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { CONTENT_PAGES, openContentPage } from './contentPages';
import { LAYOUTS, PHONES, openSignedIn, topRoute, useStack } from './harness';

// Each content page, opened by its address, marks its content once that is drawn: the measurements of
// a start read the mark, so a page without one is not measured at all.
describe('content marks', () => {
  const stack = useStack();
  // The basket marks its lines: it needs some.
  before(() => stack.standIn.control('POST', '/cart', { phone: PHONES.ali, service: 0, lines: [{ SchemaId: 'hc1-1', Quantity: 2 }] }));

  for (const layout of LAYOUTS) {
    it(`every content page marks its own content, after it is in the page (${layout})`, async () => {
      const { context, page } = await openSignedIn(stack.browser, stack.standIn, layout, 'ali', CONTENT_PAGES[0].path);
      try {
        for (const p of CONTENT_PAGES) {
          await openContentPage(page, stack.standIn.url, p);
          // The mark follows the paint of the page on top, not the splash's nor the home's beneath.
          const opened = new URL(p.path, stack.standIn.url).pathname;
          assert.equal(await topRoute(page), p.tap && layout === 'phone' ? p.tap.opens : opened, `${p.label}: the page on top when its mark is set`);
        }
      } finally {
        await context.close();
      }
    });
  }
});
