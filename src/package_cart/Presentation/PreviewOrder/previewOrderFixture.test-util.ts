/*
 * Builds a real controller on scripted replies, so that a test drives the page's logic without a
 * server. Handlers log into one shared list before they answer, so tests can check the order of
 * requests across use cases. Loads take their replies from queues, while cancel, payment and the
 * add-product page answer through functions a test may replace. Pages opened, services shown and
 * connection retries are recorded apart.
 */
import { afterEach } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { type Failure } from '@/package_base/Core/Error/Failure';
import { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { right, type Either } from '@/package_base/Core/Helper/Http/Either';
import type { GetOrderInfoRequestDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Requests/CartRequests';
import { VMCheckOrderList } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import { VMOrderInfo } from '@/package_cart/Core/Dto/Models/OrderInfoModel';
import { PreviewOrderController, PreviewRoutes } from './PreviewOrderController';

export type Info = VMOrderInfo;
export type Shop = VMCheckOrderList;

/**
 * The ids derive from one seed: product('a', 2) gives ProductId 'p-a', ProductChoiceId 'c-a' and
 * Quantity 2.
 */
export const product = (id: string, q = 1) => ({ SchemaId: id, ProductId: `p-${id}`, ProductChoiceId: `c-${id}`, ProductName: id, Price: 1000, Quantity: q });
/**
 * The extras are spread last and replace whole top-level fields: passing Records drops both
 * default products rather than adding to them.
 */
export const order = (extra: Record<string, unknown> = {}): Info =>
  VMOrderInfo.fromJson({
    OrderId: 'O-1',
    ShopId: 'S-1',
    ServiceType: 2,
    RequestedDateTime: '2026-12-27T14:30:00',
    MoneyCalculation: { MustBePay: 120000 },
    Records: [{ ShopId: 'S-1', ShopName: 'فروشگاه', ShopProducts: [product('a', 2), product('b', 1)] }],
    ...extra,
  });
/**
 * The second argument shifts the ids so that pages don't overlap: page(3, 5) holds h5, h6 and h7.
 */
export const page = (n: number, from = 0): Shop => VMCheckOrderList.fromJson({ ShopName: 'هایپر', ShopProducts: Array.from({ length: n }, (_, i) => product(`h${from + i}`)) });

/** A reply the test hands out when it chooses. */
export function deferred<T>() {
  let resolve: (v: T) => void = () => undefined;
  // A promise runs its executor at once, so the placeholder is already replaced when resolve is
  // returned.
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export function setup(o: { parameters?: Record<string, string>; arguments?: unknown; money?: number } = {}) {
  const calls: string[] = [];
  const opened: { name: string; args: Record<string, unknown>; parameters?: Record<string, string> }[] = [];
  const replies = {
    v1: [] as (() => Promise<Either<Failure, Info>>)[],
    v2: [] as (() => Promise<Either<Failure, Info>>)[],
    records: [] as (() => Promise<Either<Failure, Shop>>)[],
    // Looked up at call time, so a test may assign another function after setup.
    cancel: async (): Promise<Either<Failure, ResponseDtoUseCase>> => right({ StatusCode: 200 }),
    pay: async (): Promise<Either<Failure, ResponseDtoUseCase>> => right({ StatusCode: 200 }),
    addPage: async (): Promise<unknown> => undefined,
  };
  const shown: AppType[] = [];
  /** The retries of the connection messages shown, in order. */
  const dialogs: (() => void)[] = [];
  // Each queued reply serves one call, then the fallback answers. With one failure queued in v1,
  // the first load fails and the retry gets the default order.
  const next = <T,>(list: (() => Promise<T>)[], fallback: () => Promise<T>) => (list.shift() ?? fallback)();
  const c = new PreviewOrderController(
    {
      orderInfo: { Handler: ({ params }: { params: GetOrderInfoRequestDtoUseCase }) => (calls.push(`v1 ${params.OrderId}`), next(replies.v1, async () => right(order()))) },
      orderInfoV2: { Handler: ({ params }) => (calls.push(`v2 ${params.OrderId}`), next(replies.v2, async () => right(order({ ServiceType: 0 })))) },
      recordsHyper: { Handler: ({ params }) => (calls.push(`records ${params.Skip}`), next(replies.records, async () => right(page(0)))) },
      cancelOrder: { Handler: ({ params }) => (calls.push(`cancel ${params.OrderId}`), replies.cancel()) },
      changePaymentType: { Handler: ({ params }) => (calls.push(`pay ${params.OrderId}`), replies.pay()) },
    },
    {
      parameters: o.parameters ?? { orderId: 'O-1' },
      arguments: o.arguments,
      // Only the add-product page can return a result the test picks; other pages close at once
      // with undefined.
      open: (name, args, parameters) => {
        opened.push({ name, args, parameters });
        return name === PreviewRoutes.addProduct ? replies.addPage() : Promise.resolve(undefined);
      },
      toProfile: () => void calls.push('profile'),
      close: () => void calls.push('close'),
      // With no money given the wallet is empty, so the default order lacks its full 120000; with
      // 50000 it lacks 70000.
      walletMoney: () => o.money ?? 0,
      showService: (service) => void shown.push(service),
      connectionError: (retry) => void dialogs.push(retry),
    },
  );
  // Reads the order id and the service from the route but loads nothing: the test starts the first
  // load itself.
  c.onInit();
  return { c, calls, opened, replies, shown, dialogs };
}

/** The state every case of this page starts from, set and undone around each. */
export function eachCaseFresh(): void {
  afterEach(() => {
    BaseBrain.currentAppType = AppType.PUBLIC;
  });
}
