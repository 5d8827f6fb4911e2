/*
 * Passes an unfinished order's insert request to the repository for temporary storage and returns
 * the repository's result unchanged, with the caller's signal handed on.
 */
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import type { IAddOrderTemporaryDataUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

export class AddOrderTemporaryDataUseCase implements IAddOrderTemporaryDataUseCase {
  constructor(private readonly repository: CartRepository) {}

  Handler({ params, signal }: Parameters<IAddOrderTemporaryDataUseCase['Handler']>[0]) {
    return this.repository.addOrderTemporaryData(params, signal);
  }
}
