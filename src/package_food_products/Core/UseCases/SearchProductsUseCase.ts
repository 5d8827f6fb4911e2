/*
 * Searches foods through the repository's `searchProducts` and returns the found foods, their
 * restaurants and the total, or a `Failure`.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { GetFoodByGroupIdRequestUseCase } from '@/package_food_products/Core/Dto/UseCases/Requests/FoodRequests';
import type { SearchProductsDtoUseCase } from '@/package_food_products/Core/Dto/UseCases/Responses/SearchProductsResponseDtoUseCase';
import type { ISearchProductsUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import type { FoodProductsRepository } from '@/package_food_products/Core/Interfaces/FoodProductsRepository';

export class SearchProductsUseCase implements ISearchProductsUseCase {
  constructor(private readonly repository: FoodProductsRepository) {}

  /**
   * When a new search replaces a running one, aborting the old signal ends that call as
   * `CancelTokenFailure`, which a caller can tell apart from a `ServerFailure`.
   */
  Handler(args: { params: GetFoodByGroupIdRequestUseCase; signal?: AbortSignal }): Promise<Either<Failure, SearchProductsDtoUseCase>> {
    return this.repository.searchProducts(args.params, args.signal);
  }
}
