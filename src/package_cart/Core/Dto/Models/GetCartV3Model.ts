import { makeAutoObservable, makeObservable, observable } from 'mobx';
import { z } from 'zod/mini';
import { type JsonMap, label, list, mapped, readRecord, text } from '@/package_base/Core/Dto/Record';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';

/** The load-more state of one shop's item list; each shop has its own. */
export class LoadMoreState {
  loading = false;
  noMoreData = false;
  constructor() {
    makeAutoObservable(this);
  }
  loadComplete(): void {
    this.loading = false;
  }
  loadNoData(): void {
    this.loading = false;
    this.noMoreData = true;
  }
}

const shape = z.object({
  ShopName: label(),
  ShopId: text(),
  Message: text(),
  Products: list(VMProductChoice.schema),
});

/** One shop of the hypermarket's per-shop basket; later pages are appended to `Products`. */
export class GetCartV3Model {
  ShopName: string | null;
  ShopId: string | null;
  Message: string | null;
  Products: VMProductChoice[] | null;
  /** Index of the last page of this shop's items asked for. */
  skip = 0;
  refreshController = new LoadMoreState();

  constructor(f: { ShopName?: string | null; ShopId?: string | null; Message?: string | null; Products?: VMProductChoice[] | null } = {}) {
    this.ShopName = f.ShopName ?? null;
    this.ShopId = f.ShopId ?? null;
    this.Message = f.Message ?? null;
    this.Products = f.Products ?? null;
    // A strip redraws when its lines or its message are replaced; the lines themselves stay plain.
    makeObservable(this, { Products: observable.ref, Message: observable.ref });
  }

  static readonly schema = mapped(shape, (d) => new GetCartV3Model(d));

  static fromJson(json: unknown): GetCartV3Model {
    return readRecord(GetCartV3Model.schema, json, 'GetCartV3Model');
  }

  toJson(): JsonMap {
    return {
      ShopName: this.ShopName,
      ShopId: this.ShopId,
      Products: this.Products?.map((p) => p.toJson()) ?? null,
      Message: this.Message,
      skip: this.skip,
    };
  }
}

/** The working-time text of one basket shop. */
export const GetCartShopWorkingTimeModel = (() => {
  const schema = z.object({ ShopId: text(), TimeText: text() });
  return Object.assign(schema, { fromJson: (v: unknown) => readRecord(schema, v, 'GetCartShopWorkingTimeModel') });
})();
export type GetCartShopWorkingTimeModel = z.infer<typeof GetCartShopWorkingTimeModel>;
