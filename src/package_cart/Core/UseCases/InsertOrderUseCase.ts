/*
 * Sends the order in params through the repository's insertOrder; there is no guard against
 * repeats, so each Handler call is another insert.
 */
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import type { IInsertOrderUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

export class InsertOrderUseCase implements IInsertOrderUseCase {
  constructor(private readonly repository: CartRepository) {}

  Handler({ params, signal }: Parameters<IInsertOrderUseCase['Handler']>[0]) {
    return this.repository.insertOrder(params, signal);
  }
}
