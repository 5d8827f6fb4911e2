import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { GetFavoritesRequestDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Requests/ProfileRequests';
import type { GetFavoritesResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/GetFavoritesResponseDtoUseCase';
import type { IGetFavoritesUseCase } from '@/package_profile/Core/Interfaces/IAccountUseCases';
import type { ProfileRepository } from '@/package_profile/Core/Interfaces/ProfileRepository';

export class GetFavoritesUseCase implements IGetFavoritesUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  Handler({ params, signal }: { params: GetFavoritesRequestDtoUseCase; signal?: AbortSignal }): Promise<Either<Failure, GetFavoritesResponseDtoUseCase>> {
    return this.repository.getFavorites(params, signal);
  }
}
