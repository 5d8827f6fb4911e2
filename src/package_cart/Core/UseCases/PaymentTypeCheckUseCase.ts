/*
 * Asks the repository which payment types apply, passing params whole; choosing between delivery
 * types and an order identifier is not done here.
 */
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import type { IPaymentTypeCheckUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

export class PaymentTypeCheckUseCase implements IPaymentTypeCheckUseCase {
  constructor(private readonly repository: CartRepository) {}

  Handler({ params, signal }: Parameters<IPaymentTypeCheckUseCase['Handler']>[0]) {
    return this.repository.paymentTypeCheck(params, signal);
  }
}
