import { ServerFailure, type Failure } from '@/package_base/Core/Error/Failure';
import { left, right, type Either } from '@/package_base/Core/Helper/Http/Either';

/** A reply turned into what a page shows; a reply that does not read as a model is a failure. */
export function mapReply<A, B>(r: Either<Failure, A>, f: (a: A) => B): Either<Failure, B> {
  if (r.isLeft) return left(r.value);
  try {
    return right(f(r.value));
  } catch (e) {
    return left(new ServerFailure(e instanceof Error ? e.message : String(e), { cause: 'reading' }));
  }
}
