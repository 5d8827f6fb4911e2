import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { ComplaintInsertRequestDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Requests/ProfileRequests';
import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import type { IInsertComplaintsUseCase } from '@/package_profile/Core/Interfaces/IHelpUseCases';
import type { ProfileRepository } from '@/package_profile/Core/Interfaces/ProfileRepository';

export class InsertComplaintsUseCase implements IInsertComplaintsUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  Handler({ params, signal }: { params: ComplaintInsertRequestDtoUseCase; signal?: AbortSignal }): Promise<Either<Failure, ResponseDtoUseCase>> {
    return this.repository.insertComplaints(params, signal);
  }
}
