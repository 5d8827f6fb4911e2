import { useState } from 'react';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { TitledDialog } from '@/package_base/Presentation/Dialogs/TitledDialog';
import { StoreReviewsBody } from '@/package_base/Presentation/StorePages/StoreReviewsBody';
import type { StoreReviewsController } from '@/package_base/Presentation/StorePages/StoreReviewsController';
import { StoreWorkTimesBody } from '@/package_base/Presentation/StorePages/StoreWorkTimesBody';
import { REVIEWS_EMPTY_TEXT, restaurantReviews, restaurantWorkTimes } from '@/package_food_products/Presentation/RestaurantInfo/restaurantStorePages';
import classes from '@/package_food_products/Presentation/RestaurantInfo/RestaurantInfo.module.css';
import type { RestaurantController } from './RestaurantController';

/** Opens a dialog whose body controller lives as long as it does. */
async function openBodyDialog<C extends { onReady(): void; onClose(): void }>(c: C, title: string, body: (c: C) => React.ReactNode): Promise<void> {
  const closed = Nav.openOverlay<void>(
    'dialog',
    (close) => (
      <TitledDialog title={title} onClose={() => close()}>
        {body(c)}
      </TitledDialog>
    ),
    { dismissible: true, size: 480 },
  );
  c.onReady();
  await closed;
  c.onClose();
}

function ReviewsDialogBody({ c }: { c: StoreReviewsController }) {
  // The dialog's own box scrolls, so its list loads more as the box does.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setBox} className={classes.dialog}>
      <StoreReviewsBody c={c} emptyText={REVIEWS_EMPTY_TEXT} dialog scrollElement={box} />
    </div>
  );
}

/** Wide windows: the restaurant's working times in a dialog over its page. */
export function openRestaurantInfoDialog(page: RestaurantController): Promise<void> {
  return openBodyDialog(restaurantWorkTimes(page.route.restaurantId), 'اطلاعات رستوران', (c) => (
    <div className={classes.dialog}>
      <StoreWorkTimesBody c={c} dialog />
    </div>
  ));
}

/** Wide windows: the restaurant's reviews in a dialog over its page. */
export function openRestaurantReviewsDialog(page: RestaurantController): Promise<void> {
  return openBodyDialog(restaurantReviews(page.route.restaurantId), 'نظرات غذا', (c) => <ReviewsDialogBody c={c} />);
}
