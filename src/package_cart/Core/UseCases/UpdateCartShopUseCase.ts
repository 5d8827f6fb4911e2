import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import type { IUpdateCartShopUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

/** Has no operation: the baskets' queue is the one writer of basket lines. */
export class UpdateCartShopUseCase implements IUpdateCartShopUseCase {
  constructor(readonly repository: CartRepository) {}
}
