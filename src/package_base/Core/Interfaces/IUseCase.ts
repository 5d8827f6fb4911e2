import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Either';

/** One server operation as controllers call it. */
export interface IUseCase<Type, Params> {
  Handler(args: { params: Params }): Promise<Either<Failure, Type>>;
}

/** The parameters of a use case that takes none. */
export class NoParams {}
export const noParams = new NoParams();
