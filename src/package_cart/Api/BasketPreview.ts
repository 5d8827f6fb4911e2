import { type AppType, appTypeParam } from '@/package_base/Core/Enums/AppType';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { MainAppBarOptions } from '@/package_base/Presentation/AppBar/MainAppBarOptions';
import type { CatalogueHomeBasket } from '@/package_base/Presentation/CatalogueHome/CatalogueHomeController';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { basketOf } from '@/package_cart/Core/Helper/Basket/Baskets';
import { GlobalApi } from '@/package_cart/Core/Helper/GlobalApi';
import { CartRoutes } from '@/package_cart/Infrastructure/Navigation/CartRoutes';

/**
 * Opens the basket of a service: on phones, for shops and restaurants, a bottom sheet over the page
 * on top, which calls `onChanged` after each change it handles; otherwise the basket page, after
 * which `onChanged` runs once. Resolves when the sheet or the page has closed. Cards read the
 * basket's counts themselves, so `onChanged` is for callers that redraw something of their own.
 */
export async function showBasketPreview(service: AppType, onChanged?: () => void): Promise<void> {
  // The checkout's rules come with the tap (the basket's code holds them), not with every page that shows the
  // button; if they cannot load (offline), the basket page opens and says so itself.
  const phoneSheet = await import('@/package_cart/Core/Helper/CheckoutServices').then(({ checkoutOf }) => checkoutOf(service).phoneSheet, () => false);
  if (phoneSheet && !Screen.isWide) {
    // The sheet's code loads when it is first asked for.
    const { BasketPreviewBSScreen } = await import('@/package_cart/Presentation/BasketPreviewBS/BasketPreviewBSScreen');
    return BasketPreviewBSScreen.init(service, onChanged);
  }
  await Nav.toNamed(CartRoutes.basketPreview, { parameters: { appType: appTypeParam(service) } });
  onChanged?.();
}

/** The basket a page shows, read from the server first when no page has read it yet. */
function shownBasket(service: AppType) {
  GlobalApi.readServerBasketOnce(service);
  return basketOf(service);
}

/** The basket button of a shop or restaurant page: shown while the basket holds something, with its count. */
export function basketButton(service: AppType): Pick<MainAppBarOptions, 'showBasket' | 'basketCount' | 'basketOnTap'> {
  return {
    showBasket: { get: () => shownBasket(service)?.showBasket ?? false },
    basketCount: { get: () => shownBasket(service)?.basketCount ?? 0 },
    basketOnTap: () => void showBasketPreview(service),
  };
}

/** What a shop or restaurant home does with its basket: rebuild it from the server, and open it. */
export function homeBasket(service: AppType, onChanged?: () => void): Required<CatalogueHomeBasket> {
  return {
    load: () => GlobalApi.instance.startApiGetCart(service),
    open: () => void showBasketPreview(service, onChanged),
  };
}
