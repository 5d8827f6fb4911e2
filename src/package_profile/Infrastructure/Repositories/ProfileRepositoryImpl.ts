import { GuardedRepository } from '@/package_base/Core/Helper/Http/RepositoryGuard';
import type { ProfileRemoteDataSource } from '@/package_profile/Core/Interfaces/ProfileRemoteDataSource';
import type { ProfileRepository } from '@/package_profile/Core/Interfaces/ProfileRepository';

/** The profile package's calls as either-values; no error escapes. */
export class ProfileRepositoryImpl extends GuardedRepository<ProfileRemoteDataSource> implements ProfileRepository {
  constructor(remote: ProfileRemoteDataSource) {
    // Neither carries the package's cancellation: whatever ends them is a ServerFailure.
    super(remote, { notCancellable: ['listTrain', 'getLastTransaction'] });
  }
}
