import { makeAutoObservable } from 'mobx';
import { PageRequests } from '@/package_base/Core/Helper/PageRequests';
import type {
  IGetSpecialProducts,
  IProductsByGroupUseCase,
  IProductsFilterSearchUseCase,
  IProductsFilterUseCase,
} from '@/package_shop_products/Core/Interfaces/IShopUseCases';

export interface ShopProductsListUseCases {
  getSpecialProducts: IGetSpecialProducts;
  productsByGroup: IProductsByGroupUseCase;
  productsFilterSearch: IProductsFilterSearchUseCase;
  productsFilter: IProductsFilterUseCase;
}

/** A list's tag: its group, or its keyword when it lists a search. */
export function productsListTag(parameters: Readonly<Record<string, string>>): string {
  const groupId = parameters.groupId ?? '';
  return groupId !== '' ? groupId : (parameters.keyword ?? '');
}

/**
 * The controller of one shop product list (one per page entry, so two lists of one group keep
 * their own). The list's own state and calls arrive with the product list page; until then it holds
 * its use cases and its requests' cancellation, and closing it cancels only its own requests.
 */
export class ShopProductsListController {
  readonly requests = new PageRequests();

  constructor(
    readonly useCases: ShopProductsListUseCases,
    readonly tag: string,
  ) {
    makeAutoObservable(this, { useCases: false, requests: false });
  }

  onClose(): void {
    this.requests.abort();
  }
}
