import { GuardedRepository } from '@/package_base/Core/Helper/Http/RepositoryGuard';
import type { BaseRemoteDataSource } from '@/package_base/Core/Interfaces/BaseRemoteDataSource';
import type { BaseRepository } from '@/package_base/Core/Interfaces/BaseRepository';

/** The base package's calls as either-values; the token refresh stays with the interceptor. */
export class BaseRepositoryImpl extends GuardedRepository<BaseRemoteDataSource, 'refreshToken'> implements BaseRepository {
  constructor(remote: BaseRemoteDataSource) {
    super(remote, { except: ['refreshToken'], notCancellable: ['applicationUpdate'] });
  }
}
