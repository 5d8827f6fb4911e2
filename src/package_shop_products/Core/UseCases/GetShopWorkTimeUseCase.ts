/*
 * Passes a request for a store's working times on to the repository; a failure comes back as the
 * repository's Either, because nothing is caught or converted here.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { GetShopWorkTimeRequestUseCase } from '@/package_shop_products/Core/Dto/UseCases/Requests/ShopRequests';
import type { GetShopWorkTimeDTOUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/GetShopWorkTimeResponseDtoUseCase';
import type { IGetShopWorkTimeUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import type { ShopRepository } from '@/package_shop_products/Core/Interfaces/ShopRepository';

/** Ends with the page or dialog that asked (its signal), not with the shop's token. */
export class GetShopWorkTimeUseCase implements IGetShopWorkTimeUseCase {
  constructor(private readonly repository: ShopRepository) {}

  /**
   * Takes the same request type as the store comments use case, so a new required field there must
   * be filled by callers of both. The signal goes through unchanged, undefined included.
   */
  Handler({ params, signal }: { params: GetShopWorkTimeRequestUseCase; signal?: AbortSignal }): Promise<Either<Failure, GetShopWorkTimeDTOUseCase>> {
    return this.repository.getShopWorkTime(params, signal);
  }
}
