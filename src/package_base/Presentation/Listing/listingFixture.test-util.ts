import { ServerFailure, type Failure } from '@/package_base/Core/Error/Failure';
import { type Either, left } from '@/package_base/Core/Helper/Http/Either';
import { settle } from '@/package_base/testing/settle';

export { settle };

export interface Ask<Q, P> {
  query: Q;
  skip: number;
  signal: AbortSignal;
  reply(r: Either<Failure, P>): Promise<void>;
}

/** A server whose every page waits for the test to answer it. */
export function pageServer<Q, P>() {
  const asks: Ask<Q, P>[] = [];
  const load = (query: Q, skip: number, signal: AbortSignal) =>
    new Promise<Either<Failure, P>>((resolve) => {
      asks.push({
        query,
        skip,
        signal,
        reply: async (r) => {
          resolve(r);
          await settle();
        },
      });
    });
  const last = () => asks[asks.length - 1];
  const fail = () => last().reply(left(new ServerFailure('down')));
  return { asks, load, last, fail };
}
