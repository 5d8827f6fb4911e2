import type { BaseRepository } from '@/package_base/Core/Interfaces/BaseRepository';
import type { IRefreshTokenUseCase } from '@/package_base/Core/Interfaces/IRefreshTokenUseCase';

/** Made over the repository but with no operation: the interceptor owns the refresh. */
export class RefreshTokenUseCase implements IRefreshTokenUseCase {
  constructor(_repository: BaseRepository) {}
}
