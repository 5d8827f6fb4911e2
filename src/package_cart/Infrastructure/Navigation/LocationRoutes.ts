// The courier and shop location pages share their map code: one chunk for both, asked for from one place.
export { DeliveryLocationScreen } from '@/package_cart/Presentation/DeliveryLocation/DeliveryLocationScreen';
export { ShopLocationScreen } from '@/package_cart/Presentation/ShopLocation/ShopLocationScreen';
export { DeliveryLocationBinding } from './DeliveryLocationBinding';
export { ShopLocationBinding } from './ShopLocationBinding';
