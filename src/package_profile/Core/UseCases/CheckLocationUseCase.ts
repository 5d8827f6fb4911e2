import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { CheckLocationRequestDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Requests/ProfileRequests';
import type { CheckLocationResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/CheckLocationResponseDtoUseCase';
import type { ICheckLocationUseCase } from '@/package_profile/Core/Interfaces/IAddressUseCases';
import type { ProfileRepository } from '@/package_profile/Core/Interfaces/ProfileRepository';

export class CheckLocationUseCase implements ICheckLocationUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  Handler({ params, signal }: { params: CheckLocationRequestDtoUseCase; signal?: AbortSignal }): Promise<Either<Failure, CheckLocationResponseDtoUseCase>> {
    return this.repository.checkLocation(params, signal);
  }
}
