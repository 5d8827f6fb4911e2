import { observer } from 'mobx-react-lite';
import { useController, usePageEntry } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { StoreWorkTimesBody } from '@/package_base/Presentation/StorePages/StoreWorkTimesBody';
import { StoreWorkTimesController } from '@/package_base/Presentation/StorePages/StoreWorkTimesController';
import { StorePage, storeArguments } from './restaurantStorePages';

/** A restaurant's working times (phones). */
const RestaurantInfoScreen = observer(function RestaurantInfoScreen() {
  const c = useController(StoreWorkTimesController);
  const { shopLogo, shopName } = storeArguments(usePageEntry().args);
  return (
    <StorePage logo={shopLogo} name={shopName} suffix=" (اطلاعات رستوران)">
      <StoreWorkTimesBody c={c} />
    </StorePage>
  );
});

export default RestaurantInfoScreen;
