import { useMemo } from 'react';
import { usePageEntry } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { StorePageBar, storeTitle } from '@/package_base/Presentation/StoreInfo/StoreFrames';
import { WorkTimesBody } from '@/package_base/Presentation/StoreInfo/WorkTimesBody';
import { storePageInputs, workTimesCall } from './storeCalls';

export const INFO_SUFFIX = 'اطلاعات فروشگاه';

/** "/shop/info": a store's working times on a page of their own (phones). */
export default function ShopInfoScreen() {
  const entry = usePageEntry();
  const input = storePageInputs(entry.parameters, entry.args);
  const call = useMemo(() => workTimesCall(input.shopId), [input.shopId]);
  return (
    <>
      <StorePageBar logo={input.shopLogo} title={storeTitle(input.shopName, INFO_SUFFIX)} />
      <WorkTimesBody call={call} />
    </>
  );
}
