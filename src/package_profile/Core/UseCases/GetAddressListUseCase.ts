import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { NoParams } from '@/package_base/Core/Interfaces/IUseCase';
import type { AddressListResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/AddressListResponseDtoUseCase';
import type { IGetAddressListUseCase } from '@/package_profile/Core/Interfaces/IAddressUseCases';
import type { ProfileRepository } from '@/package_profile/Core/Interfaces/ProfileRepository';

export class GetAddressListUseCase implements IGetAddressListUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  Handler({ signal }: { params: NoParams; signal?: AbortSignal }): Promise<Either<Failure, AddressListResponseDtoUseCase>> {
    return this.repository.getAddressList(signal);
  }
}
