import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import type { IRemoveFromCartShopUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

/** Has no operation: the baskets' queue is the one writer of basket lines. */
export class RemoveFromCartShopUseCase implements IRemoveFromCartShopUseCase {
  constructor(readonly repository: CartRepository) {}
}
