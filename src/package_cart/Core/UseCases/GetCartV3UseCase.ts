/*
 * Returns the repository's getCartV3 result unchanged, passing on the abort signal alone, so the
 * caller cannot choose a page or shop.
 */
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import type { IGetCartV3UseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

export class GetCartV3UseCase implements IGetCartV3UseCase {
  constructor(private readonly repository: CartRepository) {}

  Handler({ signal }: Parameters<IGetCartV3UseCase['Handler']>[0]) {
    return this.repository.getCartV3(signal);
  }
}
