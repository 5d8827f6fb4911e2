/*
 * Checks an edited order through the repository's checkOrderAfterEdit, which is the data source's
 * checkOrderShopAfterEdit under a shorter name.
 */
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import type { ICheckOrderAfterEditUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

export class CheckOrderAfterEditUseCase implements ICheckOrderAfterEditUseCase {
  constructor(private readonly repository: CartRepository) {}

  Handler({ params, signal }: Parameters<ICheckOrderAfterEditUseCase['Handler']>[0]) {
    return this.repository.checkOrderAfterEdit(params, signal);
  }
}
