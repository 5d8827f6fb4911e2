import { FilterPanelModel } from '@/package_base/Presentation/Filter/Panel/FilterPanelModel';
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

/** A listing's wide panel state, built as the wide panel's first showing builds it (over what the listing did before). */
export function widePanel(b: { attachPanel(Model: typeof FilterPanelModel): FilterPanelModel }): FilterPanelModel {
  return b.attachPanel(FilterPanelModel);
}
