import { Button } from '@mantine/core';
import type { AddAddressController } from '@/package_profile/Presentation/AddAddress/AddAddressController';
import classes from './AddAddress.module.css';

/** "تایید موقعیت": checks the picked point, or opens the form for another city. */
export function ApproveLocationButton({ c }: { c: AddAddressController }) {
  return (
    <Button className={classes.approve} size="md" radius="md" onClick={() => c.approveLocation()}>
      تایید موقعیت
    </Button>
  );
}
