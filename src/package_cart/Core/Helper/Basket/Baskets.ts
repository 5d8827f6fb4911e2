import { AppType } from '@/package_base/Core/Enums/AppType';
import type { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import { BaseBrain } from '@/package_base/Core/Helper/BaseBrain';
import { WriteQueue, type Write, type WriteAnswer } from '@/package_base/Core/Helper/WriteQueue';
import type { BasketWriter } from '@/package_cart/Core/Interfaces/BasketWriter';
import { ServiceBasket } from './ServiceBasket';

/** What the baskets need from outside Core: the writes and the warning bar. Plugged in by the cart's `init`. */
export const BasketPorts = {
  writer: null as BasketWriter | null,
  warn: (_text: string): void => undefined,
};

/** The hypermarket basket; it also knows how many shops its last per-shop reply had. */
class HyperBasketClass extends ServiceBasket {
  shopCount = 0;
  get hyperProductChoiceOrder(): readonly VMProductChoice[] {
    return this.lines;
  }
  override reset(): void {
    super.reset();
    this.shopCount = 0;
  }
}

class FoodBasketClass extends ServiceBasket {
  get foodProductChoiceOrder(): readonly VMProductChoice[] {
    return this.lines;
  }
  /**
   * The old single sync of all three baskets: the basket of the service on screen takes the new
   * quantity, and the queue decides the request (the add flag is only a hint).
   */
  post(quantity: number, _add: boolean, choice: VMProductChoice): void {
    (basketOf(BaseBrain.currentAppType) ?? this).setQuantity(choice, quantity);
  }
}

class ShopBasketClass extends ServiceBasket {
  get shopProductChoiceOrder(): readonly VMProductChoice[] {
    return this.lines;
  }
}

const accepted = (env: ResponseDtoUseCase) => env.StatusCode == null || env.StatusCode === 200;

async function send(basket: ServiceBasket, w: Write<VMProductChoice>): Promise<WriteAnswer> {
  const writer = BasketPorts.writer;
  if (!writer) throw new Error('The basket writes are not plugged in');
  const ids = { ShopId: w.line.ShopId, SchemaId: w.line.SchemaId };
  const o = { serviceCode: basket.code };
  let env: ResponseDtoUseCase;
  if (w.kind === 'add') env = await writer.addToCart({ ...ids, Quantity: w.quantity }, o);
  else if (w.kind === 'remove') env = await writer.removeFromCart(ids, o);
  else env = await writer.updateCart({ ...ids, Quantity: w.quantity, Description: w.note, IsDescriptionChanged: w.note !== undefined }, o);
  if (accepted(env)) return { accepted: true };
  // The data source shows the server's text for updates and removals, never for adds.
  return { accepted: false, messageShown: w.kind !== 'add' && (env.Message?.Text ?? '') !== '' };
}

const queue: WriteQueue<VMProductChoice> = new WriteQueue<VMProductChoice>({
  send: (name, w) => send(byName(name), w),
  rollback: (name, key, line, confirmed) => byName(name).rollback(key, line, confirmed),
  warn: (t) => BasketPorts.warn(t),
});

export const HyperBasket = new HyperBasketClass(AppType.SUPERMARKET, 0, queue, { localLimitFromGiven: true });
export const FoodBasket = new FoodBasketClass(AppType.RESTAURANT, 1, queue, { localLimitFromGiven: false });
export const ShopBasket = new ShopBasketClass(AppType.SHOP, 2, queue, { localLimitFromGiven: false });

const ALL: readonly ServiceBasket[] = [HyperBasket, FoodBasket, ShopBasket];

function byName(name: string): ServiceBasket {
  return ALL.find((b) => b.name === name)!;
}

/** The basket of a service; PUBLIC has none. */
export function basketOf(service: AppType): ServiceBasket | undefined {
  return ALL.find((b) => b.service === service);
}

/** A mark to take before a read whose reply rebuilds a basket (`since` of `refreshFromServer`). */
export function basketStamp(): number {
  return queue.stamp();
}

/** Rebuilds a service's basket from a server reply in one step, keeping lines written since `since`. */
export function refreshFromServer(service: AppType, choices: readonly VMProductChoice[], since: number): void {
  basketOf(service)?.refreshFromServer(choices, since);
}

/** Resolves once nothing of the service's basket is queued or in flight. */
export function settled(service: AppType): Promise<void> {
  return basketOf(service)?.settled() ?? Promise.resolve();
}

/** Sign-out: every basket, its writes and its order are dropped. */
export function resetBaskets(): void {
  for (const b of ALL) b.reset();
  queue.reset();
}
