/*
 * Reads the basket through the repository's getCart with params as the skip count: null or
 * undefined becomes 0, the list's start.
 */
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import type { IGetCartShopUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

export class GetCartShopUseCase implements IGetCartShopUseCase {
  constructor(private readonly repository: CartRepository) {}

  Handler({ params, signal }: Parameters<IGetCartShopUseCase['Handler']>[0]) {
    return this.repository.getCart(params ?? 0, signal);
  }
}
