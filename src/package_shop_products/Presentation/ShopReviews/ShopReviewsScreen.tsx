import { useMemo } from 'react';
import { usePageEntry } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { ReviewsBody } from '@/package_base/Presentation/StoreInfo/ReviewsBody';
import { StorePageBar, storeTitle } from '@/package_base/Presentation/StoreInfo/StoreFrames';
import { reviewsCall, storePageInputs } from '@/package_shop_products/Presentation/ShopInfo/storeCalls';

export const REVIEWS_SUFFIX = 'نظرات فروشگاه';

/** "/shop/reviews": a store's reviews on a page of their own (phones). */
export default function ShopReviewsScreen() {
  const entry = usePageEntry();
  const input = storePageInputs(entry.parameters, entry.args);
  const call = useMemo(() => reviewsCall(input.shopId), [input.shopId]);
  return (
    <>
      <StorePageBar logo={input.shopLogo} title={storeTitle(input.shopName, REVIEWS_SUFFIX)} />
      <ReviewsBody call={call} />
    </>
  );
}
