/*
 * Runs the order check through checkOrderV2, with the same request and result types as
 * CheckOrderUseCase, so mixing them up compiles.
 */
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import type { ICheckOrderV2UseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

export class CheckOrderV2UseCase implements ICheckOrderV2UseCase {
  constructor(private readonly repository: CartRepository) {}

  Handler({ params, signal }: Parameters<ICheckOrderV2UseCase['Handler']>[0]) {
    return this.repository.checkOrderV2(params, signal);
  }
}
