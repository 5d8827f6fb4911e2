import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';

/** One server operation as controllers call it. */
export interface IUseCase<Type, Params> {
  /** `signal` is the calling page's: closing the page cancels the call. */
  Handler(args: { params: Params; signal?: AbortSignal }): Promise<Either<Failure, Type>>;
}

/** A write that nothing can read back: `writeId` (from `SendOnce`) lets the server store its repeats once. */
export interface IWriteOnceUseCase<Type, Params> {
  Handler(args: { params: Params; signal?: AbortSignal; writeId?: string }): Promise<Either<Failure, Type>>;
}

/** The parameters of a use case that takes none. */
export class NoParams {}
export const noParams = new NoParams();
