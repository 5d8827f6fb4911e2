/*
 * Checks which buttons the actions bar offers for a given order, and when the bar hides. Each case
 * loads its order through a real controller, renders the bar and compares the visible button names
 * with the expected list.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { right } from '@/package_base/Core/Helper/Http/Either';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { VMOrderInfo } from '@/package_cart/Core/Dto/Models/OrderInfoModel';
import { PreviewOrderController } from '@/package_cart/Presentation/PreviewOrder/PreviewOrderController';
import { OrderActionsLayout } from './OrderActionsLayout';

/**
 * No service comes with the route, so isHyper stays false and the plain order load answers even
 * for the ServiceType 0 case.
 */
async function controllerFor(order: Record<string, unknown>) {
  const info = VMOrderInfo.fromJson({ OrderId: 'O-1', ServiceType: 2, ...order });
  // Stays pending for good: a test that reached one of these handlers would get no reply.
  const never = () => new Promise<never>(() => undefined);
  const c = new PreviewOrderController(
    { orderInfo: { Handler: async () => right(info) }, orderInfoV2: { Handler: never }, recordsHyper: { Handler: never }, cancelOrder: { Handler: never }, changePaymentType: { Handler: never } },
    { parameters: { orderId: 'O-1' }, arguments: undefined, open: async () => undefined, toProfile: () => undefined, close: () => undefined, walletMoney: () => 0, showService: () => undefined },
  );
  c.onInit();
  // Awaited so that the order is in place and isLoading is false before anything renders.
  await c.startApiGetOrderInfo();
  return c;
}

const BUTTONS = ['تایید تغییرات', 'لغو سفارش', 'افزودن کالا', 'ادامه', 'اطلاعات فروشگاه', 'اطلاعات رستوران'];
/**
 * Names come back in the order of BUTTONS, not of the screen, so the expected lists must follow
 * that order.
 */
const shown = () => BUTTONS.filter((name) => screen.queryByRole('button', { name }) !== null);
const shop = { ShopAddress: { Address: 'میدان آزادی', Latitude: 35.7, Longitude: 51.4 } };

describe('the order\'s actions bar', () => {
  it.each([
    ['nothing changed, cannot cancel, no shop address', { CanCancel: false }, []],
    ['can cancel', { CanCancel: true }, ['لغو سفارش']],
    ['products changed', { CheckChangedOrder: { IsChanged: true, IsProductChanged: true } }, ['تایید تغییرات', 'افزودن کالا']],
    ['products and time changed', { CheckChangedOrder: { IsChanged: true, IsProductChanged: true, TimeChanged: true } }, ['تایید تغییرات', 'افزودن کالا']],
    ['time changed only', { CheckChangedOrder: { IsChanged: true, TimeChanged: true } }, ['ادامه']],
    ['a shop with an address', { CanCancel: false, DeliveryServiceInfo: shop }, ['اطلاعات فروشگاه']],
    ['a hypermarket order with a shop address', { ServiceType: 0, CanCancel: false, DeliveryServiceInfo: shop }, ['اطلاعات فروشگاه']],
    ['a restaurant with an address', { ServiceType: 1, CanCancel: false, DeliveryServiceInfo: shop }, ['اطلاعات رستوران']],
  ])('%s', async (_, order, buttons) => {
    const c = await controllerFor(order);
    renderUi(<OrderActionsLayout c={c} shadow />);
    expect(shown()).toEqual(buttons);
  });

  it('takes no room only when nothing can be done and there is no shop to show', async () => {
    // CanCancel must be false to hide the bar; the empty order below leaves it unset, and the bar
    // stays.
    const hidden = await controllerFor({ CanCancel: false });
    const { unmount } = renderUi(<OrderActionsLayout c={hidden} shadow />);
    expect(screen.getByTestId('order-actions').className).toMatch(/hidden/);
    // Both bars carry the same test id, and getByTestId throws on two matches, so the first must
    // go.
    unmount();
    const kept = await controllerFor({});
    renderUi(<OrderActionsLayout c={kept} shadow />);
    expect(screen.getByTestId('order-actions').className).not.toMatch(/hidden/);
  });
});
