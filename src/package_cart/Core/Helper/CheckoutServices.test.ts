import { describe, expect, it } from 'vitest';
import { AppType, APP_TYPES } from '@/package_base/Core/Enums/AppType';
import { VMCheckOrder } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import { ALL_RESTAURANTS_TEXT, ALL_SHOPS_TEXT, CHECKOUT, checkoutOf } from './CheckoutServices';

// 300 − (50 + 20) + 30 from the totals; 200 + 30 from the final price.
const CHECK = VMCheckOrder.fromJson({ TotalAmount: 300, OffPrice: 50, PBonusSystem: 20, FinalTotalPrice: 200, DeliverManMoney: 30 });

describe('checkout by service', () => {
  it.each<[AppType, Record<string, unknown>, number]>([
    [
      AppType.SUPERMARKET,
      { byShop: true, check: 'checkOrderV2', insert: 'insertOrderV2', figures: 'check', suggestions: 'onShow', hours: 'hypermarket', asksDeliveryTypes: false, sendsDeliveryTypes: false, allTimesText: ALL_SHOPS_TEXT, orderNote: 'always', placesOrder: true, scoreAndCode: true, receiptMessage: false, highlight: '#e5ffee', choosesShop: true, phoneSheet: false },
      260,
    ],
    [
      AppType.RESTAURANT,
      { byShop: false, check: 'checkOrder', insert: 'insertOrder', figures: 'basket', suggestions: 'firstShop', hours: 'perShop', asksDeliveryTypes: true, sendsDeliveryTypes: true, allTimesText: ALL_RESTAURANTS_TEXT, orderNote: 'oneTime', placesOrder: true, scoreAndCode: false, receiptMessage: true, highlight: '#ffe6e5', choosesShop: false, phoneSheet: true },
      230,
    ],
    [
      AppType.SHOP,
      { byShop: false, check: 'checkOrder', insert: 'insertOrder', figures: 'basket', suggestions: 'onShow', hours: 'perShop', asksDeliveryTypes: true, sendsDeliveryTypes: true, allTimesText: ALL_SHOPS_TEXT, orderNote: 'none', placesOrder: true, scoreAndCode: false, receiptMessage: true, highlight: '#e5f4ff', choosesShop: false, phoneSheet: true },
      230,
    ],
    [
      AppType.PUBLIC,
      { byShop: false, check: 'checkOrder', insert: 'insertOrder', figures: 'basket', suggestions: 'onShow', hours: 'perShop', asksDeliveryTypes: true, sendsDeliveryTypes: false, allTimesText: ALL_SHOPS_TEXT, orderNote: 'always', placesOrder: false, scoreAndCode: false, receiptMessage: true, highlight: '#e5ffee', choosesShop: false, phoneSheet: true },
      230,
    ],
  ])('%s', (service, rules, due) => {
    const row = checkoutOf(service);
    expect(row).toMatchObject(rules);
    expect(row.amountDue(CHECK)).toBe(due);
  });

  it('has a row for every service and nothing else', () => {
    expect(Object.keys(CHECKOUT).sort()).toEqual([...APP_TYPES].sort());
  });

  it('the second check always goes with the second insert and the reading by shop', () => {
    for (const s of APP_TYPES) {
      const row = checkoutOf(s);
      expect([row.check === 'checkOrderV2', row.insert === 'insertOrderV2', row.figures === 'check']).toEqual([row.byShop, row.byShop, row.byShop]);
    }
  });

  it('an amount missing from the check counts as nothing', () => {
    const empty = VMCheckOrder.empty();
    expect(APP_TYPES.map((s) => checkoutOf(s).amountDue(empty))).toEqual([0, 0, 0, 0]);
  });
});
