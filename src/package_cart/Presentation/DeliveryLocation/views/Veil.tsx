import { Loader } from '@mantine/core';
import classes from './DeliveryLocation.module.css';

export function Veil() {
  return (
    <div className={classes.veil} role="status" aria-label="در حال بارگذاری">
      <Loader size={36} />
    </div>
  );
}
