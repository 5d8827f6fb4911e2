import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { RepeatOrderRequestDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Requests/ProfileRequests';
import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import type { IRepeatOrderUseCase } from '@/package_profile/Core/Interfaces/IOrderHistoryUseCases';
import type { ProfileRepository } from '@/package_profile/Core/Interfaces/ProfileRepository';

export class RepeatOrderUseCase implements IRepeatOrderUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  Handler({ params, signal, writeId }: { params: RepeatOrderRequestDtoUseCase; signal?: AbortSignal; writeId?: string }): Promise<Either<Failure, ResponseDtoUseCase>> {
    return this.repository.repeatOrder(params, signal, writeId);
  }
}
