/*
 * Fetches suggested products through the repository's getSuggestedProducts, with params and abort
 * signal handed over as given and the result returned without filtering.
 */
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import type { IGetSuggestedProductsUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

export class GetSuggestedProductsUseCase implements IGetSuggestedProductsUseCase {
  constructor(private readonly repository: CartRepository) {}

  Handler({ params, signal }: Parameters<IGetSuggestedProductsUseCase['Handler']>[0]) {
    return this.repository.getSuggestedProducts(params, signal);
  }
}
