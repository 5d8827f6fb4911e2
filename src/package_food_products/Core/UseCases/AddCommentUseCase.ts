/*
 * Sends a customer's comment through the repository and hands back the either-value it gets, with
 * a failed call as a `Failure` inside it.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { AddCommentRequestUseCase } from '@/package_base/Core/Dto/UseCases/Requests/BaseRequests';
import type { AddCommentResponseUseCase } from '@/package_food_products/Core/Dto/UseCases/Responses/CommentModelResponseDtoUseCase';
import type { IAddCommentUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import type { FoodProductsRepository } from '@/package_food_products/Core/Interfaces/FoodProductsRepository';

export class AddCommentUseCase implements IAddCommentUseCase {
  constructor(private readonly repository: FoodProductsRepository) {}

  /**
   * `writeId` is passed on as received and never made here: a caller that retries must supply the
   * same one again, or the server cannot tell the attempts belong together.
   */
  Handler(args: { params: AddCommentRequestUseCase; signal?: AbortSignal; writeId?: string }): Promise<Either<Failure, AddCommentResponseUseCase>> {
    return this.repository.addComment(args.params, args.signal, args.writeId);
  }
}
