/*
 * Stacks the order's summary blocks in one padded column. Each block gets the same controller and
 * reads what it needs from it, except OrderStep, which knows nothing of orders and is given a
 * step.
 */
import { observer } from 'mobx-react-lite';
import type { PreviewOrderController } from '@/package_cart/Presentation/PreviewOrder/PreviewOrderController';
import { MoneyCalculationDetails } from './MoneyCalculationDetails';
import { OrderAddressDetails } from './OrderAddressDetails';
import { OrderStep } from './OrderStep';
import { OrderTimeDetails } from './OrderTimeDetails';
import { orderStepOf } from './orderViewRules';
import classes from './PreviewOrder.module.css';
import { PreviewOrderStatus } from './PreviewOrderStatus';

/** Status, progress, time, address, money: the phone trees' head of the order. */
export const TopPart = observer(function TopPart({ c }: { c: PreviewOrderController }) {
  // The status code is turned into a step here; a missing or unknown one, CANCELED included,
  // becomes NONE and lights no stage.
  return (
    <div style={{ padding: '0 12px' }}>
      <PreviewOrderStatus c={c} />
      <OrderStep step={orderStepOf(c.orderInfo.OrderStatus)} />
      <OrderTimeDetails c={c} />
      <OrderAddressDetails c={c} />
      <div className={classes.separator} />
      <MoneyCalculationDetails c={c} />
      <div className={classes.separator} />
    </div>
  );
});
