import { afterEach, beforeEach } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { BasketPorts, resetBaskets } from './Baskets';

export type Call = { op: string; body: Record<string, unknown>; code?: number; answer: (env: ResponseDtoUseCase | Error) => void };

/** A writer whose replies wait for the test, unless `auto` answers them with 200 at once. */
export function plugWriter(auto = true) {
  const calls: Call[] = [];
  const bars: string[] = [];
  const record = (op: string) => (body: object, o?: { serviceCode?: number }) =>
    new Promise<ResponseDtoUseCase>((resolve, reject) => {
      const call: Call = { op, body: { ...body }, code: o?.serviceCode, answer: (e) => (e instanceof Error ? reject(e) : resolve(e)) };
      calls.push(call);
      if (auto) call.answer({ StatusCode: 200 });
    });
  BasketPorts.writer = { addToCart: record('add'), updateCart: record('update'), removeFromCart: record('remove') };
  BasketPorts.warn = (t) => bars.push(t);
  return { calls, bars, ops: () => calls.map((c) => `${c.op} ${(c.body.Quantity as number | undefined) ?? ""}`.trim()) };
}

export const choice = (id: string, f: Partial<ConstructorParameters<typeof VMProductChoice>[0]> = {}) =>
  new VMProductChoice({ SchemaId: id, ShopId: 's-1', Price: 1000, LimitCount: 5, ...f });

/** The state every case of this page starts from, set and undone around each. */
export function eachCaseFresh(): void {
  beforeEach(() => resetBaskets());
  afterEach(() => {
    BasketPorts.writer = null;
    BaseBrain.currentAppType = AppType.PUBLIC;
  });
}
