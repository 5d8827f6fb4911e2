import { ActionIcon } from '@mantine/core';
import { IconCurrentLocation } from '@tabler/icons-react';
import type { AddAddressController } from '@/package_profile/Presentation/AddAddress/AddAddressController';
import classes from './AddAddress.module.css';

/** Moves the map to the device position, or to the city centre when that cannot be had. */
export function GetMyLocationButton({ c }: { c: AddAddressController }) {
  return (
    <ActionIcon className={classes.myLocation} size={44} radius="xl" variant="white" color="dark" onClick={() => void c.location.getUserLocation()} aria-label="موقعیت من">
      <IconCurrentLocation size={24} />
    </ActionIcon>
  );
}
