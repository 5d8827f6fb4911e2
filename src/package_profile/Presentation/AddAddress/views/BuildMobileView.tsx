import { ActionIcon } from '@mantine/core';
import { IconArrowRight } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { AddAddressController } from '@/package_profile/Presentation/AddAddress/AddAddressController';
import { MapView } from '@/package_profile/Presentation/AddAddress/Map/MapView';
import { LoadingVeil } from '@/package_profile/Presentation/common/LoadingVeil';
import { ApproveLocationButton } from './ApproveLocationButton';
import { GetMyLocationButton } from './GetMyLocationButton';
import classes from './AddAddress.module.css';

/** Phone: a header, then the map with its buttons under the page's loading veil. */
export const BuildMobileView = observer(function BuildMobileView({ c }: { c: AddAddressController }) {
  return (
    <div className={classes.page} data-testid="AddAddressScreen mobile view">
      <header className={classes.header}>
        <ActionIcon variant="subtle" color="dark" size="lg" onClick={() => Nav.back()} aria-label="بازگشت">
          <IconArrowRight />
        </ActionIcon>
        <h1 className={classes.title}>ثبت آدرس</h1>
      </header>
      <div className={classes.stack}>
        <MapView c={c} />
        <ApproveLocationButton c={c} />
        <GetMyLocationButton c={c} />
        <LoadingVeil on={c.isLoading} />
      </div>
    </div>
  );
});
