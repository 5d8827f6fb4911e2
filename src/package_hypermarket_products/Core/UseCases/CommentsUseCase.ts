/*
 * Fetches a product's comments by handing the request and the page's signal to the repository,
 * with no state kept between calls.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { ICommentsUseCase } from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import type { ProductRepository } from '@/package_hypermarket_products/Core/Interfaces/ProductRepository';
import type { CommentsModelRequestUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Requests/HyperRequests';
import type { CommentsModel } from '@/package_hypermarket_products/Core/Dto/Models/CommentsModel';

export class CommentsUseCase implements ICommentsUseCase {
  constructor(private readonly repository: ProductRepository) {}

  Handler(args: { params: CommentsModelRequestUseCase; signal?: AbortSignal }): Promise<Either<Failure, CommentsModel>> {
    // Paging is left to the request: with `Skip` 0 the contract test receives 10 of the 23
    // comments of hp1, starting at hcm23.
    return this.repository.getComments(args.params, args.signal);
  }
}
