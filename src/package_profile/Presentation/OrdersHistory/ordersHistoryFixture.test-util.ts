import { vi } from 'vitest';
import type { MessageType } from '@/package_base/Core/Enums/MessageType';
import { type Failure, ServerFailure } from '@/package_base/Core/Error/Failure';
import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import { type Either, left, right } from '@/package_base/Core/Helper/Http/Either';
import { OrdersHistoryController, type OrdersHistoryDeps } from './OrdersHistoryController';
import type { UpdateSkipRequestDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Requests/ProfileRequests';
import type { DeliveryExperienceListResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/DeliveryExperienceListResponseDtoUseCase';
import type { OrdersHistoryResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/OrdersHistoryResponseDtoUseCase';
import type { ShoppingExperienceListResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/ShoppingExperienceListResponseDtoUseCase';
import type { OrdersHistoryUseCases } from './OrdersHistoryUseCases';
import { settle } from '@/package_base/testing/settle';

type Reply<T> = Either<Failure, T>;

/** A use case whose replies the test hands out one call at a time, in the order asked. */
export class FakeCall<P, T> {
  readonly asked: P[] = [];
  /** The write id each call carried, where it is a write sent once. */
  readonly writeIds: Array<string | undefined> = [];
  private readonly pending: Array<(r: Reply<T>) => void> = [];
  /** Replies given before the call is made, used in order. */
  private readonly ready: Reply<T>[] = [];

  Handler = ({ params, writeId }: { params: P; signal?: AbortSignal; writeId?: string }): Promise<Reply<T>> => {
    this.asked.push(params);
    this.writeIds.push(writeId);
    const next = this.ready.shift();
    if (next) return Promise.resolve(next);
    return new Promise((resolve) => this.pending.push(resolve));
  };

  /** Answers the oldest call still waiting. */
  answer(r: Reply<T>): void {
    const resolve = this.pending.shift();
    if (!resolve) throw new Error('no call is waiting');
    resolve(r);
  }

  /** Answers every later call with `r` at once. */
  always(r: Reply<T>): this {
    this.ready.length = 0;
    for (let i = 0; i < 100; i++) this.ready.push(r);
    return this;
  }

  get waiting(): number {
    return this.pending.length;
  }
}

export const envelope = (StatusCode: number, Text: string | null = null): ResponseDtoUseCase => ({ StatusCode, Message: { Text, ShowType: '0' }, Content: null });
export const accepted = (): Reply<ResponseDtoUseCase> => right(envelope(200));
export const refused = (text = 'امکان لغو این سفارش وجود ندارد'): Reply<ResponseDtoUseCase> => right(envelope(400, text));
export const failed = <T>(): Reply<T> => left(new ServerFailure());

export const orderRow = (over: Record<string, unknown> = {}) => ({ OrderId: 'o-1', ServiceType: 'SHOP', TrackingCode: '410001', IsStatus: 21, CreatedAt: '2023-05-07T09:05:00', ...over });
export const deliveryRow = (over: Record<string, unknown> = {}) => ({ OrderId: 'o-2', TrackingCode: '410002', TotalAmount: 120000, ProductsPictures: [], ...over });
export const productRow = (over: Record<string, unknown> = {}) => ({ OrderId: 'o-3', SchemaId: 's-1', ProductName: 'شیر', ServiceType: 'SUPERMARKET', ...over });

/** A list reply as the data layer gives it; rows are plain objects, as a record read from JSON is. */
export const rows = <K extends string, T>(key: K, list: object[]) => right({ [key]: list } as unknown as T);

/** The controller over fake calls and deps. */
export function makeFixture(o: { wide?: boolean; args?: unknown } = {}) {
  const calls = {
    ordersHistory: new FakeCall<UpdateSkipRequestDtoUseCase, OrdersHistoryResponseDtoUseCase>(),
    deliveryExperience: new FakeCall<UpdateSkipRequestDtoUseCase, DeliveryExperienceListResponseDtoUseCase>(),
    shoppingExperience: new FakeCall<UpdateSkipRequestDtoUseCase, ShoppingExperienceListResponseDtoUseCase>(),
    cancelOrder: new FakeCall<{ OrderId: string }, ResponseDtoUseCase>(),
    repeatOrder: new FakeCall<{ OrderId: string }, ResponseDtoUseCase>(),
    customerDescription: new FakeCall<{ OrderId: string; Rank: number; CustomerDescription: string; DeliverDescription: string }, ResponseDtoUseCase>(),
    commentAdd: new FakeCall<{ OrderId: string; SchemaId: string; Rank: number; Comment: string }, ResponseDtoUseCase>(),
  } satisfies OrdersHistoryUseCases;
  const shown: Array<[string, MessageType]> = [];
  let barOpen = false;
  const timers: Array<{ ms: number; run: () => void }> = [];
  const retries: Array<() => void> = [];
  const deps = {
    args: o.args,
    nav: { toNamed: vi.fn(() => Promise.resolve(undefined)), offAllNamed: vi.fn(() => Promise.resolve(undefined)), back: vi.fn() },
    isWide: () => o.wide ?? false,
    messages: {
      show: (text: string, type: MessageType) => {
        shown.push([text, type]);
        barOpen = true;
      },
      anyOpen: () => barOpen,
      dismissAll: vi.fn(() => {
        barOpen = false;
      }),
    },
    openCourierDialog: vi.fn(() => Promise.resolve()),
    later: (ms: number, run: () => void) => void timers.push({ ms, run }),
    connectionError: (retry: () => void) => void retries.push(retry),
  } satisfies OrdersHistoryDeps;
  const c = new OrdersHistoryController(calls, deps);
  c.onInit();
  return {
    c,
    calls,
    deps,
    shown,
    timers,
    /** The retries of the connection messages shown, oldest first. */
    retries,
    /** As if the data layer had shown the reply's message. */
    openBar: () => (barOpen = true),
  };
}

/** A fixture whose three lists have answered their first page. */
export async function ready(o: Parameters<typeof makeFixture>[0] = {}) {
  const f = makeFixture(o);
  f.c.onReady();
  f.calls.ordersHistory.answer(rows('OrdersList', [orderRow(), orderRow({ OrderId: 'o-9' })]));
  f.calls.deliveryExperience.answer(rows('NotCommentOrder', [deliveryRow()]));
  f.calls.shoppingExperience.answer(rows('NotCommentProducts', [productRow()]));
  await settle();
  return f;
}
