/*
 * Asks the repository for the hour list of one code; params is that bare number, not a request
 * object.
 */
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import type { ICartHourListUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

export class CartHourListUseCase implements ICartHourListUseCase {
  constructor(private readonly repository: CartRepository) {}

  Handler({ params, signal }: Parameters<ICartHourListUseCase['Handler']>[0]) {
    return this.repository.CartHourList(params, signal);
  }
}
