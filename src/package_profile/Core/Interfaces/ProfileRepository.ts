import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Either';
import { ServiceToken } from '@/package_base/Core/Helper/ServiceLocator';
import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import type {
  AddAddressRequestDtoUseCase,
  CheckLocationRequestDtoUseCase,
  GetCitiesRequestDtoUseCase,
  GetPolygonsRequestDtoUseCase,
  RemoveAddressRequestDtoUseCase,
} from '@/package_profile/Core/Dto/UseCases/Requests/AddressRequests';
import type { AddressListResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/AddressListResponseDtoUseCase';
import type { CheckLocationResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/CheckLocationResponseDtoUseCase';
import type { GetCitiesResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/GetCitiesResponseDtoUseCase';
import type { GetPolygonsResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/GetPolygonsResponseDtoUseCase';

type Result<T> = Promise<Either<Failure, T>>;

/** The profile package's calls as either-values: a cancelled call is a `CancelTokenFailure`, any other error a `ServerFailure`. */
export interface ProfileRepository {
  getAddressList(signal?: AbortSignal): Result<AddressListResponseDtoUseCase>;
  addAddress(params: AddAddressRequestDtoUseCase, signal?: AbortSignal): Result<ResponseDtoUseCase>;
  removeAddress(params: RemoveAddressRequestDtoUseCase, signal?: AbortSignal): Result<ResponseDtoUseCase>;
  getPolygons(params: GetPolygonsRequestDtoUseCase, signal?: AbortSignal): Result<GetPolygonsResponseDtoUseCase>;
  checkLocation(params: CheckLocationRequestDtoUseCase, signal?: AbortSignal): Result<CheckLocationResponseDtoUseCase>;
  getCities(params: GetCitiesRequestDtoUseCase, signal?: AbortSignal): Result<GetCitiesResponseDtoUseCase>;
}

export const ProfileRepository = new ServiceToken<ProfileRepository>('ProfileRepository');
