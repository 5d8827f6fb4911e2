/*
 * Loads comments by forwarding the request to the repository's `getComments`; the reply or the
 * `Failure` comes back unchanged in one either-value.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { CommentsModelRequestUseCase } from '@/package_food_products/Core/Dto/UseCases/Requests/FoodRequests';
import type { CommentModelResponseUseCase } from '@/package_food_products/Core/Dto/UseCases/Responses/CommentModelResponseDtoUseCase';
import type { ICommentsUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import type { FoodProductsRepository } from '@/package_food_products/Core/Interfaces/FoodProductsRepository';

/**
 * Holds nothing but the repository, so one instance can serve several calls at once without them
 * affecting each other.
 */
export class CommentsUseCase implements ICommentsUseCase {
  constructor(private readonly repository: FoodProductsRepository) {}

  Handler(args: { params: CommentsModelRequestUseCase; signal?: AbortSignal }): Promise<Either<Failure, CommentModelResponseUseCase>> {
    return this.repository.getComments(args.params, args.signal);
  }
}
