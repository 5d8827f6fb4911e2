/*
 * Reads products through the goods use case and shapes the reply for the grids, checking it before
 * any card is made.
 */
import { ServerFailure, type Failure } from '@/package_base/Core/Error/Failure';
import { type Either, left } from '@/package_base/Core/Helper/Http/Either';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { GetGoodsRequestUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Requests/HyperRequests';
import { IGetGoodsUseCase } from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import { convertVMProductToProductsModel } from '@/package_hypermarket_products/Core/Helper/Mixins/ProductsModelMixin';
import { mapReply } from '@/package_hypermarket_products/Presentation/Shared/mapReply';
import type { GoodsPage } from '@/package_hypermarket_products/Presentation/Shared/goodsListing';

/** One page of a group's products, or of a search, as the product grids show it: the reply read once, its choices made cards. */
export async function goodsPage(params: GetGoodsRequestUseCase, signal: AbortSignal): Promise<Either<Failure, GoodsPage>> {
  const r = await sl.get(IGetGoodsUseCase).Handler({ params, signal });
  // A successful reply without `ProductsByGroup` is turned into a failure; otherwise the defaults
  // below would make it look like an empty list.
  if (r.isRight && !r.value.ProductsByGroup) return left(new ServerFailure('goods reply without its products', { cause: 'reading' }));
  // `r` may still be a failed read here: the check above looks at successful ones alone.
  return mapReply(r, (reply) => {
    const page = reply.ProductsByGroup;
    // A `ProductsByGroup` with no fields set gives no items and null for the rest; a null total
    // means the count is unknown, not zero.
    return {
      items: convertVMProductToProductsModel(page?.Products ?? []),
      total: page?.TotalCount ?? null,
      groups: page?.ProductGroups ?? null,
      groupName: page?.GroupName ?? null,
    };
  });
}
