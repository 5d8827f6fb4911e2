import { right } from '@/package_base/Core/Helper/Http/Either';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { pageServer } from '@/package_base/Presentation/Listing/listingFixture.test-util';
import type { FilterResponseDtoUseCase } from '@/package_base/Core/Dto/Models/FilterModel/FilterResponseDtoUseCase';
import { convertVMProductToProductsModel } from '@/package_hypermarket_products/Core/Helper/Mixins/ProductsModelMixin';
import type { GoodsPage } from './goodsListing';

export { settle } from '@/package_base/testing/settle';

export const cards = (n: number, tag = 'p') =>
  convertVMProductToProductsModel(Array.from({ length: n }, (_, i) => new VMProductChoice({ SchemaId: `${tag}${i}`, ProductName: `${tag}${i}`, Price: 1000 + i })));

/** A server whose every goods page waits for the test to answer it. */
export function goodsServer<Q>() {
  const server = pageServer<Q, GoodsPage>();
  /** Answers the latest ask with `n` products. */
  const give = (n: number, extra: Partial<GoodsPage> & { tag?: string } = {}) => server.last().reply(right({ items: cards(n, extra.tag), total: extra.total ?? null, ...extra }));
  return { ...server, give };
}

/** A filter reply with a brand, a shop and a price range of 1.000 to 90.000. */
export const filterReply = (): FilterResponseDtoUseCase => ({
  FilterProducts: [
    { Label: 'برند', FilterObject: 'checkbox', Name: 'Brand', Type: 'CheckBox', Data: [{ Title: 'میهن', Value: 'v1', Count: 3 }, { Title: 'کاله', Value: 'v2', Count: 1 }] },
    { Label: 'فروشگاه', FilterObject: 'radio', Name: 'Shop', Type: 'CheckBox', Data: [{ Title: 'میهن', Value: 'v1', Count: 2 }] },
    { Label: 'قیمت', FilterObject: 'slide', Name: 'Price', Type: 'Number', Data: [{ Title: 'از', Value: '1000', Count: 0 }, { Title: 'تا', Value: '90000', Count: 0 }] },
  ],
});
