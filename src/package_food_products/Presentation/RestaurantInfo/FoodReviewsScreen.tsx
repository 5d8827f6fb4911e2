import { observer } from 'mobx-react-lite';
import { useController, usePageEntry } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { StoreReviewsBody } from '@/package_base/Presentation/StorePages/StoreReviewsBody';
import { StoreReviewsController } from '@/package_base/Presentation/StorePages/StoreReviewsController';
import { StorePageFrame, storeArguments } from '@/package_base/Presentation/StorePages/StorePageFrame';
import { REVIEWS_EMPTY_TEXT, REVIEWS_SUFFIX } from './restaurantStorePages';

/** A restaurant's reviews (phones). */
const FoodReviewsScreen = observer(function FoodReviewsScreen() {
  const c = useController(StoreReviewsController);
  const { shopLogo, shopName } = storeArguments(usePageEntry().args);
  return (
    <StorePageFrame logo={shopLogo} name={shopName} suffix={REVIEWS_SUFFIX}>
      <StoreReviewsBody c={c} emptyText={REVIEWS_EMPTY_TEXT} />
    </StorePageFrame>
  );
});

export default FoodReviewsScreen;
