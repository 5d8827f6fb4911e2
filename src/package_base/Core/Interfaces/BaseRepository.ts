import type { Guarded } from '@/package_base/Core/Helper/Http/RepositoryGuard';
import { ServiceToken } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { BaseRemoteDataSource } from './BaseRemoteDataSource';

/** The base package's calls as either-values; the refresh stays with the interceptor, which calls the data source. */
export type BaseRepository = Guarded<Omit<BaseRemoteDataSource, 'refreshToken'>>;
export const BaseRepository = new ServiceToken<BaseRepository>('BaseRepository');
