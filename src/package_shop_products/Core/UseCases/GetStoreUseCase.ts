/*
 * Asks the repository for one store by the id in the request and gives the caller its Either as it
 * came, left or right.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { GetStoreRequestDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Requests/ShopRequests';
import type { GetStoreResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/GetStoreResponseDtoUseCase';
import type { IGetStoreUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import type { ShopRepository } from '@/package_shop_products/Core/Interfaces/ShopRepository';

export class GetStoreUseCase implements IGetStoreUseCase {
  constructor(private readonly repository: ShopRepository) {}

  /**
   * The signal is only forwarded. ShopRemoteDataSourceImpl.getStore puts it under the shop's
   * token, unlike the store's comments and working times, which follow the caller's signal alone.
   */
  Handler({ params, signal }: { params: GetStoreRequestDtoUseCase; signal?: AbortSignal }): Promise<Either<Failure, GetStoreResponseDtoUseCase>> {
    return this.repository.getStore(params, signal);
  }
}
