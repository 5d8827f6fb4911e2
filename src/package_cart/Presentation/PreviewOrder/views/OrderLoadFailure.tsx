/*
 * Stands in for the order page when loading has failed. It reads no order data, so it can render
 * with nothing loaded; the controller is used only for its two actions, backAction and reload.
 */
import { ActionIcon } from '@mantine/core';
import { IconArrowRight } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import type { PreviewOrderController } from '@/package_cart/Presentation/PreviewOrder/PreviewOrderController';
import classes from './PreviewOrder.module.css';

/** The order could not be read: a way back and a retry, never an order of zeros. */
export const OrderLoadFailure = observer(function OrderLoadFailure({ c }: { c: PreviewOrderController }) {
  // The header with the back button is built here because the failure view is given only a retry
  // handler.
  return (
    <div className={classes.page}>
      <div className={classes.header}>
        <ActionIcon variant="subtle" color="dark" size={40} aria-label="بازگشت" onClick={() => c.backAction()}>
          <IconArrowRight size={24} aria-hidden />
        </ActionIcon>
      </div>
      <FailureView onRetry={() => c.reload()} testId="order-load-failure" />
    </div>
  );
});
