import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { RemoveAddressRequestDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Requests/ProfileRequests';
import type { IRemoveAddressUseCase } from '@/package_profile/Core/Interfaces/IAddressUseCases';
import type { ProfileRepository } from '@/package_profile/Core/Interfaces/ProfileRepository';

export class RemoveAddressUseCase implements IRemoveAddressUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  Handler({ params, signal }: { params: RemoveAddressRequestDtoUseCase; signal?: AbortSignal }): Promise<Either<Failure, ResponseDtoUseCase>> {
    return this.repository.removeAddress(params, signal);
  }
}
