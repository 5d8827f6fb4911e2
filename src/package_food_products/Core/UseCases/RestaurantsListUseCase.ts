/*
 * Loads one page of a group's restaurants through the repository's `restaurantsList`, together
 * with the total over all pages.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { RestaurantsListUseCaseRequestDTO } from '@/package_food_products/Core/Dto/UseCases/Requests/FoodRequests';
import type { RestaurantsListUseCaseResponseDTO } from '@/package_food_products/Core/Dto/UseCases/Responses/RestaurantsListResponseDtoUseCase';
import type { IRestaurantsListUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import type { FoodProductsRepository } from '@/package_food_products/Core/Interfaces/FoodProductsRepository';

export class RestaurantsListUseCase implements IRestaurantsListUseCase {
  constructor(private readonly repository: FoodProductsRepository) {}

  /**
   * `Shops` may be absent from a successful reply, and it is handed on that way, so the caller
   * must treat absent as a case of its own.
   */
  Handler(args: { params: RestaurantsListUseCaseRequestDTO; signal?: AbortSignal }): Promise<Either<Failure, RestaurantsListUseCaseResponseDTO>> {
    return this.repository.restaurantsList(args.params, args.signal);
  }
}
