import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { UpdateSkipRequestDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Requests/ProfileRequests';
import type { ShoppingExperienceListResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/ShoppingExperienceListResponseDtoUseCase';
import type { IShoppingExperienceUseCase } from '@/package_profile/Core/Interfaces/IOrderHistoryUseCases';
import type { ProfileRepository } from '@/package_profile/Core/Interfaces/ProfileRepository';

export class ShoppingExperienceUseCase implements IShoppingExperienceUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  Handler({ params, signal }: { params: UpdateSkipRequestDtoUseCase; signal?: AbortSignal }): Promise<Either<Failure, ShoppingExperienceListResponseDtoUseCase>> {
    return this.repository.shoppingExperience(params, signal);
  }
}
