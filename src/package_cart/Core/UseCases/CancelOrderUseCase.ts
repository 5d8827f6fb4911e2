/*
 * Forwards a cancel request to the repository; the signal aborts the call itself and has nothing
 * to do with cancelling the order.
 */
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import type { ICancelOrderUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

export class CancelOrderUseCase implements ICancelOrderUseCase {
  constructor(private readonly repository: CartRepository) {}

  Handler({ params, signal }: Parameters<ICancelOrderUseCase['Handler']>[0]) {
    return this.repository.cancelOrder(params, signal);
  }
}
