import { profileSl } from '@/package_base/Core/Helper/ServiceLocator';
import {
  IAddAddressUseCase,
  ICheckLocationUseCase,
  IGetAddressListUseCase,
  IGetCitiesUseCase,
  IGetPolygonsUseCase,
  IRemoveAddressUseCase,
} from '@/package_profile/Core/Interfaces/IAddressUseCases';
import { ProfileRemoteDataSource } from '@/package_profile/Core/Interfaces/ProfileRemoteDataSource';
import { ProfileRepository } from '@/package_profile/Core/Interfaces/ProfileRepository';
import { AddAddressUseCase } from '@/package_profile/Core/UseCases/AddAddressUseCase';
import { CheckLocationUseCase } from '@/package_profile/Core/UseCases/CheckLocationUseCase';
import { GetAddressListUseCase } from '@/package_profile/Core/UseCases/GetAddressListUseCase';
import { GetCitiesUseCase } from '@/package_profile/Core/UseCases/GetCitiesUseCase';
import { GetPolygonsUseCase } from '@/package_profile/Core/UseCases/GetPolygonsUseCase';
import { RemoveAddressUseCase } from '@/package_profile/Core/UseCases/RemoveAddressUseCase';
import { ProfileRemoteDataSourceImpl } from '@/package_profile/Infrastructure/DataSources/ProfileRemoteDataSourceImpl';
import { ProfileRepositoryImpl } from '@/package_profile/Infrastructure/Repositories/ProfileRepositoryImpl';

/** The profile package's locator set-up; start-up awaits it last among the packages. */
export async function init(): Promise<void> {
  profileSl.registerUseCase(GetAddressListUseCase, IGetAddressListUseCase, ProfileRepository);
  profileSl.registerUseCase(AddAddressUseCase, IAddAddressUseCase, ProfileRepository);
  profileSl.registerUseCase(RemoveAddressUseCase, IRemoveAddressUseCase, ProfileRepository);
  profileSl.registerUseCase(GetPolygonsUseCase, IGetPolygonsUseCase, ProfileRepository);
  profileSl.registerUseCase(CheckLocationUseCase, ICheckLocationUseCase, ProfileRepository);
  profileSl.registerUseCase(GetCitiesUseCase, IGetCitiesUseCase, ProfileRepository);
  profileSl.registerLazySingleton(ProfileRepository, () => new ProfileRepositoryImpl(profileSl.get(ProfileRemoteDataSource)));
  profileSl.registerLazySingleton(ProfileRemoteDataSource, () => new ProfileRemoteDataSourceImpl());
}
