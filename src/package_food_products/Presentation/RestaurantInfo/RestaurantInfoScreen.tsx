import { observer } from 'mobx-react-lite';
import { useController, usePageEntry } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { StoreWorkTimesBody } from '@/package_base/Presentation/StorePages/StoreWorkTimesBody';
import { StoreWorkTimesController } from '@/package_base/Presentation/StorePages/StoreWorkTimesController';
import { StorePageFrame, storeArguments } from '@/package_base/Presentation/StorePages/StorePageFrame';
import { INFO_SUFFIX } from './restaurantStorePages';

/** A restaurant's working times (phones). */
const RestaurantInfoScreen = observer(function RestaurantInfoScreen() {
  const c = useController(StoreWorkTimesController);
  const { shopLogo, shopName } = storeArguments(usePageEntry().args);
  return (
    <StorePageFrame logo={shopLogo} name={shopName} suffix={INFO_SUFFIX}>
      <StoreWorkTimesBody c={c} />
    </StorePageFrame>
  );
});

export default RestaurantInfoScreen;
