import { observer } from 'mobx-react-lite';
import { useController, usePageEntry } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { StorePageFrame, storeArguments } from './StorePageFrame';
import { StoreWorkTimesBody } from './StoreWorkTimesBody';
import { StoreWorkTimesController } from './StoreWorkTimesController';

/** A store's working times on a page of their own (phones); the page's binding puts the controller. */
export const StoreWorkTimesPage = observer(function StoreWorkTimesPage({ suffix }: { suffix: string }) {
  const c = useController(StoreWorkTimesController);
  const { shopLogo, shopName } = storeArguments(usePageEntry().args);
  return (
    <StorePageFrame logo={shopLogo} name={shopName} suffix={suffix}>
      <StoreWorkTimesBody c={c} />
    </StorePageFrame>
  );
});
