import { StoreWorkTimesPage } from '@/package_base/Presentation/StorePages/StoreWorkTimesPage';
import { INFO_SUFFIX } from './restaurantStorePages';

/** A restaurant's working times (phones). */
export default function RestaurantInfoScreen() {
  return <StoreWorkTimesPage suffix={INFO_SUFFIX} />;
}
