/*
 * Fetches the service-money choices through the repository, whose method for this is named
 * `getMoney`, and returns the either-value as received.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { IGetServiceMoney } from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import type { ProductRepository } from '@/package_hypermarket_products/Core/Interfaces/ProductRepository';
import type { GetServiceMoneyModelRequestUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Requests/HyperRequests';
import type { ServiceMoneyResponseDtoUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/ServiceMoneyResponseDtoUseCase';

export class GetServiceMoneyUseCase implements IGetServiceMoney {
  constructor(private readonly repository: ProductRepository) {}

  Handler(args: { params: GetServiceMoneyModelRequestUseCase; signal?: AbortSignal }): Promise<Either<Failure, ServiceMoneyResponseDtoUseCase>> {
    // The contract test sends an empty request object and reads back the amounts 0, 20,000 and
    // 50,000, so one of the choices offered is zero.
    return this.repository.getMoney(args.params, args.signal);
  }
}
