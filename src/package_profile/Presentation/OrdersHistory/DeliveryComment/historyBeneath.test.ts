/*
 * Pins which order history controller historyBeneath returns for a page: the one held by the
 * nearest entry below it in the stack, or undefined. Controllers are put straight into page
 * entries.
 */
import { describe, expect, it } from 'vitest';
import { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { makeFixture } from '@/package_profile/Presentation/OrdersHistory/ordersHistoryFixture.test-util';
import { historyBeneath } from './DeliveryCommentScreen';

const entry = (seq: number, name: string) => new PageEntry(seq, { name, page: () => null }, name, undefined, {}, () => undefined);

describe('the delivery comment page finds the order history beneath it', () => {
  it.each([
    ['the orders page', ['/orders'], [0], 0],
    ['the profile page that shows it in its panel, under another page', ['/profile', '/wallet'], [0], 0],
    ['the nearest of two', ['/orders', '/profile'], [0, 1], 1],
  ])('in %s', (_, names, holders, found) => {
    const stack = names.map((n, i) => entry(i + 1, n));
    const controllers = stack.map((e, i) => (holders.includes(i) ? e.put(makeFixture().c) : null));
    const page = entry(99, '/orders/delivery-comment');
    // With '/orders' and '/profile' both holding a controller, found is 1, so the upper of the two
    // must come back. toBe compares identity, as each fixture has its own controller.
    expect(historyBeneath(page, [...stack, page])).toBe(controllers[found]);
  });

  it('finds none on a stack without the order history, and none above itself', () => {
    const page = entry(2, '/orders/delivery-comment');
    const above = entry(3, '/orders');
    // A search that ignored position would return this one.
    above.put(makeFixture().c);
    expect(historyBeneath(page, [entry(1, '/hypermarket'), page, above])).toBeUndefined();
  });
});
