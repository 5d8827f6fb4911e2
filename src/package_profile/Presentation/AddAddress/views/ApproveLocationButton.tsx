import { Button } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import type { AddAddressController } from '@/package_profile/Presentation/AddAddress/AddAddressController';
import classes from './AddAddress.module.css';

/** "تایید موقعیت": checks the picked point, or opens the form for another city; off while no map shows the point. */
export const ApproveLocationButton = observer(function ApproveLocationButton({ c }: { c: AddAddressController }) {
  return (
    <Button className={classes.approve} size="md" radius="md" disabled={c.map.mapUnavailable} onClick={() => c.approveLocation()}>
      تایید موقعیت
    </Button>
  );
});
