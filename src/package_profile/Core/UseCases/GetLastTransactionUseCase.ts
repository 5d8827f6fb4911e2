import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { GetLastTransactionRequestModel } from '@/package_profile/Core/Dto/UseCases/Requests/ProfileRequests';
import type { GetLastTransactionModel } from '@/package_profile/Core/Dto/UseCases/Responses/GetLastTransactionResponseDtoUseCase';
import type { IGetLastTransactionUseCase } from '@/package_profile/Core/Interfaces/IAccountUseCases';
import type { ProfileRepository } from '@/package_profile/Core/Interfaces/ProfileRepository';

export class GetLastTransactionUseCase implements IGetLastTransactionUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  Handler({ params }: { params: GetLastTransactionRequestModel; signal?: AbortSignal }): Promise<Either<Failure, GetLastTransactionModel>> {
    return this.repository.getLastTransaction(params);
  }
}
