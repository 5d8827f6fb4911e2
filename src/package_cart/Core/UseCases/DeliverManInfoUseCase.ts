/*
 * Passes the request's params and abort signal to the repository's deliverManInfo and returns its
 * result as it came; a failure is not handled here.
 */
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import type { IDeliverManInfoUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

export class DeliverManInfoUseCase implements IDeliverManInfoUseCase {
  constructor(private readonly repository: CartRepository) {}

  Handler({ params, signal }: Parameters<IDeliverManInfoUseCase['Handler']>[0]) {
    return this.repository.deliverManInfo(params, signal);
  }
}
