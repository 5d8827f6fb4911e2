/*
 * Lays out the phone version of the page: a header whose back button calls Nav.back(), then a
 * stack with the map, the approve and location buttons and the loading veil. The header sits
 * outside that stack. Unlike the wide layout, it renders neither the address form nor a close
 * button, and it has the header whatever isLogin says.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { AddAddressController } from '@/package_profile/Presentation/AddAddress/AddAddressController';
import { MapView } from '@/package_profile/Presentation/AddAddress/Map/MapView';
import { LoadingVeil } from '@/package_base/Presentation/States/LoadingVeil';
import { PageHeader } from '@/package_profile/Presentation/Shared/PageHeader';
import { ApproveLocationButton } from './ApproveLocationButton';
import { GetMyLocationButton } from './GetMyLocationButton';
import classes from './AddAddress.module.css';

/** Phone: a header, then the map with its buttons under the page's loading veil. */
export const BuildMobileView = observer(function BuildMobileView({ c }: { c: AddAddressController }) {
  return (
    <div className={classes.page} data-testid="AddAddressScreen mobile view">
      <PageHeader title="ثبت آدرس" onBack={() => Nav.back()} />
      <div className={classes.stack}>
        <MapView c={c} />
        <ApproveLocationButton c={c} />
        <GetMyLocationButton c={c} />
        <LoadingVeil on={c.isLoading} />
      </div>
    </div>
  );
});
