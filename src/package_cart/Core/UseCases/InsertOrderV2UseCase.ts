/*
 * Sends the order in params through the repository's insertOrderV2, a separate route from
 * insertOrder; each Handler call makes its own insert.
 */
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import type { IInsertOrderV2UseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

export class InsertOrderV2UseCase implements IInsertOrderV2UseCase {
  constructor(private readonly repository: CartRepository) {}

  Handler({ params, signal }: Parameters<IInsertOrderV2UseCase['Handler']>[0]) {
    return this.repository.insertOrderV2(params, signal);
  }
}
