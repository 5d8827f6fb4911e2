/*
 * Passes the group request and its abort signal to the repository's getProductsByGroup and returns
 * that result, without defaults for fields left out.
 */
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import type { IGetProductsByGroupUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

export class GetProductsByGroupUseCase implements IGetProductsByGroupUseCase {
  constructor(private readonly repository: CartRepository) {}

  Handler({ params, signal }: Parameters<IGetProductsByGroupUseCase['Handler']>[0]) {
    return this.repository.getProductsByGroup(params, signal);
  }
}
