import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Either';
import type { GetShopWorkTimeRequestUseCase } from '@/package_shop_products/Core/Dto/UseCases/Requests/GetShopWorkTimeRequestUseCase';
import type { GetShopWorkTimeDTOUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/GetShopWorkTimeDTOUseCase';
import type { IGetShopWorkTimeUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import type { ShopRepository } from '@/package_shop_products/Core/Interfaces/ShopRepository';

/** Runs to completion: closing a page does not cancel it. */
export class GetShopWorkTimeUseCase implements IGetShopWorkTimeUseCase {
  constructor(private readonly repository: ShopRepository) {}

  Handler({ params }: { params: GetShopWorkTimeRequestUseCase; signal?: AbortSignal }): Promise<Either<Failure, GetShopWorkTimeDTOUseCase>> {
    return this.repository.getShopWorkTime(params);
  }
}
