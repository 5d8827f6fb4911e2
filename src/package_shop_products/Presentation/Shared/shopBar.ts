import { AppType } from '@/package_base/Core/Enums/AppType';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { MainAppBarOptions } from '@/package_base/Presentation/AppBar/MainAppBarOptions';
import { ShopRoutes } from '@/package_shop_products/Infrastructure/Navigation/ShopRoutes';
import { basketButton } from '@/package_cart/Api/BasketPreview';
import { desktopSearch } from './desktopSearch';

/** The top bar of the shop pages: the shops basket, the search (a page on phones, a text's list on wide windows), back unless a main page. */
export function shopBar(o: { isMainPage?: boolean } = {}): MainAppBarOptions {
  return {
    isMainPage: o.isMainPage ?? false,
    ...basketButton(AppType.SHOP),
    searchOnTap: () => void Nav.toNamed(ShopRoutes.search),
    searchSubmitted: (text) => desktopSearch(text),
  };
}
