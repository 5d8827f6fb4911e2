import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LAYOUTS, noHorizontalOverflow, openApp, openSignedIn, shot, topRoute, useStack, waitForRoute } from './harness';

const PRODUCT_LINK = '/shop/categories/product?productId=p-0001';

describe('shop routes in Chromium', () => {
  const stack = useStack();

  for (const layout of LAYOUTS) {
    it(`a shop product link opens its page for a signed-in user (${layout})`, async () => {
      const { page, context, errors } = await openSignedIn(stack.browser, stack.standIn, layout, 'ali', PRODUCT_LINK);
      await waitForRoute(page, '/shop/categories/product');
      const top = page.locator('[data-route="/shop/categories/product"]');
      await top.locator('[data-key="product-page"]').waitFor();
      assert.ok(await noHorizontalOverflow(page), 'no horizontal overflow');
      await shot(page, `shop-product-link-${layout}`);
      assert.deepEqual(errors.filter((e) => !e.includes('favicon')), []);
      await context.close();
    });
  }

  it('a shop product link sends a signed-out user to sign in', async () => {
    const { page, context } = await openApp(stack.browser, stack.standIn, 'phone', PRODUCT_LINK);
    await waitForRoute(page, '/login');
    assert.equal(await topRoute(page), '/login');
    assert.equal(new URL(page.url()).pathname, '/login');
    await context.close();
  });
});
