/*
 * Calls the repository's getOrderInfoV2 with the caller's params and abort signal; it does not
 * fall back to getOrderInfo when that fails.
 */
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import type { IGetOrderInfoV2UseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

export class GetOrderInfoV2UseCase implements IGetOrderInfoV2UseCase {
  constructor(private readonly repository: CartRepository) {}

  Handler({ params, signal }: Parameters<IGetOrderInfoV2UseCase['Handler']>[0]) {
    return this.repository.getOrderInfoV2(params, signal);
  }
}
