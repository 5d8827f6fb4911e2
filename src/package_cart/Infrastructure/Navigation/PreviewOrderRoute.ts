// The order page's view and binding load as one chunk, asked for from one place.
export { PreviewOrderScreen } from '@/package_cart/Presentation/PreviewOrder/PreviewOrderScreen';
export { PreviewOrderBinding } from './PreviewOrderBinding';
