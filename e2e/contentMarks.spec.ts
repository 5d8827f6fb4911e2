import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { CONTENT_PAGES, openContentPage, waitForMark } from './contentPages';
import { LAYOUTS, PHONES, openSignedIn, topRoute, useStack } from './harness';

// Each content page, opened by its address, marks its content once that is drawn: the measurements of
// a start read the mark, so a page without one is not measured at all.
describe('content marks', () => {
  const stack = useStack();
  // The basket marks its lines: it needs some.
  before(() => stack.standIn.control('POST', '/cart', { phone: PHONES.ali, service: 0, lines: [{ SchemaId: 'hc1-1', Quantity: 2 }] }));

  // A picture page leaves them until its picture is in; any other page has them before its rows are drawn,
  // which a face arriving later would lay out again and move.
  for (const c of [
    { path: '/hypermarket/goods-detail?productId=hp1', mark: 'product', after: true },
    { path: '/shop/categories/products?groupId=g-01', mark: 'list', after: false },
  ] as const) {
    it(`a start at ${c.path.split('?')[0]} asks for the titles' and prices' faces ${c.after ? 'once its content is on screen' : 'before its content'}, and then draws its texts in them`, async () => {
      const { context, page } = await openSignedIn(stack.browser, stack.standIn, 'phone', 'ali', c.path);
      try {
        // Both weights' files, once asked: a Persian text with spaces draws each weight's Persian and Latin file.
        await page.waitForFunction(() => performance.getEntriesByType('resource').filter((r) => /vazirmatn-(arabic|latin)-(500|700)-normal/.test(r.name)).length >= 4);
        await page.waitForFunction(() => document.fonts.check('700 16px Vazirmatn', 'س ') && document.fonts.check('500 16px Vazirmatn', 'س '));
        await waitForMark(page, c.mark, c.path);
        const times = await page.evaluate((mark) => ({
          mark: performance.getEntriesByName(`content-ready:${mark}`, 'mark')[0]?.startTime ?? null,
          first: performance.getEntriesByType('resource').filter((r) => /vazirmatn-(arabic|latin)-400-normal/.test(r.name)).map((r) => r.startTime),
          later: performance.getEntriesByType('resource').filter((r) => /vazirmatn-(arabic|latin)-(500|700)-normal/.test(r.name)).map((r) => r.startTime),
        }), c.mark);
        assert.notEqual(times.mark, null, 'the page marked its content');
        const mark = times.mark;
        assert.ok(times.first.length > 0 && times.first.every((t) => t < mark), `the body's face comes before the content: ${JSON.stringify(times)}`);
        if (c.after) assert.ok(times.later.every((t) => t >= mark), `the titles' and prices' faces are asked after the content mark: ${JSON.stringify(times)}`);
        else assert.ok(times.later.every((t) => t < mark), `the titles' and prices' faces are asked before the content mark: ${JSON.stringify(times)}`);
      } finally {
        await context.close();
      }
    });
  }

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
