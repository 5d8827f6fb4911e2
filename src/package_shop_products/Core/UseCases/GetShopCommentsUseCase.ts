/*
 * Passes a request for a store's comments on to the repository and returns the promise it gives
 * back, with no state of its own beyond that repository.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { GetShopWorkTimeRequestUseCase } from '@/package_shop_products/Core/Dto/UseCases/Requests/ShopRequests';
import type { GetShopCommentsDTOUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/GetShopCommentsResponseDtoUseCase';
import type { IGetShopCommentsUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import type { ShopRepository } from '@/package_shop_products/Core/Interfaces/ShopRepository';

/** Ends with the page or dialog that asked (its signal), not with the shop's token. */
export class GetShopCommentsUseCase implements IGetShopCommentsUseCase {
  constructor(private readonly repository: ShopRepository) {}

  /**
   * The params type is shared with the working-times use case, so a change to it touches both. An
   * omitted signal is passed on as undefined, and then no page can end the call.
   */
  Handler({ params, signal }: { params: GetShopWorkTimeRequestUseCase; signal?: AbortSignal }): Promise<Either<Failure, GetShopCommentsDTOUseCase>> {
    return this.repository.getShopComments(params, signal);
  }
}
