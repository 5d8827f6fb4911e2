import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { VMCheckOrder } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import { FoodBasket, HyperBasket, ShopBasket, resetBaskets } from '@/package_cart/Core/Helper/Basket/Baskets';
import { EditDifference } from './EditDifference';
import { keptEditRequest, newOrderRequest, paymentTypesQuery } from './orderRequests';
import { PaymentTypeChoice } from './PaymentTypeChoice';

const ORDER = { OrderId: 'O-1', SendType: 2, Times: [{ ShopId: 'S1', DateGregorian: '2027-01-01', Hour: '10:00' }], DeliveryType: [{ ShopId: 'S1', DeliveryTypeId: 'dt' }] };

beforeEach(() => {
  resetBaskets();
  for (const b of [HyperBasket, FoodBasket, ShopBasket]) b.order = { ...ORDER };
  BaseBrain.account = { UserId: '10001' };
  BaseBrain.addressId = 'A-1';
});
afterEach(() => {
  BaseBrain.account = null;
  BaseBrain.currentAppType = AppType.PUBLIC;
});

describe('the order requests', () => {
  const choices = { service: AppType.RESTAURANT, description: 'زنگ نزنید', paymentType: 2 };
  const base = { CustomerDescription: 'زنگ نزنید', OrderId: 'O-1', PaymentType: 2, SendType: 2, Times: ORDER.Times };

  it.each([
    ['the first insert, with the delivery types', 'insertOrder', { ...base, DeliveryType: ORDER.DeliveryType }],
    ['the second insert, without them', 'insertOrderV2', base],
    ['the order kept for the gateway, with who orders and where to', 'kept', { ...base, DeliveryType: ORDER.DeliveryType, AddressId: 'A-1', Type: 'restaurant', UserId: '10001' }],
  ] as const)('%s', (_, kind, request) => {
    expect(newOrderRequest(kind, choices)).toEqual(request);
  });

  it('an edit kept for the gateway is the edited order at its new time, never the basket\'s', () => {
    const request = keptEditRequest({ ...choices, orderInfo: { OrderId: 'P-9' }, selectedTime: { ShopId: 'R1', DateGregorian: '2027-02-02', Hour: '18:00' } });
    expect(request).toEqual({ CustomerDescription: 'زنگ نزنید', OrderId: 'P-9', PaymentType: 2, SendType: 2, Times: [{ ShopId: 'R1', DateGregorian: '2027-02-02', Hour: '18:00' }], AddressId: 'A-1', Type: 'restaurant', UserId: '10001' });
    expect(keptEditRequest({ ...choices, orderInfo: undefined, selectedTime: undefined }).Times).toEqual([]);
  });

  it.each([
    ['a new order: the basket\'s delivery types, the service on screen', false, { DeliveryType: ORDER.DeliveryType, serviceCode: 2, orderId: undefined }],
    ['an edit: its order\'s service and identifier, no delivery types', true, { DeliveryType: null, serviceCode: 1, orderId: 'P-9' }],
  ])('the payment types of %s', (_, isEdit, query) => {
    BaseBrain.currentAppType = AppType.SHOP;
    expect(paymentTypesQuery(isEdit, { OrderId: 'P-9', ServiceType: 1 }, ORDER.DeliveryType)).toEqual(query);
  });
});

describe('the payment types offered', () => {
  const WALLET = { Title: 'کیف پول', Type: 3 };
  const CASH = { Title: 'پرداخت در محل', Type: 2 };

  it.each([
    ['a single type is chosen at once', [WALLET], '3'],
    ['a single type left after the outside provider went is chosen too', [{ Title: 'تارا', Type: 4 }, CASH], '2'],
    ['two wait for the customer', [WALLET, CASH], '0'],
  ])('%s', (_, types, chosen) => {
    const p = new PaymentTypeChoice();
    p.add(types);
    expect(p.selectedType).toBe(chosen);
  });

  it('a second reply joins the first; clearing forgets the list and the choice', () => {
    const p = new PaymentTypeChoice();
    p.add([WALLET]);
    p.add([CASH]);
    expect([p.types.map((t) => t.Type), p.selectedType]).toEqual([[3, 2], '3']);
    p.clear();
    expect([p.types, p.selectedType, p.selected]).toEqual([[], '0', {}]);
  });
});

describe('the difference of an edit', () => {
  const check = (c: Record<string, unknown>) => VMCheckOrder.fromJson(c);

  it('leaves everything as it was without the amount paid before', () => {
    const d = new EditDifference();
    expect(d.update(check({ FinalTotalPrice: 10 }), 0)).toBeUndefined();
    expect(d.update(undefined, 0)).toBeUndefined();
    expect([d.message, d.amount, d.mustPay]).toEqual(['', undefined, true]);
  });

  it.each([
    ['exactly the wallet', 1030, 30, true],
    ['one more than the wallet', 1031, 30, false],
    ['a surplus, whatever the wallet', 900, 0, true],
  ])('%s', (_, total, money, enough) => {
    expect(new EditDifference().update(check({ FinalTotalPrice: total, DeliverManMoney: 0, LastAmountPay: 1000 }), money)).toBe(enough);
  });
});
