/*
 * Passes params and the abort signal to the repository's getOrderInfoRecordsHyper; paging is up to
 * the caller, since no position is kept between calls.
 */
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import type { IGetOrderInfoRecordsHyperUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

export class GetOrderInfoRecordsHyperUseCase implements IGetOrderInfoRecordsHyperUseCase {
  constructor(private readonly repository: CartRepository) {}

  Handler({ params, signal }: Parameters<IGetOrderInfoRecordsHyperUseCase['Handler']>[0]) {
    return this.repository.getOrderInfoRecordsHyper(params, signal);
  }
}
