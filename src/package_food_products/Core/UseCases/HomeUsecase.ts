/*
 * Loads the sections of the food home through the repository's `mainGroups`, giving the caller the
 * reply or a `Failure`.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { HomeRequestUseCaseDTO } from '@/package_food_products/Core/Dto/UseCases/Requests/FoodRequests';
import type { HomeResponseUseCaseDTO } from '@/package_food_products/Core/Dto/UseCases/Responses/HomeResponseDtoUseCase';
import type { IHomeUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import type { FoodProductsRepository } from '@/package_food_products/Core/Interfaces/FoodProductsRepository';

/** The home's sections; its parameters carry nothing. */
export class HomeUsecase implements IHomeUseCase {
  constructor(private readonly repository: FoodProductsRepository) {}

  /**
   * The argument is there to satisfy the contract, and its underscore marks it as unread.
   * `mainGroups` takes no signal, so aborting one passed here does not stop the call.
   */
  Handler(_args: { params: HomeRequestUseCaseDTO; signal?: AbortSignal }): Promise<Either<Failure, HomeResponseUseCaseDTO>> {
    return this.repository.mainGroups();
  }
}
