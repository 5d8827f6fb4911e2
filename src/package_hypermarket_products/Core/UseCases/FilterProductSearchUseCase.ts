/*
 * Fetches the filters that go with a keyword search, passing the request and the page's signal
 * straight to the repository.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { IFilterProductSearchUseCase } from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import type { ProductRepository } from '@/package_hypermarket_products/Core/Interfaces/ProductRepository';
import type { FilterProductRequestUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Requests/HyperRequests';
import type { FilterResponseDtoUseCase } from '@/package_base/Core/Dto/Models/FilterModel/FilterResponseDtoUseCase';

export class FilterProductSearchUseCase implements IFilterProductSearchUseCase {
  constructor(private readonly repository: ProductRepository) {}

  Handler(args: { params: FilterProductRequestUseCase; signal?: AbortSignal }): Promise<Either<Failure, FilterResponseDtoUseCase>> {
    // The group-based `filterProducts` has an identical signature, so calling it here by mistake
    // would compile. The contract test sends `Keyword` to this one and reads back Brand,
    // GroupUnSub, Shop and Price.
    return this.repository.filterProductSearch(args.params, args.signal);
  }
}
