import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { ProductSuggestedRequestDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Requests/ProfileRequests';
import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import type { IProductSuggestedUseCase } from '@/package_profile/Core/Interfaces/IHelpUseCases';
import type { ProfileRepository } from '@/package_profile/Core/Interfaces/ProfileRepository';

export class ProductSuggestedUseCase implements IProductSuggestedUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  Handler({ params, signal, writeId }: { params: ProductSuggestedRequestDtoUseCase; signal?: AbortSignal; writeId?: string }): Promise<Either<Failure, ResponseDtoUseCase>> {
    return this.repository.productSuggested(params, signal, writeId);
  }
}
