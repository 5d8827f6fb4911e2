import { ActionIcon } from '@mantine/core';
import { IconX } from '@tabler/icons-react';
import type { AddAddressController } from '@/package_profile/Presentation/AddAddress/AddAddressController';
import classes from './AddAddress.module.css';

/** Wide layouts: closes the form shown in place of the address list (or leaves the page opened by route). */
export function CloseAddAddressButton({ c }: { c: AddAddressController }) {
  return (
    <ActionIcon className={classes.close} size={36} radius="xl" variant="white" color="dark" onClick={() => c.closeButton()} aria-label="بستن">
      <IconX size={20} />
    </ActionIcon>
  );
}
