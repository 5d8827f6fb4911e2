/*
 * Fetches the filter reply for a product search through the repository's `filterProducts`, which
 * answers with the catalogues' shared filter record or a `Failure`.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { FilterProductRequestUseCase } from '@/package_food_products/Core/Dto/UseCases/Requests/FoodRequests';
import type { FilterResponseDtoUseCase } from '@/package_base/Core/Dto/Models/FilterModel/FilterResponseDtoUseCase';
import type { IFilterProductSearchUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import type { FoodProductsRepository } from '@/package_food_products/Core/Interfaces/FoodProductsRepository';

export class FilterProductSearchUseCase implements IFilterProductSearchUseCase {
  constructor(private readonly repository: FoodProductsRepository) {}

  /**
   * Without a signal the call still runs, but the caller cannot cancel it; a cancelled call
   * arrives as `CancelTokenFailure`.
   */
  Handler(args: { params: FilterProductRequestUseCase; signal?: AbortSignal }): Promise<Either<Failure, FilterResponseDtoUseCase>> {
    return this.repository.filterProducts(args.params, args.signal);
  }
}
