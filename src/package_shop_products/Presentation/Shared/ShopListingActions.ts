import type { ListingSheets, ProductBrowser } from '@/package_base/Presentation/Listing/ProductBrowser';
import type { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import type { ProductsFilterResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/ProductsFilterResponseDtoUseCase';
import type { ShopPage, ShopQuery } from './shopListing';

export interface ShopListingNav extends ListingSheets {
  /** A sub-group's own list, over this one (also for the group already shown). */
  openGroup(groupId: string): void;
  openStore(shopId: string): void;
}

/** What a shop listing's views do: the sheets, the wide panel's buttons, a group chip and a shop chip. */
export class ShopListingActions<Q extends ShopQuery> {
  constructor(
    private readonly browser: ProductBrowser<Q, VMProduct, ProductsFilterResponseDtoUseCase, ShopPage>,
    private readonly nav: ShopListingNav,
  ) {}

  readonly showSortDialog = (): Promise<void> => this.browser.openSortSheet(this.nav.showSortDialog);

  readonly showFilterDialog = (): Promise<void> => this.browser.openFilterSheet(this.nav.showFilterDialog);

  readonly applyPanel = (): Promise<void> => this.browser.applyPanel();

  /** The panel's "پاک کردن": nothing chosen, the whole price range, page one again. */
  readonly clearPanel = (): Promise<void> => this.browser.removePanel();

  readonly productGroupUnItemOnTap = (groupId: string): void => this.nav.openGroup(groupId);

  readonly openShop = (shopId: string): void => this.nav.openStore(shopId);
}
