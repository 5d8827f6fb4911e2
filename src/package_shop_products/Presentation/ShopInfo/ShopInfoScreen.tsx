import { StoreWorkTimesPage } from '@/package_base/Presentation/StorePages/StoreWorkTimesPage';
import { INFO_SUFFIX } from './storeCalls';

/** "/shop/info": a store's working times on a page of their own (phones). */
export default function ShopInfoScreen() {
  return <StoreWorkTimesPage suffix={INFO_SUFFIX} />;
}
