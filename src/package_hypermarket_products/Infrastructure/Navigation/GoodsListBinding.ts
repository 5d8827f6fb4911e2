import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { convertVMProductToProductsModel } from '@/package_hypermarket_products/Core/Helper/Mixins/ProductsModelMixin';
import { IFilterProductsUseCase, IGetSpecialProducts } from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import { callApiGetCartCount } from '@/package_hypermarket_products/Presentation/Shared/hyperGlobals';
import { mapReply } from '@/package_hypermarket_products/Presentation/Shared/mapReply';
import { GoodsListController, type GoodsListDeps } from '@/package_hypermarket_products/Presentation/GoodsList/GoodsListController';
import { listingSheets } from '@/package_base/Presentation/Listing/listingSheets';
import { goodsParams, specialParams } from './GoodsListEarly';
import { goodsPage } from './goodsPages';
import { HyperRoutes } from './HyperRoutes';

function goodsListDeps(entry: PageEntry): GoodsListDeps {
  return {
    goods: (q, skip, signal) => goodsPage(goodsParams(q, skip), signal),
    special: async (q, skip, signal) =>
      mapReply(await sl.get(IGetSpecialProducts).Handler({ params: specialParams(q, skip), signal }), (r) => ({
        items: convertVMProductToProductsModel(r.Products),
        total: r.TotalCount,
      })),
    filters: (GroupId, MainGroupId, signal) => sl.get(IFilterProductsUseCase).Handler({ params: { GroupId, MainGroupId }, signal }),
    refreshBasketWide: callApiGetCartCount,
    replaceAddress: (parameters) => Nav.replaceAddress(entry, parameters),
    openGroup: (groupId) => void Nav.toNamed(HyperRoutes.goodsList, { parameters: { groupId } }),
    ...listingSheets,
  };
}

/** "/hypermarket/goods-list": a controller of its own for every open list. */
export function GoodsListBinding(entry: PageEntry): void {
  entry.put(new GoodsListController(goodsListDeps(entry), { parameters: entry.parameters, wide: Screen.isWide }));
}
