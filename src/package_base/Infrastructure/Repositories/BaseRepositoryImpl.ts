import { guardCall } from '@/package_base/Core/Helper/RepositoryGuard';
import type { BaseRemoteDataSource } from '@/package_base/Core/Interfaces/BaseRemoteDataSource';
import type { BaseRepository } from '@/package_base/Core/Interfaces/BaseRepository';

export class BaseRepositoryImpl implements BaseRepository {
  constructor(private readonly remote: BaseRemoteDataSource) {}

  getUserInfo(signal?: AbortSignal) {
    return guardCall(() => this.remote.getUserInfo(signal));
  }

  getTreasury(signal?: AbortSignal) {
    return guardCall(() => this.remote.getTreasury(signal));
  }
}
