import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { persianNumber } from '../src/package_base/Core/Helper/Format/Digits';
import { LAYOUTS, PHONES, openSignedIn, shot, useStack, waitForRoute, type Layout } from './harness';

// A shop or restaurant page opened from its address, with no home beneath that filled its basket: its
// badge shows what the server keeps, and a buy adds to that (where the page's cells buy: the wide
// store's cells only link to their products).
const PAGES: { name: string; path: string; service: number; lines: { SchemaId: string; Quantity: number }[]; held: number; card: string; buys: readonly Layout[] }[] = [
  { name: 'shop-store', path: '/shop/store?shopId=s-01', service: 2, lines: [{ SchemaId: 'sc-0001-1', Quantity: 2 }, { SchemaId: 'sc-0002-1', Quantity: 1 }], held: 3, card: '[data-testid="store-products"] [data-key="product-card"]', buys: ['phone'] },
  { name: 'shop-product', path: '/shop/categories/product?productId=p-0006', service: 2, lines: [{ SchemaId: 'sc-0001-1', Quantity: 1 }], held: 1, card: '', buys: LAYOUTS },
  { name: 'restaurant', path: '/food/restaurant?restaurantId=r-01', service: 1, lines: [{ SchemaId: 'S-cart-food-1-1', Quantity: 2 }], held: 2, card: '[data-testid="restaurant-menu"] [data-key="food-row"]', buys: LAYOUTS },
];

describe('the basket badge of a page opened from its address', () => {
  const stack = useStack();

  for (const p of PAGES) {
    for (const layout of LAYOUTS) {
      it(`${p.name}: the badge counts the server's basket, and a buy adds one to it (${layout})`, async () => {
        const { standIn } = stack;
        await standIn.control('POST', '/reset');
        await standIn.control('POST', '/cart', { phone: PHONES.ali, service: p.service, lines: p.lines });
        const { page, context, errors } = await openSignedIn(stack.browser, standIn, layout, 'ali', p.path);
        // Routes are matched by path alone, so `/shop/store?shopId=s-01` is awaited as
        // `/shop/store`.
        const route = p.path.split('?')[0];
        await waitForRoute(page, route);
        const top = page.locator(`[data-route="${route}"]`);
        // The number is units, not lines: quantities 2 and 1 give ۳. Without `exact`, a name is
        // matched as a substring, and a wait for ۱ would also accept ۱۲.
        const badge = (n: number) => top.getByRole('button', { name: `سبد خرید ${persianNumber(n)}`, exact: true });
        await badge(p.held).waitFor();
        await shot(page, `basket-badge-${p.name}-${layout}`);

        if (p.buys.includes(layout)) {
          // The anchor keeps the basket button out, since its name contains the same word but does
          // not begin with it.
          await (p.card ? top.locator(p.card) : top).getByRole('button', { name: /^خرید/ }).first().click();
          await badge(p.held + 1).waitFor();
        }
        assert.deepEqual(errors.filter((e) => !e.includes('favicon')), []);
        await context.close();
      });
    }
  }
});
