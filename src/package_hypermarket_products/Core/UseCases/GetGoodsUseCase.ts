/*
 * Fetches the goods of one group, relaying the request, the page's signal and the repository's
 * either-value without touching them.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { IGetGoodsUseCase } from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import type { ProductRepository } from '@/package_hypermarket_products/Core/Interfaces/ProductRepository';
import type { GetGoodsRequestUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Requests/HyperRequests';
import type { GetGoodsResponseDtoUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/ProductListResponseDtoUseCase';

export class GetGoodsUseCase implements IGetGoodsUseCase {
  constructor(private readonly repository: ProductRepository) {}

  Handler(args: { params: GetGoodsRequestUseCase; signal?: AbortSignal }): Promise<Either<Failure, GetGoodsResponseDtoUseCase>> {
    // A reply can be one page of a longer list: for group hg1 with `skip` 0 the contract test gets
    // 20 products and a `TotalCount` of 40.
    return this.repository.getGoods(args.params, args.signal);
  }
}
