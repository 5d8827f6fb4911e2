// The order page and the pages it opens (courier, shop location, adding products) load as one chunk,
// asked for from one place: the route table carries one list of what they need instead of four.
export { PreviewOrderScreen } from '@/package_cart/Presentation/PreviewOrder/PreviewOrderScreen';
export { DeliveryLocationScreen } from '@/package_cart/Presentation/DeliveryLocation/DeliveryLocationScreen';
export { ShopLocationScreen } from '@/package_cart/Presentation/ShopLocation/ShopLocationScreen';
export { PreviewOrderBinding } from './PreviewOrderBinding';
export { DeliveryLocationBinding } from './DeliveryLocationBinding';
export { ShopLocationBinding } from './ShopLocationBinding';
export { OrderAddProductScreen } from '@/package_cart/Presentation/OrderAddProduct/OrderAddProductScreen';
export { OrderAddProductBinding } from './OrderAddProductBinding';
