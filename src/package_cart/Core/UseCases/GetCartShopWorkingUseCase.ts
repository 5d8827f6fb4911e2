/*
 * Returns what the repository's getCartShopWorking gives; just the abort signal is read from the
 * request, so there is nothing to filter by.
 */
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import type { IGetCartShopWorkingUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

export class GetCartShopWorkingUseCase implements IGetCartShopWorkingUseCase {
  constructor(private readonly repository: CartRepository) {}

  Handler({ signal }: Parameters<IGetCartShopWorkingUseCase['Handler']>[0]) {
    return this.repository.getCartShopWorking(signal);
  }
}
