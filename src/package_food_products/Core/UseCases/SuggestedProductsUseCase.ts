/*
 * Forwards a request without parameters to the repository and hands back its promised failure or
 * suggestions unchanged.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { NoParams } from '@/package_base/Core/Interfaces/IUseCase';
import type { GetSuggestedDtoUseCase } from '@/package_food_products/Core/Dto/UseCases/Responses/SearchProductsResponseDtoUseCase';
import type { ISuggestedProductsUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import type { FoodProductsRepository } from '@/package_food_products/Core/Interfaces/FoodProductsRepository';

export class SuggestedProductsUseCase implements ISuggestedProductsUseCase {
  constructor(private readonly repository: FoodProductsRepository) {}

  Handler(args: { params: NoParams; signal?: AbortSignal }): Promise<Either<Failure, GetSuggestedDtoUseCase>> {
    // Only the signal is passed on, since there is nothing to ask by. Leaving it out would cut the
    // caller's abort off from the repository.
    return this.repository.suggestedProducts(args.signal);
  }
}
