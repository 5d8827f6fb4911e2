/*
 * Splits params into serviceCode and orderId, in the order the repository's orderCartHourList
 * takes them, so params must be present; the signal goes last.
 */
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import type { IOrderCartHourUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

export class OrderCartHourListUseCase implements IOrderCartHourUseCase {
  constructor(private readonly repository: CartRepository) {}

  Handler({ params, signal }: Parameters<IOrderCartHourUseCase['Handler']>[0]) {
    return this.repository.orderCartHourList(params.serviceCode, params.orderId, signal);
  }
}
