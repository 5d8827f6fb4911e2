/*
 * Shows the selected address's name as a button and sends a tap to one of two places by screen
 * width. The name comes from the session, while the frame switch is the parent's callback.
 */
import { UnstyledButton } from '@mantine/core';
import { IconMapPin } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { ADDRESS_FRAME_VIEW } from './addressFrame';
import classes from './AddressFrame.module.css';
import { ProfileRoutes } from '@/package_profile/Infrastructure/Navigation/ProfileRoutes';

/** The profile page's address button: the wide frame's address view, or the address page on phones. */
export const AddressNameButton = observer(function AddressNameButton({ selectFrameView }: { selectFrameView: (index: number) => void }) {
  // A missing name becomes '' here, so absent and empty names share the one check below that shows
  // the prompt instead.
  const name = BaseBrain.selectedAddress.AddressName ?? '';
  // The width is read at the tap, so a resize after the last render still picks the matching
  // branch.
  const open = () => {
    if (Screen.isWide) selectFrameView(ADDRESS_FRAME_VIEW);
    else void Nav.toNamed(ProfileRoutes.address, { arguments: { fromLogin: true } });
  };
  return (
    <UnstyledButton className={classes.button} onClick={open} data-testid="AddressNameButton">
      <IconMapPin size={18} />
      <span className={classes.name}>{name === '' ? 'انتخاب آدرس' : name}</span>
    </UnstyledButton>
  );
});
