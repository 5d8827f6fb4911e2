/*
 * Asks the repository for the slides and returns its promise as it stands, so whether it holds a
 * failure or slides is settled below this class.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { NoParams } from '@/package_base/Core/Interfaces/IUseCase';
import type { SliderResponseDtoUseCase } from '@/package_food_products/Core/Dto/UseCases/Responses/SliderResponseDtoUseCase';
import type { ISliderUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import type { FoodProductsRepository } from '@/package_food_products/Core/Interfaces/FoodProductsRepository';

export class SliderUseCase implements ISliderUseCase {
  constructor(private readonly repository: FoodProductsRepository) {}

  Handler(_args: { params: NoParams; signal?: AbortSignal }): Promise<Either<Failure, SliderResponseDtoUseCase>> {
    // Neither the parameters nor the signal go further: aborting the signal does not reach this
    // call.
    return this.repository.sliders();
  }
}
