import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { NoParams } from '@/package_base/Core/Interfaces/IUseCase';
import type { PlansResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/PlansResponseDtoUseCase';
import type { IPlansUseCase } from '@/package_profile/Core/Interfaces/IAccountUseCases';
import type { ProfileRepository } from '@/package_profile/Core/Interfaces/ProfileRepository';

export class PlansUseCase implements IPlansUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  Handler({ signal }: { params: NoParams; signal?: AbortSignal }): Promise<Either<Failure, PlansResponseDtoUseCase>> {
    return this.repository.getPlans(signal);
  }
}
