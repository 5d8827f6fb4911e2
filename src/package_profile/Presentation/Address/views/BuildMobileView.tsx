/*
 * Lays out the page for phones from the shared header, list, veil and add button; unlike the wide
 * layout, the add button floats in every mode.
 */
import { observer } from 'mobx-react-lite';
import type { AddressController } from '@/package_profile/Presentation/Address/AddressController';
import { PageHeader } from '@/package_profile/Presentation/Shared/PageHeader';
import { AddAddressButton } from './AddAddressButton';
import { AddressList } from './AddressList';
import { LoadingView } from './LoadingView';
import classes from './Address.module.css';

/** Phone: the header (no back arrow right after sign-in), the list in a white card, the floating "+". */
export const BuildMobileView = observer(function BuildMobileView({ c }: { c: AddressController }) {
  // Passing undefined as onBack is what drops the arrow for isLogin. Otherwise backAction decides
  // whether a result goes back with it.
  return (
    <div className={classes.page} data-testid="AddressScreen mobile view">
      <PageHeader title="آدرس ها" onBack={c.isLogin ? undefined : () => c.backAction()} />
      <div className={classes.card}>
        <AddressList c={c} testId="AddressList mobile" />
        <LoadingView c={c} />
      </div>
      <AddAddressButton c={c} place="floating" testId="AddAddressButton mobile" />
    </div>
  );
});
