/*
 * Loads a page of the user's favourite foods through the repository's `getFavourites`, as the
 * reply record or a `Failure`.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { FilterProductRequestUseCase } from '@/package_food_products/Core/Dto/UseCases/Requests/FoodRequests';
import type { GetFavouritesResponseDtoUseCase } from '@/package_food_products/Core/Dto/UseCases/Responses/SearchProductsResponseDtoUseCase';
import type { IGetFavouritesUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import type { FoodProductsRepository } from '@/package_food_products/Core/Interfaces/FoodProductsRepository';

export class GetFavouritesUseCase implements IGetFavouritesUseCase {
  constructor(private readonly repository: FoodProductsRepository) {}

  /**
   * The parameters are the same record the filter call takes, so the method called on the
   * repository is what makes this a favourites request.
   */
  Handler(args: { params: FilterProductRequestUseCase; signal?: AbortSignal }): Promise<Either<Failure, GetFavouritesResponseDtoUseCase>> {
    return this.repository.getFavourites(args.params, args.signal);
  }
}
