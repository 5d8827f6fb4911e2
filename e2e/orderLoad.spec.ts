import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SEEDED_ORDERS } from '../server/modules/orderSeed';
import { LAYOUTS, openSignedIn, reachRoute, shot, useStack } from './harness';
import { orderShown } from './orderPage';

// An order page whose order cannot be read says so and offers a retry; it never shows an order of zeros.

describe('the order page when its order does not load', () => {
  const stack = useStack();

  for (const layout of LAYOUTS) {
    it(`a server error: the failure with a retry, then the order (${layout})`, async () => {
      const { standIn, browser } = stack;
      await standIn.control('POST', '/reset');
      await standIn.control('POST', '/fault', { path: '/order/orders/getOrderInfo', status: 500, times: 1 });
      const { page, context } = await openSignedIn(browser, standIn, layout, 'ali', `/cart/orderPreview?orderId=${SEEDED_ORDERS.onTheWay}`);
      try {
        await reachRoute(page, '/cart/orderPreview', 'order-load-failed', 'order-load');
        const failure = page.getByTestId('order-load-failure');
        await failure.waitFor();
        assert.equal(await page.getByText('قابل پرداخت').count(), 0, 'no amounts of an order not read');
        await shot(page, `order-load-failure-${layout}`);
        await failure.getByRole('button', { name: 'تلاش مجدد' }).click();
        await orderShown(page);
        assert.equal(await failure.count(), 0);
      } finally {
        await context.close();
      }
    });
  }
});
