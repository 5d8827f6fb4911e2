import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { AddAddressRequestDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Requests/ProfileRequests';
import type { IAddAddressUseCase } from '@/package_profile/Core/Interfaces/IAddressUseCases';
import type { ProfileRepository } from '@/package_profile/Core/Interfaces/ProfileRepository';

export class AddAddressUseCase implements IAddAddressUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  Handler({ params, signal, writeId }: { params: AddAddressRequestDtoUseCase; signal?: AbortSignal; writeId?: string }): Promise<Either<Failure, ResponseDtoUseCase>> {
    return this.repository.addAddress(params, signal, writeId);
  }
}
