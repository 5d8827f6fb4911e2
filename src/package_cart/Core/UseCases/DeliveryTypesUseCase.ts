/*
 * Asks the repository for the delivery types; the abort signal is the one thing taken from the
 * request, so other fields have no effect.
 */
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import type { IDeliveryTypesUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

export class DeliveryTypesUseCase implements IDeliveryTypesUseCase {
  constructor(private readonly repository: CartRepository) {}

  Handler({ signal }: Parameters<IDeliveryTypesUseCase['Handler']>[0]) {
    return this.repository.deliveryTypes(signal);
  }
}
