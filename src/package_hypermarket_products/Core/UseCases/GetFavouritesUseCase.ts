/*
 * Reads the user's favourites through the repository, reusing the product filter's request type
 * for the query and passing on the page's signal.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { IGetFavouritesUseCase } from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import type { ProductRepository } from '@/package_hypermarket_products/Core/Interfaces/ProductRepository';
import type { FilterProductRequestUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Requests/HyperRequests';
import type { GetFavouritesResponseDtoUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/ProductListResponseDtoUseCase';

export class GetFavouritesUseCase implements IGetFavouritesUseCase {
  constructor(private readonly repository: ProductRepository) {}

  Handler(args: { params: FilterProductRequestUseCase; signal?: AbortSignal }): Promise<Either<Failure, GetFavouritesResponseDtoUseCase>> {
    // The reply's order is kept as received. In the contract test hp40, the favourite added last,
    // comes back first, ahead of hp12 and hp5.
    return this.repository.getFavourites(args.params, args.signal);
  }
}
