/*
 * Records a like on a comment by forwarding the request and the page's signal to the repository.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { ILikeCommentUseCase } from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import type { ProductRepository } from '@/package_hypermarket_products/Core/Interfaces/ProductRepository';
import type { LikeCommentRequestUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Requests/HyperRequests';
import type { BaseResponseUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/BaseResponseDtoUseCase';

export class LikeCommentUseCase implements ILikeCommentUseCase {
  constructor(private readonly repository: ProductRepository) {}

  Handler(args: { params: LikeCommentRequestUseCase; signal?: AbortSignal }): Promise<Either<Failure, BaseResponseUseCase>> {
    // The request does not say which way the vote goes; the choice of `likeComment` over
    // `disLikeComment` does. After this call on hcm24, the contract test reads that comment's
    // `IsLike` as true.
    return this.repository.likeComment(args.params, args.signal);
  }
}
