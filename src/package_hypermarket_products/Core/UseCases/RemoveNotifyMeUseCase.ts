/*
 * Withdraws a notify-me on a product by forwarding the request and signal to the repository.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { IRemoveNotifyMeUseCase } from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import type { ProductRepository } from '@/package_hypermarket_products/Core/Interfaces/ProductRepository';
import type { NotifyMeRequestUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Requests/HyperRequests';
import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';

export class RemoveNotifyMeUseCase implements IRemoveNotifyMeUseCase {
  constructor(private readonly repository: ProductRepository) {}

  Handler(args: { params: NotifyMeRequestUseCase; signal?: AbortSignal }): Promise<Either<Failure, ResponseDtoUseCase>> {
    // Takes the same request type as setting a notify-me. The contract test sends both `productId`
    // and `SchemaId` for hp7, after which that product's `NotifyMe` reads null.
    return this.repository.removeNotifyMe(args.params, args.signal);
  }
}
