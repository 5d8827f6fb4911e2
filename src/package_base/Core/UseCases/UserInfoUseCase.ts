import type { VMUser } from '@/package_base/Core/Dto/Models/UserModel/VMUser';
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { BaseRepository } from '@/package_base/Core/Interfaces/BaseRepository';
import type { IUserInfoUseCase } from '@/package_base/Core/Interfaces/IUserInfoUseCase';
import type { NoParams } from '@/package_base/Core/Interfaces/IUseCase';

export class UserInfoUseCase implements IUserInfoUseCase {
  constructor(private readonly repository: BaseRepository) {}

  Handler(args: { params: NoParams; signal?: AbortSignal }): Promise<Either<Failure, VMUser>> {
    return this.repository.getUserInfo(args.signal);
  }
}
