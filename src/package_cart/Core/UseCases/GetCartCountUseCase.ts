/*
 * Returns the repository's cart count; the whole argument is ignored, so a signal passed in it
 * would not stop the count.
 */
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import type { IGetCartCountUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

export class GetCartCountUseCase implements IGetCartCountUseCase {
  constructor(private readonly repository: CartRepository) {}

  Handler(_: Parameters<IGetCartCountUseCase['Handler']>[0]) {
    return this.repository.getCartCount();
  }
}
