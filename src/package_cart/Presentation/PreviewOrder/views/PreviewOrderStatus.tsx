/*
 * Shows the order's status in words and, above it, a note when the order has been changed.
 */
import { IconInfoCircle } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import type { PreviewOrderController } from '@/package_cart/Presentation/PreviewOrder/PreviewOrderController';
import classes from './PreviewOrder.module.css';

export const PreviewOrderStatus = observer(function PreviewOrderStatus({ c }: { c: PreviewOrderController }) {
  // The whole block may be missing. Only an IsChanged of exactly true shows the note, so null and
  // undefined count as unchanged.
  const changed = c.orderInfo.CheckChangedOrder;
  return (
    <div className={classes.status}>
      {changed?.IsChanged === true && (
        <div className={classes.warning} role="note">
          <IconInfoCircle size={20} aria-hidden />
          <span>{changed.Message ?? ''}</span>
        </div>
      )}
      <div>
        <span>وضعیت سفارش:</span> <span className={classes.statusText} data-testid="order-status">{c.orderInfo.IsStatusString ?? ''}</span>
      </div>
    </div>
  );
});
