/*
 * Passes the application-update request to the injected repository and returns the resulting
 * promise as it stands. The class keeps nothing between calls.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Either';
import type { IApplicationUpdateUseCase } from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import type { ProductRepository } from '@/package_hypermarket_products/Core/Interfaces/ProductRepository';
import type { ApplicationUpdateRequestDtoUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Requests/HyperRequests';
import type { VMApplicationUpdate } from '@/package_hypermarket_products/Core/Dto/Models/VMApplicationUpdate';

export class ApplicationUpdateUseCase implements IApplicationUpdateUseCase {
  constructor(private readonly repository: ProductRepository) {}

  /**
   * The promise resolves to an either-value, so the caller has to check which side it holds before
   * reading the `VMApplicationUpdate`.
   */
  Handler(args: { params: ApplicationUpdateRequestDtoUseCase; signal?: AbortSignal }): Promise<Either<Failure, VMApplicationUpdate>> {
    return this.repository.applicationUpdate(args.params);
  }
}
