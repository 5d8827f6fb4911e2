import { useEffect, useState } from 'react';
import { usePageEntry } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { StorePageFrame, storeArguments } from '@/package_base/Presentation/StorePages/StorePageFrame';
import { StoreReviewsBody } from '@/package_base/Presentation/StorePages/StoreReviewsBody';
import { NO_REVIEWS, REVIEWS_SUFFIX, shopReviews } from '@/package_shop_products/Presentation/ShopInfo/storeCalls';

/** "/shop/reviews": a store's reviews on a page of their own (phones); leaving it ends the request. */
export default function ShopReviewsScreen() {
  const entry = usePageEntry();
  const { shopLogo, shopName } = storeArguments(entry.args);
  const [c] = useState(() => shopReviews(entry.parameters.shopId ?? ''));
  useEffect(() => {
    c.onReady();
    return () => c.onClose();
  }, [c]);
  return (
    <StorePageFrame logo={shopLogo} name={shopName} suffix={REVIEWS_SUFFIX}>
      <StoreReviewsBody c={c} emptyText={NO_REVIEWS} />
    </StorePageFrame>
  );
}
