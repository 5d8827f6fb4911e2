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

/** The profile package's server calls; every error passes to the caller. `signal` is the calling page's. */
export interface ProfileRemoteDataSource {
  getAddressList(signal?: AbortSignal): Promise<AddressListResponseDtoUseCase>;
  addAddress(params: AddAddressRequestDtoUseCase, signal?: AbortSignal): Promise<ResponseDtoUseCase>;
  removeAddress(params: RemoveAddressRequestDtoUseCase, signal?: AbortSignal): Promise<ResponseDtoUseCase>;
  getPolygons(params: GetPolygonsRequestDtoUseCase, signal?: AbortSignal): Promise<GetPolygonsResponseDtoUseCase>;
  checkLocation(params: CheckLocationRequestDtoUseCase, signal?: AbortSignal): Promise<CheckLocationResponseDtoUseCase>;
  getCities(params: GetCitiesRequestDtoUseCase, signal?: AbortSignal): Promise<GetCitiesResponseDtoUseCase>;
}

export const ProfileRemoteDataSource = new ServiceToken<ProfileRemoteDataSource>('ProfileRemoteDataSource');
