import type { ContentPage } from '../src/platform/contentReady';

/** A page whose content the app marks, opened by its address as the seeded user 'ali'. */
export interface ContentPageCase {
  label: string;
  path: string;
  mark: ContentPage;
}

/** Every content page, each at an address the stand-in's seed fills. */
export const CONTENT_PAGES: readonly ContentPageCase[] = [
  { label: 'hypermarket home', path: '/hypermarket', mark: 'home' },
  { label: 'hypermarket list', path: '/hypermarket/goods-list?groupId=hg1', mark: 'list' },
  { label: 'hypermarket product', path: '/hypermarket/goods-detail?productId=hp1', mark: 'product' },
  { label: 'basket', path: '/cart/basketPreview?appType=supermarket', mark: 'basket' },
  { label: 'shop home', path: '/shop', mark: 'home' },
  { label: 'store', path: '/shop/store?shopId=s-01', mark: 'store' },
  { label: 'shop product', path: '/shop/categories/product?productId=p-0001', mark: 'product' },
  { label: 'food home', path: '/food', mark: 'home' },
  { label: 'restaurant', path: '/food/restaurant?restaurantId=r-01', mark: 'restaurant' },
  { label: 'food search', path: '/food/search', mark: 'search' },
  { label: 'order history', path: '/orders', mark: 'orders' },
  { label: 'profile', path: '/profile', mark: 'profile' },
  { label: 'wallet', path: '/wallet', mark: 'wallet' },
];
