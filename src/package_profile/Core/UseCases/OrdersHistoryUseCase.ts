import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { UpdateSkipRequestDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Requests/ProfileRequests';
import type { OrdersHistoryResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/OrdersHistoryResponseDtoUseCase';
import type { IOrdersHistoryUseCase } from '@/package_profile/Core/Interfaces/IOrderHistoryUseCases';
import type { ProfileRepository } from '@/package_profile/Core/Interfaces/ProfileRepository';

export class OrdersHistoryUseCase implements IOrdersHistoryUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  Handler({ params, signal }: { params: UpdateSkipRequestDtoUseCase; signal?: AbortSignal }): Promise<Either<Failure, OrdersHistoryResponseDtoUseCase>> {
    return this.repository.ordersHistory(params, signal);
  }
}
