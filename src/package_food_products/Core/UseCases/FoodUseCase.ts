/*
 * Loads one food's reply through the repository's `food` call and returns its either-value as it
 * is, adding no checks or defaults.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { FoodUseCaseRequestDTO } from '@/package_food_products/Core/Dto/UseCases/Requests/FoodRequests';
import type { FoodUseCaseResponseDTO } from '@/package_food_products/Core/Dto/UseCases/Responses/FoodResponseDtoUseCase';
import type { IFoodUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import type { FoodProductsRepository } from '@/package_food_products/Core/Interfaces/FoodProductsRepository';

export class FoodUseCase implements IFoodUseCase {
  constructor(private readonly repository: FoodProductsRepository) {}

  /**
   * Callers should look at which side the either-value holds, since the repository reports errors
   * there and not by rejecting.
   */
  Handler(args: { params: FoodUseCaseRequestDTO; signal?: AbortSignal }): Promise<Either<Failure, FoodUseCaseResponseDTO>> {
    return this.repository.food(args.params, args.signal);
  }
}
