/*
 * Takes a food off the user's favourites through the repository's `removeFavorite`, the
 * counterpart of the call that adds one.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { AddFavoriteRequestUseCase } from '@/package_base/Core/Dto/UseCases/Requests/BaseRequests';
import type { AddCommentResponseUseCase } from '@/package_food_products/Core/Dto/UseCases/Responses/CommentModelResponseDtoUseCase';
import type { IRemoveFavoriteUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import type { FoodProductsRepository } from '@/package_food_products/Core/Interfaces/FoodProductsRepository';

export class RemoveFavoriteUseCase implements IRemoveFavoriteUseCase {
  constructor(private readonly repository: FoodProductsRepository) {}

  /**
   * Success is reported with the reply type that adding a comment uses, and no local list is
   * updated here; the caller must do that itself.
   */
  Handler(args: { params: AddFavoriteRequestUseCase; signal?: AbortSignal }): Promise<Either<Failure, AddCommentResponseUseCase>> {
    return this.repository.removeFavorite(args.params, args.signal);
  }
}
