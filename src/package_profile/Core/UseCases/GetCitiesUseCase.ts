import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { GetCitiesRequestDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Requests/ProfileRequests';
import type { GetCitiesResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/GetCitiesResponseDtoUseCase';
import type { IGetCitiesUseCase } from '@/package_profile/Core/Interfaces/IAddressUseCases';
import type { ProfileRepository } from '@/package_profile/Core/Interfaces/ProfileRepository';

export class GetCitiesUseCase implements IGetCitiesUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  Handler({ params, signal }: { params: GetCitiesRequestDtoUseCase; signal?: AbortSignal }): Promise<Either<Failure, GetCitiesResponseDtoUseCase>> {
    return this.repository.getCities(params, signal);
  }
}
