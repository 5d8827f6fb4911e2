import { Loader } from '@mantine/core';
import classes from './OrderPage.module.css';

/** The veil over an order page (or its courier panel) while one of its requests runs. */
export function OrderVeil({ on = true }: { on?: boolean }) {
  if (!on) return null;
  return (
    <div className={classes.veil} role="status" aria-label="در حال بارگذاری">
      <Loader size={40} />
    </div>
  );
}
