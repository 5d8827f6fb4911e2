import type { Guarded } from '@/package_base/Core/Helper/Http/RepositoryGuard';
import { ServiceToken } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { ProfileRemoteDataSource } from './ProfileRemoteDataSource';

/** The profile package's calls as either-values: a cancelled call is a `CancelTokenFailure`, any other error a `ServerFailure`. */
export type ProfileRepository = Guarded<ProfileRemoteDataSource>;
export const ProfileRepository = new ServiceToken<ProfileRepository>('ProfileRepository');
