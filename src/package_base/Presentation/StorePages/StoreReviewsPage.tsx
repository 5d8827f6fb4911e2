import { observer } from 'mobx-react-lite';
import { useController, usePageEntry } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { StorePageFrame, storeArguments } from './StorePageFrame';
import { StoreReviewsBody } from './StoreReviewsBody';
import { StoreReviewsController } from './StoreReviewsController';

/** A store's reviews on a page of their own (phones); the page's binding puts the controller. */
export const StoreReviewsPage = observer(function StoreReviewsPage({ suffix }: { suffix: string }) {
  const c = useController(StoreReviewsController);
  const { shopLogo, shopName } = storeArguments(usePageEntry().args);
  return (
    <StorePageFrame logo={shopLogo} name={shopName} suffix={suffix}>
      <StoreReviewsBody c={c} />
    </StorePageFrame>
  );
});
