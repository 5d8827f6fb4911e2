import { observable, runInAction } from 'mobx';
import { vi } from 'vitest';
import type { CardLine } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import type { CardBasket } from './CardKit';

/** A basket that keeps quantities by schema, any letter case, as the cart's door does; plus and minus are spies. */
export function fakeCardBasket() {
  const q = observable.map<string, number>();
  const key = (c: CardLine) => c.SchemaId?.toLowerCase() ?? '';
  const quantityOf = (c: CardLine) => q.get(key(c)) ?? 0;
  const set = (id: string, n: number) =>
    runInAction(() => {
      if (n <= 0) q.delete(id.toLowerCase());
      else q.set(id.toLowerCase(), n);
    });
  const basket: CardBasket = {
    quantityOf,
    canAdd: (c) => !!c.SchemaId && (c.LimitCount == null || quantityOf(c) < c.LimitCount),
    plus: vi.fn((c: CardLine) => {
      if (basket.canAdd(c)) set(key(c), quantityOf(c) + 1);
    }),
    minus: vi.fn((c: CardLine) => set(key(c), quantityOf(c) - 1)),
  };
  return { basket, set };
}
