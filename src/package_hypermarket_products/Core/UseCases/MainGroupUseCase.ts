import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { IMainGroupUseCase } from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import type { ProductRepository } from '@/package_hypermarket_products/Core/Interfaces/ProductRepository';
import type { NoParams } from '@/package_base/Core/Interfaces/IUseCase';
import type { HomeResponseDtoUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/HomeResponseDtoUseCase';

export class MainGroupUseCase implements IMainGroupUseCase {
  constructor(private readonly repository: ProductRepository) {}

  Handler(_args: { params: NoParams; signal?: AbortSignal }): Promise<Either<Failure, HomeResponseDtoUseCase>> {
    return this.repository.mainGroups();
  }
}
