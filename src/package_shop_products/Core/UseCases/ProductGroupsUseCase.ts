/*
 * Reads the shop's product groups through the repository; the caller supplies nothing but an
 * optional signal to end the call.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { NoParams } from '@/package_base/Core/Interfaces/IUseCase';
import type { ProductGroupsResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/ProductGroupsResponseDtoUseCase';
import type { IProductGroupsUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import type { ShopRepository } from '@/package_shop_products/Core/Interfaces/ShopRepository';

export class ProductGroupsUseCase implements IProductGroupsUseCase {
  constructor(private readonly repository: ShopRepository) {}

  /**
   * Only signal is taken from the argument. Callers still pass params, as the categories page does
   * with noParams, but its value is never looked at.
   */
  Handler({ signal }: { params: NoParams; signal?: AbortSignal }): Promise<Either<Failure, ProductGroupsResponseDtoUseCase>> {
    return this.repository.productGroups(signal);
  }
}
