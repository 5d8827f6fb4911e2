/*
 * Asks the repository for the shop home's main groups, with no input from the caller, and returns
 * its Either unchanged.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { NoParams } from '@/package_base/Core/Interfaces/IUseCase';
import type { MainGroupsResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/MainGroupsResponseDtoUseCase';
import type { IMainGroupUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import type { ShopRepository } from '@/package_shop_products/Core/Interfaces/ShopRepository';

/** Runs to completion: closing a page does not cancel it. */
export class MainGroupUseCase implements IMainGroupUseCase {
  constructor(private readonly repository: ShopRepository) {}

  /**
   * The whole argument is ignored: repository.mainGroup() is called with no signal, so one given
   * by a caller has no effect. It stays in the signature to match the other handlers.
   */
  Handler(_: { params: NoParams; signal?: AbortSignal }): Promise<Either<Failure, MainGroupsResponseDtoUseCase>> {
    return this.repository.mainGroup();
  }
}
