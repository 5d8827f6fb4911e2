import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { CancelOrderLRequestDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Requests/ProfileRequests';
import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import type { ICancelOrderLUseCase } from '@/package_profile/Core/Interfaces/IOrderHistoryUseCases';
import type { ProfileRepository } from '@/package_profile/Core/Interfaces/ProfileRepository';

export class CancelOrderLUseCase implements ICancelOrderLUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  Handler({ params, signal }: { params: CancelOrderLRequestDtoUseCase; signal?: AbortSignal }): Promise<Either<Failure, ResponseDtoUseCase>> {
    return this.repository.cancelOrder(params, signal);
  }
}
