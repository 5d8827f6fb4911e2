import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { ComplaintsListRequestDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Requests/ProfileRequests';
import type { ComplaintsListResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/ComplaintsListResponseDtoUseCase';
import type { IGetComplaintsUseCase } from '@/package_profile/Core/Interfaces/IHelpUseCases';
import type { ProfileRepository } from '@/package_profile/Core/Interfaces/ProfileRepository';

/** The list takes no parameters: `params` is accepted and not sent. */
export class GetComplaintsUseCase implements IGetComplaintsUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  Handler({ signal }: { params: ComplaintsListRequestDtoUseCase; signal?: AbortSignal }): Promise<Either<Failure, ComplaintsListResponseDtoUseCase>> {
    return this.repository.getComplaints(signal);
  }
}
