/*
 * Looks up an order through the repository's getOrderInfo with the caller's params and abort
 * signal, keeping no copy of the answer.
 */
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import type { IGetOrderInfoUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

export class GetOrderInfoUseCase implements IGetOrderInfoUseCase {
  constructor(private readonly repository: CartRepository) {}

  Handler({ params, signal }: Parameters<IGetOrderInfoUseCase['Handler']>[0]) {
    return this.repository.getOrderInfo(params, signal);
  }
}
