/*
 * Feeds the shared marker map with the controller's camera, centre and point.
 */
import { MarkerMapView } from '@/package_base/Presentation/Maps/MarkerMapView';
import { SHOP_ZOOM, type ShopLocationController } from '@/package_cart/Presentation/ShopLocation/ShopLocationController';
import destination from '@/package_cart/Presentation/assets/order_destination_ic.svg';

/** The shop's point; without coordinates the map shows no marker at all. */
export function ShopMapWidget({ c }: { c: ShopLocationController }) {
  // The close zoom of 17 applies only to a known point. Otherwise the map shows the fallback
  // centre at 11, and the marker entry carries a null position.
  return (
    <MarkerMapView
      camera={c.camera}
      centre={c.mapCentre}
      zoom={c.shopPoint ? SHOP_ZOOM : 11}
      testId="shop-map"
      markers={() => [{ id: 'shop', at: c.shopPoint, look: { src: destination, alt: 'موقعیت فروشگاه', width: 60, height: 75 } }]}
    />
  );
}
