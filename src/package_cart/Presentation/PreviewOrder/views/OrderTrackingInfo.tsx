/*
 * Shows the order's tracking code behind its label.
 */
import { observer } from 'mobx-react-lite';
import type { PreviewOrderController } from '@/package_cart/Presentation/PreviewOrder/PreviewOrderController';
import classes from './PreviewOrder.module.css';

export const OrderTrackingInfo = observer(function OrderTrackingInfo({ c }: { c: PreviewOrderController }) {
  // Without a code the label stays and its value is empty, rather than reading "undefined".
  return <span className={`${classes.bold} ${classes.grow}`} data-testid="tracking-code">{`شماره سفارش: ${c.orderInfo.TrackingCode ?? ''}`}</span>;
});
