import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { GetPolygonsRequestDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Requests/ProfileRequests';
import type { GetPolygonsResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/GetPolygonsResponseDtoUseCase';
import type { IGetPolygonsUseCase } from '@/package_profile/Core/Interfaces/IAddressUseCases';
import type { ProfileRepository } from '@/package_profile/Core/Interfaces/ProfileRepository';

export class GetPolygonsUseCase implements IGetPolygonsUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  Handler({ params, signal }: { params: GetPolygonsRequestDtoUseCase; signal?: AbortSignal }): Promise<Either<Failure, GetPolygonsResponseDtoUseCase>> {
    return this.repository.getPolygons(params, signal);
  }
}
