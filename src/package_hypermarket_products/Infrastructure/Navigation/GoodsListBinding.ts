import { EARLY_CLIENT, askReadsEarly } from '@/package_base/Core/Helper/Http/earlyReplies';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { convertVMProductToProductsModel } from '@/package_hypermarket_products/Core/Helper/Mixins/ProductsModelMixin';
import { IFilterProductsUseCase, IGetSpecialProducts } from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import { callApiGetCartCount } from '@/package_hypermarket_products/Presentation/Shared/hyperGlobals';
import { mapReply } from '@/package_hypermarket_products/Presentation/Shared/mapReply';
import { GoodsListController, type GoodsListDeps, type GoodsListQuery, goodsListQuery } from '@/package_hypermarket_products/Presentation/GoodsList/GoodsListController';
import type { GetGoodsRequestUseCase, GetSpecialProductsByGroupIdRequestUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Requests/HyperRequests';
import { ProductRemoteDataSourceImpl } from '@/package_hypermarket_products/Infrastructure/DataSources/ProductRemoteDataSourceImpl';
import { listingSheets } from '@/package_base/Presentation/Listing/listingSheets';
import { goodsPage } from './goodsPages';
import { HyperRoutes } from './HyperRoutes';

const goodsParams = (q: GoodsListQuery, skip: number): GetGoodsRequestUseCase => ({ groupId: q.groupId, sort: q.sort, skip, Filters: q.filters });
const specialParams = (q: GoodsListQuery, skip: number): GetSpecialProductsByGroupIdRequestUseCase => ({ mainGroupId: q.mainGroupId, skip, sort: q.sort, Filters: q.filters });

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

/** A list's first rows and its filters, asked at a start before the list opens. */
export function askGoodsListEarly(parameters: Record<string, string>): void {
  const q = goodsListQuery(parameters);
  const source = new ProductRemoteDataSourceImpl(() => EARLY_CLIENT);
  askReadsEarly([
    q.mainGroupId !== '' ? source.getSpecialProducts(specialParams(q, 0)) : source.getGoods(goodsParams(q, 0)),
    source.filterProducts({ GroupId: q.groupId, MainGroupId: q.mainGroupId }),
  ]);
}

/** "/hypermarket/goods-list": a controller of its own for every open list. */
export function GoodsListBinding(entry: PageEntry): void {
  entry.put(new GoodsListController(goodsListDeps(entry), { parameters: entry.parameters, wide: Screen.isWide }));
}
