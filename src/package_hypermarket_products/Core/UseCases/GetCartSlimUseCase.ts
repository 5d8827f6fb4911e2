/*
 * Reads the slim basket as a plain list of products, relaying the repository's either-value
 * without change.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { IGetCartSlimUseCase } from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import type { ProductRepository } from '@/package_hypermarket_products/Core/Interfaces/ProductRepository';
import type { NoParams } from '@/package_base/Core/Interfaces/IUseCase';
import type { ProductsModel } from '@/package_hypermarket_products/Core/Dto/Models/ProductsModel';

export class GetCartSlimUseCase implements IGetCartSlimUseCase {
  constructor(private readonly repository: ProductRepository) {}

  Handler(args: { params: NoParams; signal?: AbortSignal }): Promise<Either<Failure, ProductsModel[]>> {
    // `args.params` carries no data and is dropped; the signal is the first argument of
    // `getCartSlim`. An empty basket is an empty list, not a failure.
    return this.repository.getCartSlim(args.signal);
  }
}
