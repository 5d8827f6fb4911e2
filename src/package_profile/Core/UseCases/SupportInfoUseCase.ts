import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { NoParams } from '@/package_base/Core/Interfaces/IUseCase';
import type { SupportInfoResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/SupportInfoResponseDtoUseCase';
import type { ISupportInfoUseCase } from '@/package_profile/Core/Interfaces/IHelpUseCases';
import type { ProfileRepository } from '@/package_profile/Core/Interfaces/ProfileRepository';

export class SupportInfoUseCase implements ISupportInfoUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  Handler({ signal }: { params: NoParams; signal?: AbortSignal }): Promise<Either<Failure, SupportInfoResponseDtoUseCase>> {
    return this.repository.supportInfo(signal);
  }
}
