/*
 * Loads one restaurant's details through the repository's `restaurant` call; the foods of its menu
 * groups come page by page from `GetFoodByGroupIdUseCase`.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { RestaurantUseCaseRequestDTO } from '@/package_food_products/Core/Dto/UseCases/Requests/FoodRequests';
import type { RestaurantUseCaseResponseDTO } from '@/package_food_products/Core/Dto/UseCases/Responses/RestaurantResponseDtoUseCase';
import type { IRestaurantUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import type { FoodProductsRepository } from '@/package_food_products/Core/Interfaces/FoodProductsRepository';

export class RestaurantUseCase implements IRestaurantUseCase {
  constructor(private readonly repository: FoodProductsRepository) {}

  /**
   * The promise is returned without being awaited, as there is nothing to do with the result here
   * before the caller gets it.
   */
  Handler(args: { params: RestaurantUseCaseRequestDTO; signal?: AbortSignal }): Promise<Either<Failure, RestaurantUseCaseResponseDTO>> {
    return this.repository.restaurant(args.params, args.signal);
  }
}
