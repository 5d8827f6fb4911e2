import { runInAction } from 'mobx';
import { WriteQueue, type WriteAnswer } from './WriteQueue';

/** A page's favourite flag, as an observable box. */
export interface FavoriteBox {
  get(): boolean;
  set(value: boolean): void;
}

export interface FavoriteCalls {
  /** Adds or removes the product; true when the server accepted (status 200). */
  add(productId: string): Promise<boolean>;
  remove(productId: string): Promise<boolean>;
}

export const FAVORITE_REFUSED = 'تغییر علاقه‌مندی ثبت نشد';

interface Line {
  productId: string;
  box: FavoriteBox;
}

const BASKET = 'favourite';

/**
 * A catalogue's favourite writes: the heart changes at once, the latest wish per product is sent
 * one request at a time, and a refused one puts the heart back with one warning bar. Writes are
 * not the page's: closing it does not cancel them.
 */
export class FavoriteToggle {
  private readonly queue: WriteQueue<Line>;

  constructor(calls: FavoriteCalls, warn: (text: string) => void) {
    this.queue = new WriteQueue<Line>({
      send: async (_b, w): Promise<WriteAnswer> => {
        const ok = await (w.kind === 'remove' ? calls.remove(w.line.productId) : calls.add(w.line.productId));
        return ok ? { accepted: true } : { accepted: false, messageShown: false };
      },
      rollback: (_b, _k, line, confirmed) => runInAction(() => line.box.set(confirmed > 0)),
      warn,
      refusedText: FAVORITE_REFUSED,
    });
  }

  /** The user made the product a favourite (`want`) or took it out. */
  set(productId: string, want: boolean, box: FavoriteBox): void {
    if (productId === '') return;
    const before = box.get();
    runInAction(() => box.set(want));
    this.queue.set(BASKET, productId.toLowerCase(), { productId, box }, want ? 1 : 0, before ? 1 : 0);
  }

  /** Resolves once no favourite write is queued or in flight. */
  settled(): Promise<void> {
    return this.queue.settled(BASKET);
  }

  /** Sign-out: pending writes are dropped. */
  reset(): void {
    this.queue.reset();
  }
}

/** Whether a write's reply counts as accepted: only a status of 200 does; a reply that says none took nothing. */
export function acceptedStatus(statusCode: number | null | undefined): boolean {
  return statusCode === 200;
}
