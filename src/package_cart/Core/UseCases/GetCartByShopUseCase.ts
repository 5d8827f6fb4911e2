/*
 * Passes the request's params and abort signal to the repository's getCartByShop, checking
 * neither, and hands its result straight back to the caller.
 */
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import type { IGetCartByShopUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

export class GetCartByShopUseCase implements IGetCartByShopUseCase {
  constructor(private readonly repository: CartRepository) {}

  Handler({ params, signal }: Parameters<IGetCartByShopUseCase['Handler']>[0]) {
    return this.repository.getCartByShop(params, signal);
  }
}
