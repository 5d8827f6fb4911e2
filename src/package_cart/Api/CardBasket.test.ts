import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CardLine } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BasketPorts, HyperBasket, ShopBasket, resetBaskets } from '@/package_cart/Core/Helper/Basket/Baskets';
import { cardBasket, type CardChange } from './CardBasket';
import { settle } from '@/package_base/testing/settle';

/** A writer that answers 200 at once and records what each write carried. */
function plugWriter() {
  const ops: string[] = [];
  const record = (op: string) => async (body: object) => {
    const q = 'Quantity' in body ? ` ${String(body.Quantity)}` : '';
    ops.push(`${op}${q}`);
    return { StatusCode: 200 };
  };
  BasketPorts.writer = { addToCart: record('add'), updateCart: record('update'), removeFromCart: record('remove') };
  return { ops };
}

/** A hypermarket card as a list reads it: more fields than a basket line, and a quantity of its own. */
const card = (o: Partial<CardLine> & { Redirect?: string } = {}): CardLine => ({
  SchemaId: 'S-1', ProductId: 'p1', ProductName: 'شیر', ShopId: 'h1', Price: 1000, OffPrice: 100, LimitCount: 3, Quantity: 7, Redirect: 'r', ...o,
});

let w: ReturnType<typeof plugWriter>;
beforeEach(() => {
  resetBaskets();
  w = plugWriter();
});
afterEach(() => {
  BasketPorts.writer = null;
});

describe('a card basket', () => {
  it('makes a line of its own on the first unit, then changes that line in place up to the limit', async () => {
    const changes: CardChange[] = [];
    const b = cardBasket(AppType.SUPERMARKET, { onChange: (c) => changes.push(c) });
    const c = card();
    b.plus(c);
    await settle();
    const [line] = HyperBasket.lines;
    expect(line).toBeInstanceOf(VMProductChoice);
    expect([line.SchemaId, line.Quantity, line.Price, line.OffPrice, line.Redirect]).toEqual(['S-1', 1, 1000, 100, null]);
    // The card keeps its own quantity: the basket changes only its line.
    expect(c.Quantity).toBe(7);
    // Each write is answered before the next tap, so every one reaches the server.
    for (const tap of [c, { ...c, SchemaId: 's-1' }, c]) {
      b.plus(tap);
      await settle();
    }
    expect(HyperBasket.lines).toHaveLength(1);
    expect(HyperBasket.lines[0]).toBe(line);
    expect([b.quantityOf(c), line.Quantity, b.canAdd(c)]).toEqual([3, 3, false]);
    await settle();
    expect(w.ops).toEqual(['add 1', 'update 2', 'update 3']);
    expect(changes.map((ch) => [ch.before, ch.after, ch.line === line])).toEqual([
      [0, 1, true],
      [1, 2, true],
      [2, 3, true],
    ]);
  });

  it('takes a unit off the held line, the last one takes the line out, and a minus on nothing does nothing', async () => {
    const changes: CardChange[] = [];
    const b = cardBasket(AppType.SHOP, { onChange: (c) => changes.push(c) });
    const c = card();
    for (const tap of [b.minus, b.plus, b.plus, b.minus, b.minus, b.minus]) {
      tap(c);
      await settle();
    }
    expect([ShopBasket.lines.length, b.quantityOf(c)]).toEqual([0, 0]);
    expect(w.ops).toEqual(['add 1', 'update 2', 'update 1', 'remove']);
    expect(changes.map((ch) => [ch.before, ch.after])).toEqual([
      [0, 1],
      [1, 2],
      [2, 1],
      [1, 0],
    ]);
  });

  it('makes a suggestion that already is a choice the line itself', () => {
    const b = cardBasket(AppType.SHOP);
    const suggestion = new VMProductChoice({ SchemaId: 'x', ShopId: 's', LimitCount: 5, Quantity: 0 });
    b.plus(suggestion);
    expect(ShopBasket.lines[0]).toBe(suggestion);
    expect(suggestion.Quantity).toBe(1);
  });

  it.each([
    ['under its limit', card({ LimitCount: 3 }), 2, true],
    ['at its limit', card({ LimitCount: 2 }), 2, false],
    ['without a limit', card({ LimitCount: null }), 2, true],
    ['out of stock', card({ LimitCount: 0 }), 0, false],
    ['without a schema', card({ SchemaId: null }), 0, false],
  ])('a card %s can take one more: %s', (_, c, held, can) => {
    const b = cardBasket(AppType.SUPERMARKET);
    if (held > 0) HyperBasket.setQuantity(new VMProductChoice({ SchemaId: c.SchemaId, ShopId: 'h1' }), held);
    const onChange = vi.fn();
    const watched = cardBasket(AppType.SUPERMARKET, { onChange });
    expect(b.canAdd(c)).toBe(can);
    watched.plus(c);
    expect(b.quantityOf(c)).toBe(can ? held + 1 : held);
    expect(onChange).toHaveBeenCalledTimes(can ? 1 : 0);
  });

  it('of a service without a basket holds nothing and changes nothing', () => {
    const onChange = vi.fn();
    const b = cardBasket(AppType.PUBLIC, { onChange });
    b.plus(card());
    b.minus(card());
    expect([b.quantityOf(card()), b.canAdd(card()), HyperBasket.lines.length, ShopBasket.lines.length]).toEqual([0, false, 0, 0]);
    expect(onChange).not.toHaveBeenCalled();
  });
});
