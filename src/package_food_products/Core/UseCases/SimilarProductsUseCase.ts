/*
 * Passes a similar-products request straight to the repository and returns the promised failure or
 * reply untouched; nothing is cached or checked on the way.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { SimilarProductsRequestUseCase } from '@/package_food_products/Core/Dto/UseCases/Requests/FoodRequests';
import type { SimilarProductsResponseUseCase } from '@/package_food_products/Core/Dto/UseCases/Responses/FoodResponseDtoUseCase';
import type { ISimilarProductsUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import type { FoodProductsRepository } from '@/package_food_products/Core/Interfaces/FoodProductsRepository';

export class SimilarProductsUseCase implements ISimilarProductsUseCase {
  constructor(private readonly repository: FoodProductsRepository) {}

  Handler(args: { params: SimilarProductsRequestUseCase; signal?: AbortSignal }): Promise<Either<Failure, SimilarProductsResponseUseCase>> {
    // The caller's signal goes along, so the repository can tie the call to it. There is no catch
    // here, so a rejected promise would reach the caller as it is.
    return this.repository.similarProducts(args.params, args.signal);
  }
}
