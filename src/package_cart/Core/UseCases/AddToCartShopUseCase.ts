import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import type { IAddToCartShopUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

/** Has no operation: the baskets' queue is the one writer of basket lines. */
export class AddToCartShopUseCase implements IAddToCartShopUseCase {
  constructor(readonly repository: CartRepository) {}
}
