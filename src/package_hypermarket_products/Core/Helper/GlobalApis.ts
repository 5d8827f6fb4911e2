import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { NoParams } from '@/package_base/Core/Interfaces/IUseCase';
import type { ProductsModel } from '@/package_hypermarket_products/Core/Dto/Models/ProductsModel';
import type { NotifyMeRequestUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Requests/HyperRequests';
import type { Cell } from '@/package_base/Core/Helper/Records/Cell';
import type { IGetCartSlimUseCase, INotifyMeUseCase, IRemoveNotifyMeUseCase } from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';

/** The hypermarket basket as the refill sees it (the cart's door gives it). */
export interface HyperBasketPort {
  /** A mark taken before the read, so lines written meanwhile are kept. */
  stamp(): number;
  /** Replaces the basket's lines with the server's in one step, keeping lines written since `since`. */
  refreshFromServer(choices: readonly VMProductChoice[], since: number): void;
}

/** The cart's basket-count call. */
export interface CartCountPort {
  Handler(args: { params: NoParams }): Promise<Either<Failure, number>>;
}

export interface GlobalApisDeps {
  notifyMe: INotifyMeUseCase;
  removeNotifyMe: IRemoveNotifyMeUseCase;
  cartSlim: IGetCartSlimUseCase;
  cartCount: CartCountPort;
  basket: HyperBasketPort;
  /** The basket button's count and visibility on the hypermarket pages. */
  badge: { count: Cell<number>; show: Cell<boolean> };
}

/**
 * The lines of a slim cart. A card without `SchemaId` or `Quantity` cannot be a basket line and is
 * left out; a choice listed twice (in any letter case) is one line, one unit more per repeat while
 * below its limit, as adding it again would do.
 */
export function basketLinesOf(cards: readonly ProductsModel[]): VMProductChoice[] {
  const lines: VMProductChoice[] = [];
  for (const card of cards) {
    if (card.SchemaId == null || card.SchemaId === '' || card.Quantity == null) continue;
    const stored = lines.find((l) => VMProductChoice.sameSchemaId(l.SchemaId, card.SchemaId));
    if (!stored) {
      const line = VMProductChoice.ofCard(card);
      if ((line.Quantity ?? 0) < 1) line.Quantity = 1;
      lines.push(line);
    } else if (card.LimitCount != null && (stored.Quantity ?? 0) < card.LimitCount) {
      stored.Quantity = (stored.Quantity ?? 0) + 1;
    }
  }
  return lines;
}

/** The server calls several hypermarket pages share: the basket refill, the basket count and notify-me. None throws. */
export class GlobalApis {
  constructor(private readonly deps: GlobalApisDeps) {}

  /** Refills the hypermarket basket from the server's slim cart; a failure leaves it as it was. */
  /** Refills the basket from the server's; false when the server's could not be read. */
  async apiGetCartSlim(): Promise<boolean> {
    const since = this.deps.basket.stamp();
    const result = await this.deps.cartSlim.Handler({ params: {} });
    if (result.isLeft) return false;
    this.deps.basket.refreshFromServer(basketLinesOf(result.value), since);
    return true;
  }

  /** Refreshes the basket button from the cart's count; `callback` runs on success only. */
  async apiGetCartCount(callback: () => void): Promise<void> {
    const result = await this.deps.cartCount.Handler({ params: {} });
    if (result.isLeft) return;
    this.deps.badge.show.set(result.value >= 1);
    this.deps.badge.count.set(result.value);
    callback();
  }

  /**
   * Asks to be told when a product is available: `onDone` only for a reply of status 200, else
   * `onError`, given the call's failure when there was one (none for a refusal).
   */
  async apiAddNotifyMe(onError: (failure?: Failure) => void, params: NotifyMeRequestUseCase, onDone: () => void): Promise<void> {
    const result = await this.deps.notifyMe.Handler({ params });
    if (result.isRight && result.value.StatusCode === 200) onDone();
    else onError(result.isLeft ? result.value : undefined);
  }

  async apiRemoveNotifyMe(onError: (failure?: Failure) => void, params: NotifyMeRequestUseCase, onDone: () => void): Promise<void> {
    const result = await this.deps.removeNotifyMe.Handler({ params });
    if (result.isRight && result.value.StatusCode === 200) onDone();
    else onError(result.isLeft ? result.value : undefined);
  }
}
