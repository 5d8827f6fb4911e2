/*
 * Lays the order out in two columns for wide windows. Both columns read the one controller, so a
 * reload updates them together, and its isLoading lays the veil over the frame. Hypermarket orders
 * get a scrolling box that asks the controller for more products as it scrolls; other orders list
 * their products directly.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { PreviewOrderController } from '@/package_cart/Presentation/PreviewOrder/PreviewOrderController';
import { CartWideFrame } from '@/package_cart/Presentation/Shared/CartWideFrame';
import { ButtonChangePaymentTypeWidget } from './ButtonChangePaymentTypeWidget';
import { MoneyCalculationDetails } from './MoneyCalculationDetails';
import { OrderActionsLayout } from './OrderActionsLayout';
import { OrderAddressDetails } from './OrderAddressDetails';
import { HyperProductList, OrderProductList, ShopRow, useHalfwayPaging } from './OrderProductList';
import { OrderStep } from './OrderStep';
import { OrderTimeDetails } from './OrderTimeDetails';
import { OrderTrackingInfo } from './OrderTrackingInfo';
import { orderStepOf } from './orderViewRules';
import classes from './PreviewOrder.module.css';
import { PreviewOrderStatus } from './PreviewOrderStatus';
import { LoadingVeil } from '@/package_base/Presentation/States/LoadingVeil';

/** A hypermarket order's products scroll inside a box of the window's height less 300. */
const HyperBox = observer(function HyperBox({ c }: { c: PreviewOrderController }) {
  // State rather than a ref: the element is null on the first render, and storing it triggers the
  // second, in which the paging hook and the list get a real scroll element.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  useHalfwayPaging(c, box);
  return (
    <>
      <ShopRow c={c} />
      <div ref={setBox} className={classes.hyperBox} style={{ blockSize: 'calc(100vh - 300px)' }}>
        {box && <HyperProductList c={c} scrollElement={box} />}
      </div>
    </>
  );
});

/** The wide tree: status, progress and products beside number, time, address, money and actions. */
export const BuildDesktopView = observer(function BuildDesktopView({ c }: { c: PreviewOrderController }) {
  // Back goes through the controller, which either leaves for the profile or just closes the page.
  // The actions bar drops its shadow here because it sits inside a column.
  return (
    <CartWideFrame body={{ onBack: () => c.backAction() }} overlay={<LoadingVeil on={c.isLoading} />}>
      <div className={classes.columns}>
        <div className={classes.column}>
          <PreviewOrderStatus c={c} />
          <OrderStep step={orderStepOf(c.orderInfo.OrderStatus)} />
          {c.isHyper ? <HyperBox c={c} /> : <OrderProductList c={c} />}
        </div>
        <div className={classes.column}>
          <div className={classes.header} style={{ padding: 0 }}>
            <OrderTrackingInfo c={c} />
            <ButtonChangePaymentTypeWidget c={c} />
          </div>
          <OrderTimeDetails c={c} />
          <OrderAddressDetails c={c} />
          <MoneyCalculationDetails c={c} />
          <OrderActionsLayout c={c} shadow={false} />
        </div>
      </div>
    </CartWideFrame>
  );
});
