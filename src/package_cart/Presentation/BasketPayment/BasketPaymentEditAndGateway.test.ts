/*
 * Drives the payment page's controller through the edit of a placed order and through the gateway,
 * with the use cases, window and page dependencies replaced by the fixture's doubles. A case
 * builds a page, settles it so the start-up replies are in, chooses a payment type, submits, and
 * then reads the recorded requests and dependency calls. The gateway cases go on to simulate
 * leaving and returning to the page. Settling first matters because a submit is ignored while the
 * page loads.
 */
import { describe, expect, it } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { VMCheckOrder } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import { FoodBasket, ShopBasket } from '@/package_cart/Core/Helper/Basket/Baskets';
import { CartBrain } from '@/package_cart/Core/Helper/CartBrain';
import { GATEWAY_ERROR_TEXT, PAYMENT_FAILED_TEXT } from './BasketPaymentController';
import { OWN, WALLET, CASH, GATEWAY, type Reply, type Setup, page, eachCaseFresh } from './basketPaymentFixture.test-util';
import { settle } from '@/package_base/testing/settle';

// The baskets, CartBrain and BaseBrain hold state outside the controller, and cases here write to
// them. The edit case that expects exactly one FoodBasket line, for example, holds only if it
// starts with an empty basket.
eachCaseFresh();

describe('an edit of a placed order', () => {
  // Builds an edit page with 50 in the wallet. A null check leaves checkOrderData out of the
  // arguments, which makes the controller request it at start-up.
  const edit = (check: Record<string, unknown> | null, types: unknown[] = [WALLET, CASH]) =>
    page({
      appType: 'shop',
      money: 50,
      types,
      args: {
        isEditOrder: true,
        orderInfo: { OrderId: 'P-9', ServiceType: 1, Records: [{ ShopId: 'R1', ShopProducts: [{ ProductId: 'p', ProductChoiceId: 'c', Quantity: 2, Price: 80, OffPrice: 0 }] }] },
        selectedTime: { ShopId: 'R1', DateGregorian: '2027-02-02', Hour: '18:00' },
        ...(check ? { checkOrderData: VMCheckOrder.fromJson(check) } : {}),
      },
    });

  // The difference is final price plus delivery minus the amount paid before: 1000 + 0 - 26000 is
  // a surplus of 25000, and 900 + 100 - 1000 is no change. With 50 in the wallet, 30 is covered
  // and 80 is not. Without LastAmountPay no difference is worked out, so the sentence stays empty
  // and isWalletEnough keeps its initial true.
  it.each([
    ['a surplus', { FinalTotalPrice: 1000, DeliverManMoney: 0, LastAmountPay: 26000 }, 'مازاد پرداختی شما ۲۵,۰۰۰ تومان میباشد', false, true],
    ['no change', { FinalTotalPrice: 900, DeliverManMoney: 100, LastAmountPay: 1000 }, 'مبلغ سفارش تغییر نکرده است.', false, true],
    ['a difference within the wallet', { FinalTotalPrice: 1030, DeliverManMoney: 0, LastAmountPay: 1000 }, 'ما به تفاوت سفارش شما ۳۰ تومان میباشد', true, true],
    ['a difference above the wallet', { FinalTotalPrice: 1080, DeliverManMoney: 0, LastAmountPay: 1000 }, 'ما به تفاوت سفارش شما ۸۰ تومان میباشد', true, false],
    ['no amount paid before', { FinalTotalPrice: 1080, DeliverManMoney: 0 }, '', true, true],
  ])('%s', async (_, check, sentence, mustPay, enough) => {
    const p = edit(check);
    await settle();
    expect([p.c.edit.message, p.c.edit.mustPay, p.c.isWalletEnough]).toEqual([sentence, mustPay, enough]);
    // The edit is the order's own service.
    expect(BaseBrain.currentAppType).toBe(AppType.RESTAURANT);
    // No type is chosen yet, so the label confirms the edit even in the row the wallet can't
    // cover; only choosing the wallet turns it into the charge label.
    expect(p.c.submitLabel).toBe('تایید تغییرات');
    p.c.payment.choose(WALLET);
    expect(p.c.submitLabel).toBe(enough ? 'تایید تغییرات' : 'شارژ کیف پول');
  });

  it('nothing to pay confirms without a payment type; the basket is left alone', async () => {
    // 500 - 900 leaves nothing to pay, so the submit places the edit before it reaches the check
    // that would stop on type '0'.
    const p = edit({ FinalTotalPrice: 500, DeliverManMoney: 0, LastAmountPay: 900 });
    await settle();
    // A line of the customer's own basket, there to show that placing the edit neither sends nor
    // clears it.
    FoodBasket.addToCart(new VMProductChoice({ SchemaId: 'mine', Price: 5, Quantity: 1 }));
    expect(p.c.payment.selectedType).toBe('0');
    await p.c.submitButtonOnTap();
    expect(p.of('orderEdit')).toEqual([{ OrderId: 'P-9', Products: [{ ProductId: 'p', ProductChoiceId: 'c', Quantity: 2, Description: undefined }], Times: { ShopId: 'R1', DateGregorian: '2027-02-02', Hour: '18:00' } }]);
    expect(FoodBasket.lines).toHaveLength(1);
    expect(p.deps.toReceipt).toHaveBeenCalled();
    // The summary totals the edited lines, not the basket.
    expect(p.c.amounts.total).toBe(160);
  });

  it('without a check it asks for one, with the order\'s products and its service code, then works out the difference', async () => {
    const p = edit(null);
    await settle();
    expect(p.of('checkOrderAfterEdit')).toEqual([{ OrderId: 'P-9', Products: [{ ProductId: 'p', ProductChoiceId: 'c', Quantity: 2, Description: undefined }], Descriptions: [], ServiceType: 1 }]);
    expect(p.of('paymentTypeCheck')).toEqual([{ DeliveryType: null, serviceCode: 1, orderId: 'P-9' }]);
    // The requested check yields a difference of 60 against 50 in the wallet, so the submit below
    // asks to charge only the missing 10, not the whole 60.
    expect(p.c.edit.amount).toBe(60);
    expect(p.c.isWalletEnough).toBe(false);
    p.c.payment.choose(WALLET);
    await p.c.submitButtonOnTap();
    expect(p.deps.toWallet).toHaveBeenCalledWith(10);
  });

  it('the bonus line is the edited order\'s check, never the basket\'s', async () => {
    const p = edit({ FinalTotalPrice: 1000, DeliverManMoney: 0, LastAmountPay: 1000, MessageBonus: 'بن سفارش' });
    // The basket's check gets a different message, so reading the wrong source would show up in
    // the result.
    CartBrain.checkOrder = VMCheckOrder.fromJson({ MessageBonus: 'بن سبد خرید' });
    await settle();
    expect(p.c.bonusMessage).toBe('بن سفارش');
    const plain = page({ check: { MessageBonus: 'بن سبد خرید' } });
    await settle();
    expect(plain.c.bonusMessage).toBe('بن سبد خرید');
  });

  it('paid on a gateway, the kept order is the edited one with its new time', async () => {
    const p = edit({ FinalTotalPrice: 1080, DeliverManMoney: 0, LastAmountPay: 1000 }, [WALLET, GATEWAY]);
    await settle();
    p.c.payment.choose(GATEWAY);
    await p.c.submitButtonOnTap();
    // Times is a list here, while the direct edit request above sends a single object.
    expect(p.of('addOrderTemporaryData')).toEqual([
      expect.objectContaining({ OrderId: 'P-9', Type: 'restaurant', Times: [{ ShopId: 'R1', DateGregorian: '2027-02-02', Hour: '18:00' }], UserId: '10001', AddressId: 'A-1' }),
    ]);
  });
});

