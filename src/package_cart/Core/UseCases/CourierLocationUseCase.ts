import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import type { ICourierLocationUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

/** One poll of the courier's position: the order identifier as `params`. */
export class CourierLocationUseCase implements ICourierLocationUseCase {
  constructor(private readonly repository: CartRepository) {}

  Handler({ params, signal }: Parameters<ICourierLocationUseCase['Handler']>[0]) {
    return this.repository.courierLocation(params, signal);
  }
}
