/*
 * Stacks the map, its buttons, the form and the loading veil for wide layouts, all driven by one
 * controller. Being an observer, it renders again when isLogin or isLoading changes. The same
 * stack is used in both cases; only its class and what surrounds it differ.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { AddAddressController } from '@/package_profile/Presentation/AddAddress/AddAddressController';
import { AddAddressForm } from '@/package_profile/Presentation/AddAddress/Form/AddAddressForm';
import { MapView } from '@/package_profile/Presentation/AddAddress/Map/MapView';
import { LoadingVeil } from '@/package_base/Presentation/States/LoadingVeil';
import { PageHeader } from '@/package_profile/Presentation/Shared/PageHeader';
import { ApproveLocationButton } from './ApproveLocationButton';
import { CloseAddAddressButton } from './CloseAddAddressButton';
import { GetMyLocationButton } from './GetMyLocationButton';
import classes from './AddAddress.module.css';

/** Wide: the map, its buttons and the form in one stack; a page of its own right after sign-in. */
export const BuildDesktopView = observer(function BuildDesktopView({ c }: { c: AddAddressController }) {
  const stack = (
    <div className={c.isLogin ? classes.stack : classes.bare} data-testid="AddAddressScreen desktop view">
      <MapView c={c} />
      <CloseAddAddressButton c={c} />
      <ApproveLocationButton c={c} />
      <GetMyLocationButton c={c} />
      <AddAddressForm c={c} />
      <LoadingVeil on={c.isLoading} />
    </div>
  );
  // Without isLogin the bare stack is returned, with no header of its own, so the surrounding page
  // has to supply one. The close button is in the stack either way.
  if (!c.isLogin) return stack;
  return (
    <div className={classes.page}>
      <PageHeader title="ثبت آدرس" onBack={() => Nav.back()} />
      {stack}
    </div>
  );
});
