/*
 * Shows one address as a row that is clickable as a whole, with the radio and the cross handling
 * their own clicks. Both actions go to the controller, which also decides whether the row is
 * marked.
 */
import { ActionIcon, Radio } from '@mantine/core';
import { IconX } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import type { VMAddress } from '@/package_base/Core/Dto/Models/AddressModel/VMAddress';
import type { AddressController } from '@/package_profile/Presentation/Address/AddressController';
import classes from './Address.module.css';

/** One saved address: its radio mark, title and line; the red cross only on addresses not selected. */
export const AddressRow = observer(function AddressRow({ c, address }: { c: AddressController; address: VMAddress }) {
  const selected = c.isSelected(address);
  const select = () => void c.selectAddress(address);
  return (
    <li className={classes.row} onClick={select} data-address-id={address.AddressId ?? ''}>
      <Radio
        checked={selected}
        onChange={() => undefined}
        onClick={(e) => {
          // Without this the click would bubble to the row and select twice, starting two saves
          // and two user info requests.
          e.stopPropagation();
          select();
        }}
        aria-label={address.AddressName ?? ''}
      />
      <div className={classes.rowText}>
        <p className={classes.rowTitle}>{address.AddressName ?? ''}</p>
        <p className={classes.rowDescription}>{address.AddressDescription ?? ''}</p>
      </div>
      {!selected && (
        <ActionIcon
          variant="subtle"
          color="red"
          onClick={(e) => {
            // Keeps the click from reaching the row, which would select the very address the user
            // wants to remove.
            e.stopPropagation();
            c.askRemoveAddress(address);
          }}
          aria-label="حذف آدرس"
        >
          <IconX size={20} />
        </ActionIcon>
      )}
    </li>
  );
});
