import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';

/** One server operation as controllers call it. */
export interface IUseCase<Type, Params> {
  /** `signal` is the calling page's: closing the page cancels the call. */
  Handler(args: { params: Params; signal?: AbortSignal }): Promise<Either<Failure, Type>>;
}

/** The parameters of a use case that takes none. */
export class NoParams {}
export const noParams = new NoParams();
