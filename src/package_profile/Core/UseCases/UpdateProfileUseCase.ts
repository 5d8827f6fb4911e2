import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { UpdateProfileRequestDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Requests/ProfileRequests';
import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import type { IUpdateProfileUseCase } from '@/package_profile/Core/Interfaces/IAccountUseCases';
import type { ProfileRepository } from '@/package_profile/Core/Interfaces/ProfileRepository';

export class UpdateProfileUseCase implements IUpdateProfileUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  Handler({ params, signal }: { params: UpdateProfileRequestDtoUseCase; signal?: AbortSignal }): Promise<Either<Failure, ResponseDtoUseCase>> {
    return this.repository.updateProfile(params, signal);
  }
}
