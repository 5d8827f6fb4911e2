/*
 * Loads a shop's comments through the repository's `getShopComments`, separately from
 * `CommentsUseCase`, which has its own request and reply.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { GetShopWorkTimeRequestUseCase } from '@/package_food_products/Core/Dto/UseCases/Requests/FoodRequests';
import type { GetShopCommentsDTOUseCase } from '@/package_food_products/Core/Dto/UseCases/Responses/CommentModelResponseDtoUseCase';
import type { IGetShopCommentsUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import type { FoodProductsRepository } from '@/package_food_products/Core/Interfaces/FoodProductsRepository';

export class GetShopCommentsUseCase implements IGetShopCommentsUseCase {
  constructor(private readonly repository: FoodProductsRepository) {}

  /**
   * The request type is named after the work time call because both share it; the reply type is
   * what sets this handler apart.
   */
  Handler(args: { params: GetShopWorkTimeRequestUseCase; signal?: AbortSignal }): Promise<Either<Failure, GetShopCommentsDTOUseCase>> {
    return this.repository.getShopComments(args.params, args.signal);
  }
}
