import { Loader } from '@mantine/core';
import classes from './OrdersHistory.module.css';

/** While `on`, a translucent layer over the tabs with a spinner; it takes every tap meant for them. */
export function LoadingView({ on }: { on: boolean }) {
  if (!on) return null;
  return (
    <div className={classes.veil} aria-busy="true" data-testid="orders-loading">
      <Loader size="md" />
    </div>
  );
}
