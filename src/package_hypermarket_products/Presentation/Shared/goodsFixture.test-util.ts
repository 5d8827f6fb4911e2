import { ServerFailure, type Failure } from '@/package_base/Core/Error/Failure';
import { type Either, left, right } from '@/package_base/Core/Helper/Either';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import type { FilterResponseDtoUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/FilterResponseDtoUseCase';
import { convertVMProductToProductsModel } from '@/package_hypermarket_products/Core/Helper/Mixins/ProductsModelMixin';
import type { GoodsPage } from './ProductBrowser';

export interface Ask<Q> {
  query: Q;
  skip: number;
  signal: AbortSignal;
  reply(r: Either<Failure, GoodsPage>): Promise<void>;
}

export const settle = () => new Promise((r) => setTimeout(r, 0));

export const cards = (n: number, tag = 'p') =>
  convertVMProductToProductsModel(Array.from({ length: n }, (_, i) => new VMProductChoice({ SchemaId: `${tag}${i}`, ProductName: `${tag}${i}`, Price: 1000 + i })));

/** A server whose every goods page waits for the test to answer it. */
export function goodsServer<Q>() {
  const asks: Ask<Q>[] = [];
  const load = (query: Q, skip: number, signal: AbortSignal) =>
    new Promise<Either<Failure, GoodsPage>>((resolve) => {
      asks.push({
        query,
        skip,
        signal,
        reply: async (r) => {
          resolve(r);
          await settle();
        },
      });
    });
  const last = () => asks[asks.length - 1];
  /** Answers the latest ask with `n` products. */
  const give = (n: number, extra: Partial<GoodsPage> & { tag?: string } = {}) => last().reply(right({ items: cards(n, extra.tag), total: extra.total ?? null, ...extra }));
  const fail = () => last().reply(left(new ServerFailure('down')));
  return { asks, load, last, give, fail };
}

/** A filter reply with a brand, a shop and a price range of 1.000 to 90.000. */
export const filterReply = (): FilterResponseDtoUseCase => ({
  FilterProducts: [
    { Label: 'برند', FilterObject: 'checkbox', Name: 'Brand', Type: 'CheckBox', Data: [{ Title: 'میهن', Value: 'v1', Count: 3 }, { Title: 'کاله', Value: 'v2', Count: 1 }] },
    { Label: 'فروشگاه', FilterObject: 'radio', Name: 'Shop', Type: 'CheckBox', Data: [{ Title: 'میهن', Value: 'v1', Count: 2 }] },
    { Label: 'قیمت', FilterObject: 'slide', Name: 'Price', Type: 'Number', Data: [{ Title: 'از', Value: '1000', Count: 0 }, { Title: 'تا', Value: '90000', Count: 0 }] },
  ],
});
