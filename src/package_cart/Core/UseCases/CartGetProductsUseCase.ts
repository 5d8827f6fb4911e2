/*
 * Fetches basket products through the repository's productsByGroup, whose name differs from this
 * class's, and returns its result as it comes.
 */
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import type { ICartGetProductsUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

export class CartGetProductsUseCase implements ICartGetProductsUseCase {
  constructor(private readonly repository: CartRepository) {}

  Handler({ params, signal }: Parameters<ICartGetProductsUseCase['Handler']>[0]) {
    return this.repository.productsByGroup(params, signal);
  }
}
