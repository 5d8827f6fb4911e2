/*
 * Passes a shop search's keyword to the repository's hypermarket lookup and returns its Either
 * unchanged.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { SearchHyperRequestDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Requests/ShopRequests';
import type { SearchHyperResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/SearchHyperResponseDtoUseCase';
import type { ISearchHyperUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import type { ShopRepository } from '@/package_shop_products/Core/Interfaces/ShopRepository';

/** Whether the hypermarket has products for a shop search's keyword. */
export class SearchHyperUseCase implements ISearchHyperUseCase {
  constructor(private readonly repository: ShopRepository) {}

  /**
   * Only params is taken from the argument. The type accepts a signal, but it goes no further, so
   * aborting it does not end this call; a caller that has moved on must ignore the late answer
   * itself.
   */
  Handler({ params }: { params: SearchHyperRequestDtoUseCase; signal?: AbortSignal }): Promise<Either<Failure, SearchHyperResponseDtoUseCase>> {
    return this.repository.searchHyper(params);
  }
}
