import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { RefundRequestDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Requests/ProfileRequests';
import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import type { IRefundUseCase } from '@/package_profile/Core/Interfaces/IAccountUseCases';
import type { ProfileRepository } from '@/package_profile/Core/Interfaces/ProfileRepository';

export class RefundUseCase implements IRefundUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  Handler({ params, signal }: { params: RefundRequestDtoUseCase; signal?: AbortSignal }): Promise<Either<Failure, ResponseDtoUseCase>> {
    return this.repository.refund(params, signal);
  }
}
