import { useState } from 'react';
import { openStoreBodyDialog } from '@/package_base/Presentation/StorePages/StoreBodyDialog';
import { StoreReviewsBody } from '@/package_base/Presentation/StorePages/StoreReviewsBody';
import type { StoreReviewsController } from '@/package_base/Presentation/StorePages/StoreReviewsController';
import { StoreWorkTimesBody } from '@/package_base/Presentation/StorePages/StoreWorkTimesBody';
import classes from '@/package_base/Presentation/StorePages/StorePages.module.css';
import { INFO_SUFFIX, NO_REVIEWS, REVIEWS_SUFFIX, shopReviews, shopWorkTimes } from '@/package_shop_products/Presentation/ShopInfo/storeCalls';

function ReviewsDialogBody({ c }: { c: StoreReviewsController }) {
  // The dialog's own box scrolls, so its list loads more as the box does.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setBox} className={classes.dialogScroll}>
      <StoreReviewsBody c={c} emptyText={NO_REVIEWS} dialog scrollElement={box} />
    </div>
  );
}

/** Wide windows: the store's working times in a dialog over its page, asked afresh at each opening. */
export const openStoreInfoDialog = (shopId: string, name: string) =>
  openStoreBodyDialog(shopWorkTimes(shopId), `${name}${INFO_SUFFIX}`.trim(), (c) => (
    <div className={classes.dialogScroll}>
      <StoreWorkTimesBody c={c} dialog />
    </div>
  ));

/** Wide windows: the store's reviews in a dialog over its page, from the first page at each opening. */
export const openStoreReviewsDialog = (shopId: string, name: string) =>
  openStoreBodyDialog(shopReviews(shopId), `${name}${REVIEWS_SUFFIX}`.trim(), (c) => <ReviewsDialogBody c={c} />);
