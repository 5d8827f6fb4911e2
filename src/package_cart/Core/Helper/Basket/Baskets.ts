import { AppType } from '@/package_base/Core/Enums/AppType';
import { VMProductChoice, schemaKey } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { LANDING_LIMIT_MS, WriteQueue, type KeptWrite, type Write, type WriteAnswer } from '@/package_base/Core/Helper/Writes/WriteQueue';
import { sharedTabChannel } from '@/platform/broadcast';
import { tabSettings } from '@/platform/settings';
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

/** What the server holds for one line, read after a write whose answer was lost. */
async function reread(basket: ServiceBasket, key: string): Promise<number | null> {
  const read = BasketPorts.writer?.basketLines;
  if (!read) return null;
  const lines = await read.call(BasketPorts.writer, { serviceCode: basket.code });
  return lines.find((l) => schemaKey(l.SchemaId) === key)?.Quantity ?? 0;
}

/** What one tab tells the others of its baskets: only what the server holds. */
export type BasketTabMessage = { kind: 'line'; basket: string; quantity: number; line: unknown } | { kind: 'cleared'; basket: string };

export const BasketTabs = sharedTabChannel<BasketTabMessage>('qelvo-baskets');

const queue: WriteQueue<VMProductChoice> = new WriteQueue<VMProductChoice>({
  send: (name, w) => send(byName(name), w),
  rollback: (name, key, line, confirmed) => byName(name).rollback(key, line, confirmed),
  warn: (t) => BasketPorts.warn(t),
  reread: (name, key) => reread(byName(name), key),
  settledAt: (name, _key, line, quantity) => BasketTabs.post({ kind: 'line', basket: name, quantity, line: line.toJson() }),
});

const options = { cleared: (name: string) => BasketTabs.post({ kind: 'cleared', basket: name }) };
export const HyperBasket = new HyperBasketClass(AppType.SUPERMARKET, 0, queue, { ...options, localLimitFromGiven: true });
export const FoodBasket = new FoodBasketClass(AppType.RESTAURANT, 1, queue, { ...options, localLimitFromGiven: false });
export const ShopBasket = new ShopBasketClass(AppType.SHOP, 2, queue, { ...options, localLimitFromGiven: false });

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

/**
 * Shows here what the app's other tabs settled, so a tap on a stale count cannot undo their change;
 * a line with a write of this tab under way keeps what this tab wants.
 */
export function followOtherTabs(): () => void {
  return BasketTabs.listen((m) => {
    const basket = ALL.find((b) => b.name === m.basket);
    if (!basket) return;
    if (m.kind === 'cleared') {
      basket.clean(false);
      return;
    }
    let line: VMProductChoice;
    try {
      line = VMProductChoice.fromJson(m.line);
    } catch {
      return;
    }
    const key = schemaKey(line.SchemaId);
    if (key !== null && !queue.isBusy(basket.name, key)) basket.mirror(line, m.quantity);
  });
}

const KEPT_KEY = 'qelvo-basket-kept';

/**
 * The page is going: changes still queued are sent now, with requests that outlive the page, and
 * the lines with a request on its way are kept for this tab's next page.
 */
export function sendQueuedWrites(): void {
  const kept = queue.sendQueuedNow();
  if (kept.length === 0) tabSettings.remove(KEPT_KEY);
  else tabSettings.set(KEPT_KEY, JSON.stringify(kept.map((k) => ({ ...k, line: k.line.toJson() }))));
}

/** The page came back as it was (the back-forward cache): its own queue goes on, nothing is resumed. */
export function forgetKeptWrites(): void {
  tabSettings.remove(KEPT_KEY);
}

function readKept(text: string, now: number): KeptWrite<VMProductChoice>[] {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list.flatMap((k: Partial<Record<keyof KeptWrite<unknown>, unknown>>) => {
    const { basket, key, quantity, racing, until } = k;
    if (typeof basket !== 'string' || !ALL.some((b) => b.name === basket) || typeof key !== 'string') return [];
    if (typeof quantity !== 'number' || typeof until !== 'number' || !Array.isArray(racing) || !racing.every((q) => typeof q === 'number')) return [];
    // A page that went long ago: what the server holds now is newer than its word.
    if (now > until + LANDING_LIMIT_MS) return [];
    try {
      return [{ basket, key, quantity, racing, until, line: VMProductChoice.fromJson(k.line) }];
    } catch {
      return [];
    }
  });
}

/**
 * This tab's page before a reload left basket writes on their way: their lines show what the user
 * wanted, and the queue makes the server end with it whatever order those writes land in.
 */
export function resumeKeptWrites(now = Date.now()): void {
  const text = tabSettings.get(KEPT_KEY);
  if (text === null) return;
  tabSettings.remove(KEPT_KEY);
  const kept = readKept(text, now);
  for (const k of kept) byName(k.basket).showKept(k.line, k.quantity);
  queue.resume(kept);
}

/** Sign-out: every basket, its writes and its order are dropped. */
export function resetBaskets(): void {
  for (const b of ALL) b.reset();
  queue.reset();
  forgetKeptWrites();
}
