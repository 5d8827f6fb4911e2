/*
 * Runs the order check through checkOrder; CheckOrderV2UseCase takes the same request but calls a
 * different repository method.
 */
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import type { ICheckOrderUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

export class CheckOrderUseCase implements ICheckOrderUseCase {
  constructor(private readonly repository: CartRepository) {}

  Handler({ params, signal }: Parameters<ICheckOrderUseCase['Handler']>[0]) {
    return this.repository.checkOrder(params, signal);
  }
}
