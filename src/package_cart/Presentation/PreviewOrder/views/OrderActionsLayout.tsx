/*
 * Turns the flags of the loaded order into the buttons the customer may press, each handing its
 * work to the controller or its order lines. The bar keeps no state, so a reload alone changes
 * what it offers.
 */
import { Button } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import { askCancelOrder } from '@/package_base/Presentation/Dialogs/askCancelOrder';
import type { PreviewOrderController } from '@/package_cart/Presentation/PreviewOrder/PreviewOrderController';
import { InfoRestaurantButtonWidget } from './InfoRestaurantButtonWidget';
import { checkShowBottomSheet } from './orderViewRules';
import classes from './PreviewOrder.module.css';

async function confirmCancel(c: PreviewOrderController) {
  // The cancel is sent only after a yes; the controller ignores it while another write is running.
  if (await askCancelOrder()) void c.startApiCancelOrder();
}

/** Confirm, cancel, add products, continue and the shop's information, as the order allows. */
export const OrderActionsLayout = observer(function OrderActionsLayout({ c, shadow }: { c: PreviewOrderController; shadow: boolean }) {
  const o = c.orderInfo;
  // The hidden case still renders an empty element, so the bar can be found by its test id either
  // way.
  if (checkShowBottomSheet(o)) return <div className={classes.hidden} data-testid="order-actions" />;
  // A product change outranks a time change: with both, only the confirm button shows, and
  // confirmChanges then opens the time page first. Continue is left for a change of time alone.
  const productChanged = c.isProductChanged;
  return (
    <div className={`${classes.actions} ${shadow ? classes.shadow : ''}`} data-testid="order-actions">
      {productChanged && (
        <Button fullWidth color="green" onClick={() => c.confirmChanges()}>
          تایید تغییرات
        </Button>
      )}
      <div className={classes.buttonRow}>
        {o.CanCancel === true && (
          <Button variant="outline" color="red" onClick={() => void confirmCancel(c)}>
            لغو سفارش
          </Button>
        )}
        {productChanged && (
          <Button variant="light" onClick={() => void c.lines.openAddProductPage()}>
            افزودن کالا
          </Button>
        )}
        {c.isTimeChanged && !productChanged && (
          <Button color="blue" onClick={() => c.continueToNewTime()}>
            ادامه
          </Button>
        )}
        {o.DeliveryServiceInfo?.ShopAddress != null && <InfoRestaurantButtonWidget c={c} />}
      </div>
    </div>
  );
});
