/*
 * Reads back the temporarily kept order data through the repository; the request supplies an abort
 * signal and nothing that selects which data to read.
 */
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import type { IGetOrderTemporaryDataUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

export class GetOrderTemporaryDataUseCase implements IGetOrderTemporaryDataUseCase {
  constructor(private readonly repository: CartRepository) {}

  Handler({ signal }: Parameters<IGetOrderTemporaryDataUseCase['Handler']>[0]) {
    return this.repository.getOrderTemporaryData(signal);
  }
}
