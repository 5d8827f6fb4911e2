import { guardCall } from '@/package_base/Core/Helper/RepositoryGuard';
import type { ProfileRemoteDataSource } from '@/package_profile/Core/Interfaces/ProfileRemoteDataSource';
import type { ProfileRepository } from '@/package_profile/Core/Interfaces/ProfileRepository';

type Args<K extends keyof ProfileRemoteDataSource> = Parameters<ProfileRemoteDataSource[K]>;

/** The profile package's calls as either-values; no error escapes. */
export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly remote: ProfileRemoteDataSource) {}

  getAddressList(...a: Args<'getAddressList'>) {
    return guardCall(() => this.remote.getAddressList(...a));
  }
  addAddress(...a: Args<'addAddress'>) {
    return guardCall(() => this.remote.addAddress(...a));
  }
  removeAddress(...a: Args<'removeAddress'>) {
    return guardCall(() => this.remote.removeAddress(...a));
  }
  getPolygons(...a: Args<'getPolygons'>) {
    return guardCall(() => this.remote.getPolygons(...a));
  }
  checkLocation(...a: Args<'checkLocation'>) {
    return guardCall(() => this.remote.checkLocation(...a));
  }
  getCities(...a: Args<'getCities'>) {
    return guardCall(() => this.remote.getCities(...a));
  }
}
