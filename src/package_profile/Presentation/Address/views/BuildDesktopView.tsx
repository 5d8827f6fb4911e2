/*
 * Lays out the page for wide windows from the shared list, add button and loading veil, with the
 * controller's flags deciding the variable parts.
 */
import { ActionIcon } from '@mantine/core';
import { IconArrowRight } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import type { AddressController } from '@/package_profile/Presentation/Address/AddressController';
import { AddAddressButton } from './AddAddressButton';
import { AddressList } from './AddressList';
import { LoadingView } from './LoadingView';
import classes from './Address.module.css';

/** Wide: a centred column half the window wide; a back arrow only in cart mode. */
export const BuildDesktopView = observer(function BuildDesktopView({ c }: { c: AddressController }) {
  // The two add buttons exclude each other: with isLogin the button sits inside the card under the
  // list, otherwise it floats outside the card. Both carry the same test id, so a lookup finds one
  // in either mode.
  return (
    <div className={classes.wide}>
    <div className={classes.column} data-testid="AddressScreen desktop view">
      {c.isCart && (
        <ActionIcon variant="subtle" color="dark" size="lg" mb={10} onClick={() => c.backAction()} aria-label="بازگشت">
          <IconArrowRight />
        </ActionIcon>
      )}
      <div className={classes.columnCard}>
        <AddressList c={c} testId="AddressList desktop" />
        {c.isLogin && <AddAddressButton c={c} place="inColumn" testId="AddAddressButton desktop" />}
      </div>
      {!c.isLogin && <AddAddressButton c={c} place="floating" testId="AddAddressButton desktop" />}
      <LoadingView c={c} />
    </div>
    </div>
  );
});
