/*
 * Loads a shop's work times through the repository's `getShopWorkTime` and passes the reply or the
 * `Failure` on untouched.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { GetShopWorkTimeRequestUseCase } from '@/package_food_products/Core/Dto/UseCases/Requests/FoodRequests';
import type { GetShopWorkTimeDTOUseCase } from '@/package_food_products/Core/Dto/UseCases/Responses/CommentModelResponseDtoUseCase';
import type { IGetShopWorkTimeUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import type { FoodProductsRepository } from '@/package_food_products/Core/Interfaces/FoodProductsRepository';

export class GetShopWorkTimeUseCase implements IGetShopWorkTimeUseCase {
  constructor(private readonly repository: FoodProductsRepository) {}

  /**
   * The signal goes second, after the parameters, as the data source declares it; aborting it lets
   * a page drop the call when it closes.
   */
  Handler(args: { params: GetShopWorkTimeRequestUseCase; signal?: AbortSignal }): Promise<Either<Failure, GetShopWorkTimeDTOUseCase>> {
    return this.repository.getShopWorkTime(args.params, args.signal);
  }
}
