import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { CommentAddRequestDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Requests/ProfileRequests';
import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import type { ICommentAddUseCase } from '@/package_profile/Core/Interfaces/IOrderHistoryUseCases';
import type { ProfileRepository } from '@/package_profile/Core/Interfaces/ProfileRepository';

export class CommentAddUseCase implements ICommentAddUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  Handler({ params, signal }: { params: CommentAddRequestDtoUseCase; signal?: AbortSignal }): Promise<Either<Failure, ResponseDtoUseCase>> {
    return this.repository.commentAdd(params, signal);
  }
}
