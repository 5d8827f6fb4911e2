/*
 * Asks the repository for the shop home's sliders, taking nothing from the caller, and returns its
 * Either unchanged.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { NoParams } from '@/package_base/Core/Interfaces/IUseCase';
import type { SlidersResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/SlidersResponseDtoUseCase';
import type { ISliderUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import type { ShopRepository } from '@/package_shop_products/Core/Interfaces/ShopRepository';

/** Runs to completion: closing a page does not cancel it. */
export class SliderUseCase implements ISliderUseCase {
  constructor(private readonly repository: ShopRepository) {}

  /**
   * The underscore marks an argument that is not read: the home page does hand over its signal,
   * but repository.slider() is called without it.
   */
  Handler(_: { params: NoParams; signal?: AbortSignal }): Promise<Either<Failure, SlidersResponseDtoUseCase>> {
    return this.repository.slider();
  }
}
