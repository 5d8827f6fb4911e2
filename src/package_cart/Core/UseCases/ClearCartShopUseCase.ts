/*
 * Clears the cart through the repository; the operation has no input, so only the signal is taken
 * from the Handler's argument.
 */
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import type { IClearCartShopUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

export class ClearCartShopUseCase implements IClearCartShopUseCase {
  constructor(private readonly repository: CartRepository) {}

  Handler({ signal }: Parameters<IClearCartShopUseCase['Handler']>[0]) {
    return this.repository.clearCart(signal);
  }
}
