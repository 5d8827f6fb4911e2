import { EARLY_CLIENT, askReadsEarly } from '@/package_base/Core/Helper/Http/earlyReplies';
import type { GetGoodsRequestUseCase, GetSpecialProductsByGroupIdRequestUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Requests/HyperRequests';
import { ProductRemoteDataSourceImpl } from '@/package_hypermarket_products/Infrastructure/DataSources/ProductRemoteDataSourceImpl';
import { type GoodsListQuery, goodsListQuery } from '@/package_hypermarket_products/Presentation/Shared/goodsListing';

export const goodsParams = (q: GoodsListQuery, skip: number): GetGoodsRequestUseCase => ({ groupId: q.groupId, sort: q.sort, skip, Filters: q.filters });
export const specialParams = (q: GoodsListQuery, skip: number): GetSpecialProductsByGroupIdRequestUseCase => ({
  mainGroupId: q.mainGroupId,
  skip,
  sort: q.sort,
  Filters: q.filters,
});

/**
 * A list's first rows and its filters, asked at a start before the list opens. Apart from the list's
 * binding, whose controller is the larger part of the page's code, so that they leave before it has loaded.
 */
export function askGoodsListEarly(parameters: Record<string, string>): void {
  const q = goodsListQuery(parameters);
  const source = new ProductRemoteDataSourceImpl(() => EARLY_CLIENT);
  askReadsEarly([
    q.mainGroupId !== '' ? source.getSpecialProducts(specialParams(q, 0)) : source.getGoods(goodsParams(q, 0)),
    source.filterProducts({ GroupId: q.groupId, MainGroupId: q.mainGroupId }),
  ]);
}
