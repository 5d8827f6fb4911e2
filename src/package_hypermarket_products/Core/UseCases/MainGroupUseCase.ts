/*
 * Fetches the home model holding the main groups, with nothing sent and the repository's
 * either-value returned as is.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { IMainGroupUseCase } from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import type { ProductRepository } from '@/package_hypermarket_products/Core/Interfaces/ProductRepository';
import type { NoParams } from '@/package_base/Core/Interfaces/IUseCase';
import type { ListHomeModel } from '@/package_hypermarket_products/Core/Dto/Models/HomeModel';

export class MainGroupUseCase implements IMainGroupUseCase {
  constructor(private readonly repository: ProductRepository) {}

  Handler(_args: { params: NoParams; signal?: AbortSignal }): Promise<Either<Failure, ListHomeModel>> {
    // `mainGroups` accepts no arguments, so a signal given by the caller has no effect and
    // aborting it leaves the request running.
    return this.repository.mainGroups();
  }
}
