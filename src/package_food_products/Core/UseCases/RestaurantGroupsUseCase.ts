/*
 * Loads the rows and banner blocks of a main group through the repository's `restaurantGroups`,
 * answering with the reply or a `Failure`.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { RestaurantGroupsUseCaseRequestDTO } from '@/package_food_products/Core/Dto/UseCases/Requests/FoodRequests';
import type { RestaurantGroupsUseCaseResponseDTO } from '@/package_food_products/Core/Dto/UseCases/Responses/RestaurantsListResponseDtoUseCase';
import type { IRestaurantGroupsUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import type { FoodProductsRepository } from '@/package_food_products/Core/Interfaces/FoodProductsRepository';

export class RestaurantGroupsUseCase implements IRestaurantGroupsUseCase {
  constructor(private readonly repository: FoodProductsRepository) {}

  /**
   * `Groups` and `Banners` come back as two separate lists; placing the banners among the rows by
   * their `Sort` is left to the caller.
   */
  Handler(args: { params: RestaurantGroupsUseCaseRequestDTO; signal?: AbortSignal }): Promise<Either<Failure, RestaurantGroupsUseCaseResponseDTO>> {
    return this.repository.restaurantGroups(args.params, args.signal);
  }
}
