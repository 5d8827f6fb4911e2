import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BasketPorts, BasketTabs, FoodBasket, HyperBasket, basketStamp, followOtherTabs, refreshFromServer, resetBaskets, resumeKeptWrites, sendQueuedWrites, type BasketTabMessage } from './Baskets';
import { plugWriter, choice, eachCaseFresh } from './basketsFixture.test-util';
import { settle } from '@/package_base/testing/settle';

eachCaseFresh();

describe('two tabs of the app', () => {
  let other: BroadcastChannel;
  let stop: () => void = () => undefined;
  const heard: BasketTabMessage[] = [];
  beforeEach(() => {
    heard.length = 0;
    other = new BroadcastChannel('qelvo-baskets');
    other.onmessage = (e: MessageEvent<BasketTabMessage>) => heard.push(e.data);
    stop = followOtherTabs();
  });
  afterEach(() => {
    stop();
    other.close();
    BasketTabs.reset();
  });
  // Another tab's message, once this tab has acted on it: its channel hands a message to its listeners in
  // turn, so one added after this tab's own has it only after this tab's has run.
  const tell = (m: BasketTabMessage) =>
    new Promise<void>((resolve) => {
      const stopWaiting = BasketTabs.listen((got) => {
        if (JSON.stringify(got) !== JSON.stringify(m)) return;
        stopWaiting();
        resolve();
      });
      other.postMessage(m);
    });

  it('tells the others a line once the server holds it, and an emptied basket', async () => {
    const w = plugWriter(false);
    HyperBasket.addToCart(choice('h-1', { Quantity: 1 }));
    HyperBasket.addToCart(choice('h-1'));
    await new Promise((r) => setTimeout(r, 20));
    expect(heard).toEqual([]);
    w.calls[0].answer({ StatusCode: 200 });
    await settle();
    w.calls[1].answer({ StatusCode: 200 });
    await new Promise((r) => setTimeout(r, 20));
    HyperBasket.clean();
    await vi.waitFor(() => expect(heard.map((m) => (m.kind === 'line' ? `${m.basket} ${m.quantity}` : `cleared ${m.basket}`))).toEqual(['0 2', 'cleared 0']));
  });

  it('shows what another tab settled, so the next tap here goes on from it', async () => {
    const w = plugWriter();
    HyperBasket.refreshFromServer([choice('a', { Quantity: 1 })], basketStamp());
    await tell({ kind: 'line', basket: '0', quantity: 3, line: choice('A').toJson() });
    await tell({ kind: 'line', basket: '0', quantity: 1, line: choice('b').toJson() });
    expect([HyperBasket.quantityOf('a'), HyperBasket.quantityOf('b'), w.calls.length]).toEqual([3, 1, 0]);
    HyperBasket.addToCart(choice('a'));
    await settle();
    expect(w.ops()).toEqual(['update 4']);
    await tell({ kind: 'line', basket: '0', quantity: 0, line: choice('b').toJson() });
    await tell({ kind: 'cleared', basket: '2' });
    expect(HyperBasket.lines.map((l) => l.SchemaId)).toEqual(['a']);
  });

  it('a line with a write of this tab under way keeps what this tab wants; an emptied basket empties here', async () => {
    const w = plugWriter(false);
    FoodBasket.addToCart(choice('f', { Quantity: 2 }));
    await tell({ kind: 'line', basket: '1', quantity: 5, line: choice('f').toJson() });
    await tell({ kind: 'line', basket: '1', quantity: 1, line: { SchemaId: 7 } });
    expect(FoodBasket.quantityOf('f')).toBe(2);
    expect(w.calls).toHaveLength(1);
    await tell({ kind: 'cleared', basket: '1' });
    expect(FoodBasket.basketCount).toBe(0);
  });
});


describe('a reload while a write is on its way', () => {
  it('the next page shows the kept quantity and sends it again once an older write has landed after it', async () => {
    const w = plugWriter(false);
    HyperBasket.addToCart(choice('h-9'));
    HyperBasket.addToCart(choice('h-9'));
    HyperBasket.addToCart(choice('h-9'));
    sendQueuedWrites();
    expect(w.ops()).toEqual(['add 1', 'update 3']);
    const kept = sessionStorage.getItem('qelvo-basket-kept');
    expect(kept).not.toBeNull();

    // The next page: nothing in memory, the kept lines in the tab's store; the slow buy landed last.
    resetBaskets();
    sessionStorage.setItem('qelvo-basket-kept', kept!);
    const next = plugWriter();
    BasketPorts.writer!.basketLines = async () => [choice('h-9', { Quantity: 1 })];
    resumeKeptWrites();
    expect(HyperBasket.quantityOf('h-9')).toBe(3);
    expect(sessionStorage.getItem('qelvo-basket-kept')).toBeNull();
    await settle();
    await settle();
    expect(next.ops()).toEqual(['update 3']);
    // A rebuild from a read the slow buy raced keeps the line the user wanted.
    refreshFromServer(AppType.SUPERMARKET, [choice('h-9', { Quantity: 1 })], basketStamp());
    expect(HyperBasket.quantityOf('h-9')).toBe(3);
  });

  type Spoil = (k: Record<string, unknown>) => Record<string, unknown>;
  it.each<[string, Spoil]>([
    ['a page gone long ago', (k) => ({ ...k, until: Date.now() - 61_000 })],
    ['an unknown basket', (k) => ({ ...k, basket: '7' })],
    ['an unreadable line', (k) => ({ ...k, line: { SchemaId: 5 } })],
  ])('%s is not resumed', async (_, spoil) => {
    const w = plugWriter(false);
    HyperBasket.setQuantity(choice('h-8'), 1);
    HyperBasket.setQuantity(choice('h-8'), 2);
    sendQueuedWrites();
    const kept = (JSON.parse(sessionStorage.getItem('qelvo-basket-kept')!) as Record<string, unknown>[]).map(spoil);
    resetBaskets();
    sessionStorage.setItem('qelvo-basket-kept', JSON.stringify(kept));
    const next = plugWriter();
    resumeKeptWrites();
    await settle();
    expect([HyperBasket.quantityOf('h-8'), next.ops(), w.ops()]).toEqual([0, [], ['add 1', 'update 2']]);
  });

  it('a sign-out forgets the kept lines', () => {
    plugWriter(false);
    HyperBasket.setQuantity(choice('h-7'), 1);
    sendQueuedWrites();
    expect(sessionStorage.getItem('qelvo-basket-kept')).not.toBeNull();
    resetBaskets();
    expect(sessionStorage.getItem('qelvo-basket-kept')).toBeNull();
  });
});
