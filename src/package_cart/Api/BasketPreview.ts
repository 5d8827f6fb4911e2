import { observable } from 'mobx';
import { AppType, appTypeParam } from '@/package_base/Core/Enums/AppType';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { MainAppBarOptions } from '@/package_base/Presentation/AppBar/MainAppBarOptions';
import type { CatalogueHomeBasket } from '@/package_base/Presentation/Placeholder/CatalogueHomeController';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import type { ServiceBasket } from '@/package_cart/Core/Helper/Basket/ServiceBasket';
import { CartRoutes } from '@/package_cart/Infrastructure/Navigation/CartRoutes';

/** What the cart's registrations plug in as they load, so that the routes reading it carry none of the baskets' code. */
export interface BasketDoor {
  basketOf(service: AppType): ServiceBasket | null | undefined;
  loadBasket(service: AppType): Promise<void>;
}

const door = observable.box<BasketDoor | null>(null, { deep: false });

export function plugBasketDoor(d: BasketDoor): void {
  door.set(d);
}

/**
 * Opens the basket of a service: on phones, for shops and restaurants, a bottom sheet over the page
 * on top, which calls `onChanged` after each change it handles; otherwise the basket page, after
 * which `onChanged` runs once. Resolves when the sheet or the page has closed. Cards read the
 * basket's counts themselves, so `onChanged` is for callers that redraw something of their own.
 */
export async function showBasketPreview(service: AppType, onChanged?: () => void): Promise<void> {
  if (service !== AppType.SUPERMARKET && !Screen.isWide) {
    // The sheet's code loads when it is first asked for.
    const { BasketPreviewBSScreen } = await import('@/package_cart/Presentation/BasketPreviewBS/BasketPreviewBSScreen');
    return BasketPreviewBSScreen.init(service, onChanged);
  }
  await Nav.toNamed(CartRoutes.basketPreview, { parameters: { appType: appTypeParam(service) } });
  onChanged?.();
}

/** The basket button of a shop or restaurant page: shown while the basket holds something, with its count. */
export function basketButton(service: AppType): Pick<MainAppBarOptions, 'showBasket' | 'basketCount' | 'basketOnTap'> {
  return {
    showBasket: { get: () => door.get()?.basketOf(service)?.showBasket ?? false },
    basketCount: { get: () => door.get()?.basketOf(service)?.basketCount ?? 0 },
    basketOnTap: () => void showBasketPreview(service),
  };
}

/** What a shop or restaurant home does with its basket: rebuild it from the server, and open it. */
export function homeBasket(service: AppType, onChanged?: () => void): Required<CatalogueHomeBasket> {
  return {
    load: async () => door.get()?.loadBasket(service),
    open: () => void showBasketPreview(service, onChanged),
  };
}
