import type { IUseCase, IWriteOnceUseCase, NoParams } from '@/package_base/Core/Interfaces/IUseCase';
import { ServiceToken } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import type {
  AddAddressRequestDtoUseCase,
  CheckLocationRequestDtoUseCase,
  GetCitiesRequestDtoUseCase,
  GetPolygonsRequestDtoUseCase,
  RemoveAddressRequestDtoUseCase,
} from '@/package_profile/Core/Dto/UseCases/Requests/ProfileRequests';
import type { AddressListResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/AddressListResponseDtoUseCase';
import type { CheckLocationResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/CheckLocationResponseDtoUseCase';
import type { GetCitiesResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/GetCitiesResponseDtoUseCase';
import type { GetPolygonsResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/GetPolygonsResponseDtoUseCase';

export type IGetAddressListUseCase = IUseCase<AddressListResponseDtoUseCase, NoParams>;
export type IAddAddressUseCase = IWriteOnceUseCase<ResponseDtoUseCase, AddAddressRequestDtoUseCase>;
export type IRemoveAddressUseCase = IUseCase<ResponseDtoUseCase, RemoveAddressRequestDtoUseCase>;
export type IGetPolygonsUseCase = IUseCase<GetPolygonsResponseDtoUseCase, GetPolygonsRequestDtoUseCase>;
export type ICheckLocationUseCase = IUseCase<CheckLocationResponseDtoUseCase, CheckLocationRequestDtoUseCase>;
export type IGetCitiesUseCase = IUseCase<GetCitiesResponseDtoUseCase, GetCitiesRequestDtoUseCase>;

export const IGetAddressListUseCase = new ServiceToken<IGetAddressListUseCase>('IGetAddressListUseCase');
export const IAddAddressUseCase = new ServiceToken<IAddAddressUseCase>('IAddAddressUseCase');
export const IRemoveAddressUseCase = new ServiceToken<IRemoveAddressUseCase>('IRemoveAddressUseCase');
export const IGetPolygonsUseCase = new ServiceToken<IGetPolygonsUseCase>('IGetPolygonsUseCase');
export const ICheckLocationUseCase = new ServiceToken<ICheckLocationUseCase>('ICheckLocationUseCase');
export const IGetCitiesUseCase = new ServiceToken<IGetCitiesUseCase>('IGetCitiesUseCase');
