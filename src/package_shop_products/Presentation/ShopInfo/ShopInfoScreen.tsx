import { useEffect, useState } from 'react';
import { usePageEntry } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { StorePageFrame, storeArguments } from '@/package_base/Presentation/StorePages/StorePageFrame';
import { StoreWorkTimesBody } from '@/package_base/Presentation/StorePages/StoreWorkTimesBody';
import { INFO_SUFFIX, shopWorkTimes } from './storeCalls';

/** "/shop/info": a store's working times on a page of their own (phones); leaving it ends the request. */
export default function ShopInfoScreen() {
  const entry = usePageEntry();
  const { shopLogo, shopName } = storeArguments(entry.args);
  const [c] = useState(() => shopWorkTimes(entry.parameters.shopId ?? ''));
  useEffect(() => {
    c.onReady();
    return () => c.onClose();
  }, [c]);
  return (
    <StorePageFrame logo={shopLogo} name={shopName} suffix={INFO_SUFFIX}>
      <StoreWorkTimesBody c={c} />
    </StorePageFrame>
  );
}
