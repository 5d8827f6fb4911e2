import { RouteNames } from '@/package_base/Core/Enums/RouteNames';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { listingSheets } from '@/package_base/Presentation/Listing/listingSheets';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { ISearchHyperUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import { ShopRoutes } from '@/package_shop_products/Infrastructure/Navigation/ShopRoutes';
import type { HyperProbeDeps } from '@/package_shop_products/Presentation/Shared/HyperProbe';

/** The hypermarket's probe and search as the shop's list and search pages reach them. */
export const hyperProbeDeps: HyperProbeDeps = {
  probe: (Keyword) => sl.get(ISearchHyperUseCase).Handler({ params: { Keyword } }),
  isWide: () => Screen.isWide,
  // The hypermarket reads the keyword from the address on wide windows only, from its arguments on phones.
  openHyperSearch: (keyword, wide) =>
    void (wide
      ? Nav.toNamed(RouteNames.hyperSearch, { parameters: { query: keyword }, arguments: { isSearch: true } })
      : Nav.toNamed(RouteNames.hyperSearch, { arguments: { searchName: keyword, isSearch: true } })),
};

/** What the shop's listings open: a group's list (a new page even for the same group), a store. */
export const shopListingNav = {
  ...listingSheets,
  openGroup: (groupId: string) => void Nav.toNamed(ShopRoutes.productsList, { parameters: { groupId } }),
  openStore: (shopId: string) => void Nav.toNamed(ShopRoutes.store, { parameters: { shopId } }),
};
