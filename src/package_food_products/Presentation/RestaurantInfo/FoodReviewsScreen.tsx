import { observer } from 'mobx-react-lite';
import { useController, usePageEntry } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { StoreReviewsBody } from '@/package_base/Presentation/StorePages/StoreReviewsBody';
import { StoreReviewsController } from '@/package_base/Presentation/StorePages/StoreReviewsController';
import { REVIEWS_EMPTY_TEXT, StorePage, storeArguments } from './restaurantStorePages';

/** A restaurant's reviews (phones). */
const FoodReviewsScreen = observer(function FoodReviewsScreen() {
  const c = useController(StoreReviewsController);
  const { shopLogo, shopName } = storeArguments(usePageEntry().args);
  return (
    <StorePage logo={shopLogo} name={shopName} suffix=" (نظرات غذا)">
      <StoreReviewsBody c={c} emptyText={REVIEWS_EMPTY_TEXT} />
    </StorePage>
  );
});

export default FoodReviewsScreen;
