/*
 * Sends a profile change made from the cart to the repository's updateProfile, adding no checks of
 * its own before the call.
 */
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import type { ICartUpdateProfileUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

export class CartUpdateProfileUseCase implements ICartUpdateProfileUseCase {
  constructor(private readonly repository: CartRepository) {}

  Handler({ params, signal }: Parameters<ICartUpdateProfileUseCase['Handler']>[0]) {
    return this.repository.updateProfile(params, signal);
  }
}
