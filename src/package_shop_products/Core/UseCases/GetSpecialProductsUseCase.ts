/*
 * Asks the repository for one page of a main group's special products and returns its Either
 * unchanged, so paging and failures are the concern of the caller and the repository.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { GetSpecialProductsByGroupIdRequestUseCase } from '@/package_shop_products/Core/Dto/UseCases/Requests/ShopRequests';
import type { GetSpecialProductsByGroupIdResponseUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/GetSpecialProductsByGroupIdResponseDtoUseCase';
import type { IGetSpecialProducts } from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import type { ShopRepository } from '@/package_shop_products/Core/Interfaces/ShopRepository';

export class GetSpecialProductsUseCase implements IGetSpecialProducts {
  constructor(private readonly repository: ShopRepository) {}

  /**
   * In ShopRemoteDataSourceImpl the request's MainGroupId and Skip become the query, and the
   * signal given here is joined there with the shop's cancel token.
   */
  Handler({ params, signal }: { params: GetSpecialProductsByGroupIdRequestUseCase; signal?: AbortSignal }): Promise<Either<Failure, GetSpecialProductsByGroupIdResponseUseCase>> {
    return this.repository.getSpecialProducts(params, signal);
  }
}
