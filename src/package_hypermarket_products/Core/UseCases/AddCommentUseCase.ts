/*
 * Sends one new comment through the repository and returns its either-value promise untouched, so
 * a failure arrives as a value to inspect.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { IAddCommentUseCase } from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import type { ProductRepository } from '@/package_hypermarket_products/Core/Interfaces/ProductRepository';
import type { AddCommentRequestUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Requests/HyperRequests';
import type { BaseResponseUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/BaseResponseDtoUseCase';

export class AddCommentUseCase implements IAddCommentUseCase {
  constructor(private readonly repository: ProductRepository) {}

  Handler(args: { params: AddCommentRequestUseCase; signal?: AbortSignal; writeId?: string }): Promise<Either<Failure, BaseResponseUseCase>> {
    // The write id comes from the caller, since an id made here would differ on each attempt and
    // the server could store a retried comment twice.
    return this.repository.addComment(args.params, args.signal, args.writeId);
  }
}
