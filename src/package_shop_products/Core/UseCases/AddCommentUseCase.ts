/*
 * Sends a new comment through the shop repository and hands back its either-value unchanged.
 */
import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { AddCommentRequestDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Requests/ShopRequests';
import type { IAddCommentUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import type { ShopRepository } from '@/package_shop_products/Core/Interfaces/ShopRepository';

export class AddCommentUseCase implements IAddCommentUseCase {
  constructor(private readonly repository: ShopRepository) {}

  /**
   * A failed or cancelled call arrives as a `Failure` inside the result, so callers check the
   * value and do not rely on a catch.
   */
  Handler({ params, signal, writeId }: { params: AddCommentRequestDtoUseCase; signal?: AbortSignal; writeId?: string }): Promise<Either<Failure, ResponseDtoUseCase>> {
    // Order matters: the signal comes before `writeId`, and both may be undefined.
    return this.repository.addComment(params, signal, writeId);
  }
}
