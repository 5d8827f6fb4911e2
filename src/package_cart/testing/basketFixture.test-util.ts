import { VMCheckOrder } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import { vi } from 'vitest';
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { VMUser } from '@/package_base/Core/Dto/Models/UserModel/VMUser';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { right, type Either } from '@/package_base/Core/Helper/Http/Either';
import { BasketPreviewController, type BasketPreviewDeps, type BasketPreviewUseCases } from '@/package_cart/Presentation/BasketPreview/BasketPreviewController';
import { BasketPorts, resetBaskets } from '@/package_cart/Core/Helper/Basket/Baskets';
import { CartBrain } from '@/package_cart/Core/Helper/CartBrain';
import { routeService } from '@/package_cart/Core/Helper/Tools';
import { settle } from '@/package_base/testing/settle';

/** Empty baskets and no last check, with a server that accepts every basket write. */
export function freshBasketsAcceptingWrites(): void {
  resetBaskets();
  CartBrain.resetCheckOrder();
  BasketPorts.writer = {
    addToCart: async () => ({ StatusCode: 200 }),
    updateCart: async () => ({ StatusCode: 200 }),
    removeFromCart: async () => ({ StatusCode: 200 }),
  };
}

export type Reply = Either<Failure, unknown>;
export const ok = (v: unknown): Reply => right(v);

export const line = (id: string, f: Record<string, unknown> = {}) => ({ SchemaId: id, ProductId: `p-${id}`, ShopId: 's1', Quantity: 1, Price: 1000, OffPrice: 0, ...f });
export const check = (json: Record<string, unknown>) => VMCheckOrder.fromJson(json);
export const shop = (id: string, products: Record<string, unknown>[], f: Record<string, unknown> = {}) => ({ ShopId: id, ShopName: `shop ${id}`, ShopProducts: products, ...f });

/** Use cases that answer from the given functions (each records its params). */
export function fakeUseCases(over: Partial<Record<keyof BasketPreviewUseCases, (params: unknown) => Reply | Promise<Reply>>> = {}) {
  const calls: [string, unknown][] = [];
  const make = (name: keyof BasketPreviewUseCases, fallback: () => Reply) => ({
    Handler: vi.fn(async ({ params }: { params: unknown }) => {
      calls.push([name, params]);
      return (await (over[name]?.(params) ?? fallback())) as never;
    }),
  });
  const uc = {
    checkOrder: make('checkOrder', () => ok(check({ Shops: [] }))),
    checkOrderV2: make('checkOrderV2', () => ok(check({ Shops: [] }))),
    getSuggestedProducts: make('getSuggestedProducts', () => ok({ Products: [], Title: '' })),
    cartGetProducts: make('cartGetProducts', () => ok({ SimilarProducts: [] })),
    updateProfile: make('updateProfile', () => ok({ StatusCode: 200 })),
    clearCart: make('clearCart', () => ok({ StatusCode: 200 })),
    getCartV3: make('getCartV3', () => ok([])),
    getCartByShop: make('getCartByShop', () => ok([])),
    getCartShopWorking: make('getCartShopWorking', () => ok([])),
    getCart: make('getCart', () => ok({ GetCart: [] })),
  } as unknown as BasketPreviewUseCases;
  return { uc, calls, names: () => calls.map((c) => c[0]) };
}

/** The basket page's controller over fake use cases, recording its bars, time pages and stored users. */
export function page(appType: string, over: Parameters<typeof fakeUseCases>[0] = {}, form: Pick<BasketPreviewDeps, 'form' | 'onChanged'> = {}) {
  const u = fakeUseCases(over);
  const bars: [string, string][] = [];
  const times: [Record<string, string>, unknown][] = [];
  const saved: VMUser[] = [];
  // The stack makes the route's service the one on screen before the page's binding runs.
  const service = routeService(appType) ?? BaseBrain.currentAppType;
  BaseBrain.currentAppType = service;
  const deps = {
    service,
    toChooseTime: vi.fn(async (parameters: Record<string, string>, args?: unknown) => {
      times.push([parameters, args]);
      await settle();
    }),
    closePage: vi.fn(),
    bar: (t: string, k: string) => bars.push([t, k]),
    connectionError: vi.fn(),
    openNameDialog: vi.fn(async () => undefined),
    openReplacementDialog: vi.fn(async () => undefined),
    saveUser: vi.fn(async (user: VMUser) => {
      saved.push(user);
      BaseBrain.account = user;
    }),
    ...form,
  };
  const c = new BasketPreviewController(u.uc, deps);
  return { c, ...u, bars, times, saved, deps };
}

