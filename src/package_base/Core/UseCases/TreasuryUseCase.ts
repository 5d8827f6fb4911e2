import type { VMTreasury } from '@/package_base/Core/Dto/Models/TreasuryModel/VMTreasury';
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { BaseRepository } from '@/package_base/Core/Interfaces/BaseRepository';
import type { ITreasuryUseCase } from '@/package_base/Core/Interfaces/ITreasuryUseCase';
import type { NoParams } from '@/package_base/Core/Interfaces/IUseCase';

export class TreasuryUseCase implements ITreasuryUseCase {
  constructor(private readonly repository: BaseRepository) {}

  Handler(args: { params: NoParams; signal?: AbortSignal }): Promise<Either<Failure, VMTreasury>> {
    return this.repository.getTreasury(args.signal);
  }
}
