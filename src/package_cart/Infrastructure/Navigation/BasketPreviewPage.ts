// The basket page's view and binding load as one chunk, asked for from one place.
export { BasketPreviewScreen } from '@/package_cart/Presentation/BasketPreview/BasketPreviewScreen';
export { BasketPreviewBinding } from './BasketPreviewBinding';