describe('the gateway', () => {
  // Brings a page to the point where the order is kept and the gateway window is open. Options are
  // spread last, so a case may replace the types as well.
  async function opened(o: Setup = {}) {
    const p = page({ types: [WALLET, GATEWAY], ...o });
    await settle();
    p.c.payment.choose(GATEWAY);
    await p.c.submitButtonOnTap();
    return p;
  }

  it('keeps the order with the address, the service and the user, then sends the window to the link followed by the id', async () => {
    const p = await opened();
    expect(p.of('addOrderTemporaryData')).toEqual([
      { CustomerDescription: '', OrderId: 'O-1', PaymentType: 1, SendType: 2, Times: [{ ShopId: 'S1', DateGregorian: '2027-01-01', Hour: '10:00' }], DeliveryType: [{ ShopId: 'S1', DeliveryTypeId: 'dt' }], AddressId: 'A-1', Type: 'shop', UserId: '10001' },
    ]);
    // The address is the chosen type's link with the user id appended.
    expect(p.win.go).toHaveBeenCalledWith(`${OWN}/payment/gateway?UserId=10001`);
    expect(p.c.gateway.opened).toBe(true);
  });

  it.each([
    ['a host off the list', { Title: 'x', Type: 1, Link: 'https://elsewhere.example/pay?u=' }, true],
    ['a refused keep', GATEWAY, false],
  ])('%s closes the window and opens nothing', async (_, type, message) => {
    // Both rows fail after the tap has already opened a blank window, so it has to be closed. The
    // refusal arrives as a successful reply with status 400, and it doesn't show the gateway error
    // text.
    const p = page({ types: [WALLET, type], over: type === GATEWAY ? { addOrderTemporaryData: () => right({ StatusCode: 400 }) } : {} });
    await settle();
    p.c.payment.choose(type);
    await p.c.submitButtonOnTap();
    expect(p.win.go).not.toHaveBeenCalled();
    expect(p.win.close).toHaveBeenCalled();
    expect(p.deps.bar.mock.calls.some((c) => c[0] === GATEWAY_ERROR_TEXT)).toBe(message);
  });

  it('a refused window offers the address in a dialog', async () => {
    const p = page({ types: [WALLET, GATEWAY] });
    // Null stands for a window the browser refused to open.
    p.deps.openBlankWindow.mockReturnValue(null as never);
    await settle();
    p.c.payment.choose(GATEWAY);
    await p.c.submitButtonOnTap();
    expect(p.deps.offerGateway).toHaveBeenCalledWith(`${OWN}/payment/gateway?UserId=10001`);
  });

  it('asks once per return, only on this page and not after an application link', async () => {
    const p = await opened();
    const asks = () => p.names().filter((n) => n === 'getOrderTemporaryData').length;
    // Applies to one return only; later ones are on this page again.
    p.deps.isOnTop.mockReturnValueOnce(false);
    p.focus().back();
    await settle();
    expect(asks()).toBe(0);
    BaseBrain.openedByLink = true;
    p.focus().back();
    await settle();
    // The return after an application link is skipped and uses up the flag, so the next one asks.
    expect([asks(), BaseBrain.openedByLink]).toEqual([0, false]);
    // focus and visibility both fire on one return: one query.
    p.focus().back();
    p.focus().back();
    await settle();
    expect(asks()).toBe(1);
    // Leaving is what allows another query; without it a repeated return is ignored.
    p.focus().leave();
    p.focus().back();
    await settle();
    expect(asks()).toBe(2);
  });

  // Columns after the name: the reply for the kept order, the shops in the server's basket, then
  // whether the profile opens, the local basket is emptied and the failure text shows. A missing
  // kept order alone doesn't prove payment; the server's basket must be empty too.
  it.each([
    ['still kept', { OrderId: 'O-1' }, [{ ShopId: 'S1' }], false, false, false],
    ['gone, server basket empty: placed', {}, [], true, true, false],
    ['gone, server basket full: not placed', {}, [{ ShopId: 'S1' }], false, false, true],
  ])('a return finding the order %s', async (_, kept, shops, profile, emptied, failedBar) => {
    const p = await opened({
      over: {
        getOrderTemporaryData: () => right(kept),
        checkOrder: () => right(VMCheckOrder.fromJson({ Shops: shops })),
      },
    });
    // A local line, so that emptying the basket can be observed.
    ShopBasket.addToCart(new VMProductChoice({ SchemaId: 'x', Price: 10, Quantity: 1 }));
    p.focus().back();
    await settle();
    await settle();
    expect(p.deps.toProfile).toHaveBeenCalledTimes(profile ? 1 : 0);
    expect(ShopBasket.lines.length === 0).toBe(emptied);
    expect(p.deps.bar.mock.calls.some((c) => c[0] === PAYMENT_FAILED_TEXT)).toBe(failedBar);
  });

  it('a failed query changes nothing, and the next return asks again', async () => {
    const p = await opened({ over: { getOrderTemporaryData: () => left(new ServerFailure()) } });
    p.focus().back();
    await settle();
    expect(p.deps.toProfile).not.toHaveBeenCalled();
    // The failed query still counts for this visit, so the page is left before the next return.
    p.focus().leave();
    p.focus().back();
    await settle();
    expect(p.names().filter((n) => n === 'getOrderTemporaryData')).toHaveLength(2);
  });

  it('a failed query says so, and no second submit keeps or pays again until an answer comes; the retry finds it paid', async () => {
    // Read by the override at each call, so assigning it later changes what the retry receives.
    let kept: Reply = left(new ServerFailure('down', { cause: 'http', status: 503 }));
    const p = await opened({ over: { getOrderTemporaryData: () => kept, checkOrder: () => right(VMCheckOrder.fromJson({ Shops: [] })) } });
    p.focus().back();
    await settle();
    expect(p.deps.connectionError).toHaveBeenCalledTimes(1);
    // Drops the call made by the first submit, so the zero below is about the second one alone.
    p.win.go.mockClear();
    await p.c.submitButtonOnTap();
    expect([p.names().filter((n) => n === 'addOrderTemporaryData').length, p.win.go.mock.calls.length, p.win.close.mock.calls.length]).toEqual([1, 0, 1]);
    expect(p.deps.connectionError).toHaveBeenCalledTimes(2);
    kept = right({});
    // Runs the retry handed over by the second failure, the one raised by the submit.
    (p.deps.connectionError.mock.calls[1][0] as () => void)();
    await settle();
    expect(p.deps.toProfile).toHaveBeenCalledTimes(1);
  });

  it('a second gateway submit asks for the kept order first, and stops when it was paid meanwhile', async () => {
    const p = await opened({ over: { getOrderTemporaryData: () => right({}) } });
    // No return is simulated: the submit itself queries the kept order, finds it gone and goes to
    // the profile, so the single keep is the one from opened().
    await p.c.submitButtonOnTap();
    expect(p.names().filter((n) => n === 'addOrderTemporaryData')).toHaveLength(1);
    expect(p.deps.toProfile).toHaveBeenCalledTimes(1);
  });
});
