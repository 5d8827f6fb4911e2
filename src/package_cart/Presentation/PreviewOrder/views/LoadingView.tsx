import { Loader } from '@mantine/core';
import classes from './PreviewOrder.module.css';

/** The veil over the order while one of its requests runs. */
export function LoadingView({ on }: { on: boolean }) {
  if (!on) return null;
  return (
    <div className={classes.veil} role="status" aria-label="در حال بارگذاری">
      <Loader size={40} />
    </div>
  );
}
