/*
 * Sends the edited order in params through the repository's orderEdit; the edit is not validated
 * here, and the result is returned unchanged.
 */
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import type { IOrderEditUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

export class OrderEditUseCase implements IOrderEditUseCase {
  constructor(private readonly repository: CartRepository) {}

  Handler({ params, signal }: Parameters<IOrderEditUseCase['Handler']>[0]) {
    return this.repository.orderEdit(params, signal);
  }
}
