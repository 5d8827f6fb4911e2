/*
 * Gives the products page its three sources: a main group's offers, products similar to a given
 * one, and products of the same brand. They take one path: the use case comes from the locator at
 * the call, `mapReply` opens the reply, and `page` makes its choices cards.
 */
import type { Page } from '@/package_base/Core/Helper/Loads/PagedList';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { CardRecord } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import type { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { DialogConnectionError } from '@/package_base/Presentation/Dialogs/DialogConnectionError';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { convertVMProductToProductsModel } from '@/package_hypermarket_products/Core/Helper/Mixins/ProductsModelMixin';
import { IFromThisBrandUseCase, IGetSpecialProducts, ISimilarProductsUseCase } from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import { mapReply } from '@/package_hypermarket_products/Presentation/Shared/mapReply';
import { callApiGetCartCount } from '@/package_hypermarket_products/Presentation/Shared/hyperGlobals';
import {
  ShowAllSpecialProductsController,
  type ShowAllSpecialProductsDeps,
} from '@/package_hypermarket_products/Presentation/ShowAllSpecialProducts/ShowAllSpecialProductsController';

/**
 * A null or missing list gives an empty page. `total` is handed on untouched, so it may be a
 * count, null, or undefined where the caller gives none.
 */
function page(choices: readonly VMProductChoice[] | null | undefined, total?: number | null): Page<CardRecord> {
  return { items: convertVMProductToProductsModel(choices ?? []), total };
}

function specialDeps(): ShowAllSpecialProductsDeps {
  return {
    // The one source that passes on a total, taken from the reply's `TotalCount`.
    special: async (mainGroupId, skip, signal) =>
      mapReply(await sl.get(IGetSpecialProducts).Handler({ params: { mainGroupId, skip }, signal }), (r) => page(r.Products, r.TotalCount)),
    // Read by `skip` like the offers, but with `total` left undefined, so the list cannot tell its
    // end from a count.
    similar: async (productId, skip, signal) => mapReply(await sl.get(ISimilarProductsUseCase).Handler({ params: { productId, skip }, signal }), (r) => page(r.SimilarProducts)),
    // Takes no `skip`: the brand's products are asked for without a position in the list.
    sameBrand: async (productId, signal) => mapReply(await sl.get(IFromThisBrandUseCase).Handler({ params: { productId }, signal }), (r) => page(r.SimilarBrand)),
    refreshBasketWide: callApiGetCartCount,
    showConnectionError: (retry) => void DialogConnectionError.show({ onRetry: retry }),
  };
}

/** "/hypermarket/get-special-products": this page's own controller. */
export function ShowAllSpecialProductsBinding(entry: PageEntry): void {
  // Both the address's parameters and the opener's arguments go to the controller; the width is
  // read once, at binding.
  entry.put(new ShowAllSpecialProductsController(specialDeps(), { parameters: entry.parameters, arguments: entry.args, wide: Screen.isWide }));
}
