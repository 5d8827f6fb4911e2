/*
 * Checks the pure rules behind the order views with small literal orders: the lit progress stages,
 * the room for the actions bar, the money rows and the courier row. The rules take plain data, so
 * no controller or rendering is needed.
 */
import { describe, expect, it } from 'vitest';
import { checkShowBottomSheet, litStages, moneyRows, orderStepOf, OrderStepType, showsCourier } from './orderViewRules';

// CANCELED and null both end in NONE, which stands for any status outside the three known ones.
describe('progress', () => {
  it.each([
    ['IN_PROGRESS', OrderStepType.PREPARING, [true, false, false], [false, false]],
    ['ON_THE_WAY', OrderStepType.DELIVERY, [true, true, false], [true, false]],
    ['DELIVERED', OrderStepType.DELIVERED, [true, true, true], [true, true]],
    ['CANCELED', OrderStepType.NONE, [false, false, false], [false, false]],
    [null, OrderStepType.NONE, [false, false, false], [false, false]],
  ])('%s lights %j', (status, step, stages, bars) => {
    expect(orderStepOf(status)).toBe(step);
    expect(litStages(step)).toEqual({ stages, bars });
  });
});

describe('actions bar', () => {
  // Only the presence of ShopAddress counts, so its content can be anything.
  const shop = { ShopAddress: { Address: 'x' } };
  // The first case meets all conditions for hiding the bar; the others each break one of them. An
  // absent CanCancel is not the same as false and keeps the bar.
  it.each([
    ['nothing to do: CanCancel false, no flags, no shop address', { CanCancel: false }, true],
    ['CanCancel absent keeps the bar', {}, false],
    ['CanCancel true', { CanCancel: true }, false],
    ['products changed', { CanCancel: false, CheckChangedOrder: { IsProductChanged: true } }, false],
    ['time changed', { CanCancel: false, CheckChangedOrder: { TimeChanged: true } }, false],
    ['a shop address', { CanCancel: false, DeliveryServiceInfo: shop }, false],
  ])('%s: takes no room %s', (_, o, hidden) => {
    // True means that the bar is hidden, not shown.
    expect(checkShowBottomSheet(o)).toBe(hidden);
  });
});

describe('money summary', () => {
  it('goods are total plus benefit; a fee of 0 is free in red; amounts in Persian digits', () => {
    // The goods row is 200,000 + 25,000 = 225,000, the price before the benefit was taken off.
    const rows = moneyRows({ MoneyCalculation: { TotalAmount: 200000, YourBenefit: 25000, DeliverManMoney: 0, MustBePay: 200000 } });
    expect(rows.map((r) => r.amount)).toEqual(['۲۲۵,۰۰۰ تومان', '۲۵,۰۰۰ تومان', '۲۰۰,۰۰۰ تومان', 'رایگان', '۲۰۰,۰۰۰ تومان']);
    // "row" colours the benefit's whole line, "amount" only the word for free; the other rows
    // carry no red key at all.
    expect(rows.map((r) => r.red)).toEqual([undefined, 'row', undefined, 'amount', undefined]);
  });

  it('a fee of 15,000 is an amount; a missing block counts as 0', () => {
    // Index 3 is the fee row, so the order of the rows is part of what is tested.
    expect(moneyRows({ MoneyCalculation: { DeliverManMoney: 15000 } })[3]).toEqual({ label: 'خدمات', amount: '۱۵,۰۰۰ تومان' });
    expect(moneyRows({})[0].amount).toBe('۰ تومان');
  });
});

// Both the status and the two names are needed; each false case lacks one of these.
describe('courier row', () => {
  it.each([
    ['on its way with both names', { OrderStatus: 'ON_THE_WAY', DeliverMan: { DeliverManFirstName: 'رضا', DeliverManLastName: 'کریمی' } }, true],
    ['a name missing', { OrderStatus: 'ON_THE_WAY', DeliverMan: { DeliverManFirstName: 'رضا' } }, false],
    ['in progress', { OrderStatus: 'IN_PROGRESS', DeliverMan: { DeliverManFirstName: 'رضا', DeliverManLastName: 'کریمی' } }, false],
  ])('%s', (_, o, shown) => {
    expect(showsCourier(o)).toBe(shown);
  });
});
