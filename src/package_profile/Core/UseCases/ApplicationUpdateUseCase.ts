import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { ApplicationUpdateRequestDtoUseCase } from '@/package_base/Core/Dto/UseCases/Requests/BaseRequests';
import type { VMApplicationUpdate } from '@/package_base/Core/Dto/Models/UpdateModel/VMApplicationUpdate';
import type { IApplicationUpdateUseCase } from '@/package_profile/Core/Interfaces/IAccountUseCases';
import type { ProfileRepository } from '@/package_profile/Core/Interfaces/ProfileRepository';

export class ApplicationUpdateUseCase implements IApplicationUpdateUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  Handler({ params }: { params: ApplicationUpdateRequestDtoUseCase; signal?: AbortSignal }): Promise<Either<Failure, VMApplicationUpdate>> {
    return this.repository.applicationUpdate(params);
  }
}
