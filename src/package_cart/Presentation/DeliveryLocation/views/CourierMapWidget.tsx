import { loadableImageUrl } from '@/package_base/Presentation/Pictures/SafeNetworkImage';
import { MarkerMapView } from '@/package_base/Presentation/Maps/MarkerMapView';
import { COURIER_ZOOM, type DeliveryLocationController } from '@/package_cart/Presentation/DeliveryLocation/DeliveryLocationController';
import avatar from '@/package_cart/Presentation/assets/deliver_man_avatar.svg';
import destination from '@/package_cart/Presentation/assets/order_destination_ic.svg';
import pin from '@/package_cart/Presentation/assets/ic_marker_delivery.svg';

/** The delivery address and, once a position came, the courier with their face on the pin. */
export function CourierMapWidget({ c }: { c: DeliveryLocationController }) {
  return (
    <MarkerMapView
      camera={c.camera}
      centre={c.destinationLocation}
      zoom={COURIER_ZOOM}
      testId="courier-map"
      markers={() => [
        { id: 'destination', at: c.destinationLocation, look: { src: destination, alt: 'آدرس تحویل', width: 60, height: 75 } },
        {
          id: 'courier',
          at: c.hasCourierLocation ? c.courierLocation : null,
          look: {
            src: pin,
            alt: 'موقعیت پیک',
            width: 100,
            height: 100,
            lift: 45,
            badge: { src: loadableImageUrl(c.deliverMan.Picture) ?? '', fallback: avatar, radius: 18, top: 3 },
          },
        },
      ]}
    />
  );
}
