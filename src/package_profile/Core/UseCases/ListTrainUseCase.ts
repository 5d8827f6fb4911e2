import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { NoParams } from '@/package_base/Core/Interfaces/IUseCase';
import type { TrainModel } from '@/package_profile/Core/Dto/UseCases/Responses/TrainResponseDtoUseCase';
import type { IListTrainUseCase } from '@/package_profile/Core/Interfaces/IHelpUseCases';
import type { ProfileRepository } from '@/package_profile/Core/Interfaces/ProfileRepository';

export class ListTrainUseCase implements IListTrainUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  Handler(_args: { params: NoParams; signal?: AbortSignal }): Promise<Either<Failure, TrainModel[]>> {
    return this.repository.listTrain();
  }
}
