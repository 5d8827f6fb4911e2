import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { UpdateSkipRequestDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Requests/ProfileRequests';
import type { DeliveryExperienceListResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/DeliveryExperienceListResponseDtoUseCase';
import type { IDeliveryExperienceUseCase } from '@/package_profile/Core/Interfaces/IOrderHistoryUseCases';
import type { ProfileRepository } from '@/package_profile/Core/Interfaces/ProfileRepository';

export class DeliveryExperienceUseCase implements IDeliveryExperienceUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  Handler({ params, signal }: { params: UpdateSkipRequestDtoUseCase; signal?: AbortSignal }): Promise<Either<Failure, DeliveryExperienceListResponseDtoUseCase>> {
    return this.repository.deliveryExperience(params, signal);
  }
}
