import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { Spinner } from '@/package_base/Presentation/States/Spinner';
import { ServicePageFrame } from '@/package_base/Presentation/Frames/ServicePageFrame';
import { PullToRefresh } from '@/package_base/Presentation/PullToRefresh/PullToRefresh';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { ShopRoutes } from '@/package_shop_products/Infrastructure/Navigation/ShopRoutes';
import { PageHeading } from '@/package_shop_products/Presentation/Shared/PageHeading';
import { shopBar } from '@/package_shop_products/Presentation/Shared/shopBar';
import { ShopStoreController } from './ShopStoreController';
import { ProductGroupsWidget } from './views/ProductGroupsWidget';
import { ProductsListWidget } from './views/ProductsListWidget';
import { StoreHeaderWidget } from './views/StoreHeaderWidget';
import classes from './views/Store.module.css';
import { ContentReady } from '@/package_base/Presentation/States/ContentReady';
import { useShownInTransition } from '@/package_base/Presentation/States/useDrawnInTransition';

/** The store's information or reviews in a dialog over the page; the dialog's code and its calls load when one first opens. */
async function openStoreDialog(c: ShopStoreController, name: string, part: 'info' | 'reviews'): Promise<void> {
  const [calls, dialogs] = await Promise.all([import('@/package_shop_products/Presentation/ShopInfo/storeCalls'), import('@/package_base/Presentation/StorePages/StoreBodyDialog')]);
  return part === 'info'
    ? dialogs.openStoreWorkTimesDialog(calls.shopWorkTimes(c.shopId), `${name}${calls.INFO_SUFFIX}`.trim())
    : dialogs.openStoreReviewsDialog(calls.shopReviews(c.shopId), `${name}${calls.REVIEWS_SUFFIX}`.trim());
}

/** The store's information or reviews: a dialog over the page on wide windows (asked again each time), else their page. */
function openStorePart(c: ShopStoreController, wide: boolean, part: 'info' | 'reviews'): void {
  const name = c.store.ShopName ?? '';
  if (wide) {
    void openStoreDialog(c, name, part);
    return;
  }
  void Nav.toNamed(part === 'info' ? ShopRoutes.info : ShopRoutes.reviews, {
    parameters: { shopId: c.shopId },
    arguments: { shopLogo: c.store.Logo ?? '', shopName: name },
  });
}

const Body = observer(function Body({ c, wide }: { c: ShopStoreController; wide: boolean }) {
  // The header comes with a reply of its own and is drawn in slices of its own. The strip is drawn in the
  // update that brings it: drawn later, it would push down the products already under it.
  const store = useShownInTransition(c.store);
  const groups = c.productGroups;
  const open = useMemo(() => ({ info: () => openStorePart(c, wide, 'info'), reviews: () => openStorePart(c, wide, 'reviews') }), [c, wide]);
  const content = (
    <div className={wide ? classes.bodyWide : classes.body} data-testid="shop-store">
      <StoreHeaderWidget store={store} wide={wide} onInfo={open.info} onReviews={open.reviews} />
      <ProductGroupsWidget groups={groups} selected={c.selectedGroupId} onSelect={c.selectGroupId} loading={c.list.index < 0 && c.list.failure === null} />
      <ProductsListWidget c={c} wide={wide} />
      {c.list.index >= 0 && <ContentReady page="store" />}
      {wide && c.list.isLoading && !c.list.isFirstLoad && (
        <div className={classes.overlay} aria-busy="true" data-testid="store-loading">
          <Spinner size={50} />
        </div>
      )}
    </div>
  );
  if (wide) return content;
  return (
    <PullToRefresh onRefresh={c.onRefresh} busy={c.list.isLoading} testId="STORE_PRODUCT_LIST_REFRESH_CONTROLLER">
      {content}
    </PullToRefresh>
  );
});

/** A store: its header, its groups and its products. */
const ShopStoreScreen = observer(function ShopStoreScreen() {
  const c = useController(ShopStoreController);
  const wide = Screen.isWide;
  return (
    <ServicePageFrame bar={shopBar()}>
      <PageHeading text={c.store.ShopName ?? 'فروشگاه'} />
      {c.head.failure ? <FailureView onRetry={c.retry} testId="store-failure" /> : <Body c={c} wide={wide} />}
    </ServicePageFrame>
  );
});

export default ShopStoreScreen;
