/*
 * Loads one page of a restaurant's foods together with its menu groups, by forwarding to the
 * repository's `getFoodByGroupId`.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { GetFoodByGroupIdRequestUseCase } from '@/package_food_products/Core/Dto/UseCases/Requests/FoodRequests';
import type { GetFoodByGroupIdResponseUseCase } from '@/package_food_products/Core/Dto/UseCases/Responses/RestaurantResponseDtoUseCase';
import type { IGetFoodByGroupIdUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import type { FoodProductsRepository } from '@/package_food_products/Core/Interfaces/FoodProductsRepository';

export class GetFoodByGroupIdUseCase implements IGetFoodByGroupIdUseCase {
  constructor(private readonly repository: FoodProductsRepository) {}

  /**
   * Nothing is kept between calls: joining pages and comparing against `TotalCount` is left to the
   * caller, and each call asks for the page its parameters describe.
   */
  Handler(args: { params: GetFoodByGroupIdRequestUseCase; signal?: AbortSignal }): Promise<Either<Failure, GetFoodByGroupIdResponseUseCase>> {
    return this.repository.getFoodByGroupId(args.params, args.signal);
  }
}
