/*
 * Hands a payment type change to the repository with the page's signal; its result, success or
 * failure, goes back to the caller unchanged.
 */
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import type { IChangePaymentTypeUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

export class ChangePaymentTypeUseCase implements IChangePaymentTypeUseCase {
  constructor(private readonly repository: CartRepository) {}

  Handler({ params, signal }: Parameters<IChangePaymentTypeUseCase['Handler']>[0]) {
    return this.repository.changePaymentType(params, signal);
  }
}
