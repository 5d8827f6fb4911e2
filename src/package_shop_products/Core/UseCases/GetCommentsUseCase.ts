/*
 * Reads a product's comments through the shop repository, adding no step of its own between the
 * page and the call.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { GetCommentsRequestDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Requests/ShopRequests';
import type { GetCommentsResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/GetCommentsResponseDtoUseCase';
import type { IGetCommentsUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import type { ShopRepository } from '@/package_shop_products/Core/Interfaces/ShopRepository';

export class GetCommentsUseCase implements IGetCommentsUseCase {
  /**
   * Typed as the repository and not as the data source, because the handler's result must be an
   * either-value.
   */
  constructor(private readonly repository: ShopRepository) {}

  /**
   * Unlike `AddCommentUseCase`, it takes no `writeId`, since repeating a read stores nothing.
   */
  Handler({ params, signal }: { params: GetCommentsRequestDtoUseCase; signal?: AbortSignal }): Promise<Either<Failure, GetCommentsResponseDtoUseCase>> {
    return this.repository.getComments(params, signal);
  }
}
