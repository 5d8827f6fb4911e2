import type { VMApplicationUpdate } from '@/package_base/Core/Dto/Models/UpdateModel/VMApplicationUpdate';
import type { ApplicationUpdateRequestDtoUseCase } from '@/package_base/Core/Dto/UseCases/Requests/BaseRequests';
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { BaseRepository } from '@/package_base/Core/Interfaces/BaseRepository';
import type { IApplicationUpdateUseCase } from '@/package_base/Core/Interfaces/IApplicationUpdateUseCase';

export class ApplicationUpdateUseCase implements IApplicationUpdateUseCase {
  constructor(private readonly repository: BaseRepository) {}

  Handler(args: { params: ApplicationUpdateRequestDtoUseCase; signal?: AbortSignal }): Promise<Either<Failure, VMApplicationUpdate>> {
    return this.repository.applicationUpdate(args.params);
  }
}
