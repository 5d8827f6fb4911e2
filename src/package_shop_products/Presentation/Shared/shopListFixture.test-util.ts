/*
 * Builds canned shop replies and spy-backed calls so that a listing test runs without a server.
 * The reply builders give a page of products and a filter reply; `shopCalls` serves these by
 * default through its three handlers and logs what each was asked, while `listingDeps` supplies
 * the sheets, the probe and the page openers. Both make new spies on every call, so tests that
 * build their own share no recorded calls. Failures travel as left values rather than thrown
 * errors.
 */
import { vi } from 'vitest';
import { ServerFailure, type Failure } from '@/package_base/Core/Error/Failure';
import { type Either, left, right } from '@/package_base/Core/Helper/Http/Either';
import type { VMProductGroup } from '@/package_base/Core/Dto/Models/ProductModel/VMProductGroup';
import type { FilterDialogResult } from '@/package_base/Presentation/Filter/FilterDialogController';
import type { SortDialogResult } from '@/package_base/Presentation/Sort/SortDialogController';
import type { SortDialogController } from '@/package_base/Presentation/Sort/SortDialogController';
import type { ProductsByGroupRequestDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Requests/ShopRequests';
import type { ProductsByGroupResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/ProductsByGroupResponseDtoUseCase';
import type { ProductsFilterResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/ProductsFilterResponseDtoUseCase';
import type { SearchHyperResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/SearchHyperResponseDtoUseCase';

export { settle } from '@/package_base/Presentation/Listing/listingFixture.test-util';

type Reply<T> = Either<Failure, T>;

/** `n` products of one choice each, named from `tag`. */
export function productsReply(n: number, total: number | null = n, tag = 'p'): ProductsByGroupResponseDtoUseCase {
  // Ids count from 0: `productsReply(2)` gives p0 and p1, with choices p0-1 and p1-1. The total is
  // independent of `n`, so `productsReply(20, 45)` is a first page with more to come, and an
  // explicit null total stays null because the default replaces only undefined. A different `tag`
  // keeps the ids of two pages apart.
  return {
    Products: Array.from({ length: n }, (_, i) => ({
      ProductId: `${tag}${i}`,
      ProductName: `${tag}${i}`,
      Price: 1000,
      ProductChoices: [{ SchemaId: `${tag}${i}-1`, Price: 1000, LimitCount: 5, SupplyDays: 0, SupplyHours: 0, CanEdit: false }],
    })),
    TotalCount: total,
    ProductGroups: [{ GroupId: 'r1', GroupName: 'گروه نتیجه', Picture: null }],
  };
}

const value = (Title: string, Value: string, Picture: string | null = null) => ({ Title, Value, Picture, Count: 1 });

/** A filter reply as the shops send it: categories, brands, shops, a price range, a check box and a radio filter. */
export function shopFilters(): ProductsFilterResponseDtoUseCase {
  // The second shop has no `Value`, which `filterValues` reads as "0". The category label is
  // written differently from `CATEGORY_BOX`, so the panel drops that filter by its name, not by
  // its label. `wellFormed` rejects the weight filter, whose single value is not a number, and the
  // last one, which has no `FilterObject`.
  return {
    FilterProducts: [
      { Label: 'دسته‌بندی', FilterObject: 'CheckBox', Name: 'GroupUnSub', Type: 'String', Data: [value('قاب', 'g-a'), value('شارژر', 'g-b')] },
      { Label: 'برند', FilterObject: 'CheckBox', Name: 'Brand', Type: 'String', Data: [value('Samsung', 'b1'), value('apple', 'b2'), value('شیائومی', 'b3')] },
      { Label: 'فروشگاه', FilterObject: 'CheckBox', Name: 'Shop', Type: 'String', Data: [value('دیجی', 's-01', '/logo/s-01'), { Title: 'بی‌نام', Picture: null, Count: 1 }] },
      { Label: 'محدوده قیمت', FilterObject: 'slide', Name: 'Price', Type: 'Number', Data: [value('کمترین', '0'), value('بیشترین', '5000000')] },
      { Label: 'فقط تخفیف‌دار', FilterObject: 'CheckBox', Name: 'Discount', Type: 'Boolean', Data: [value('تخفیف‌دار', '1')] },
      { Label: 'اصالت کالا', FilterObject: 'Radio', Name: 'Original', Type: 'String', Data: [value('همه', 'all'), value('اصل', '1')] },
      // Malformed: left out, the rest kept.
      { Label: 'وزن', FilterObject: 'slide', Name: 'Weight', Type: 'Number', Data: [value('کم', 'x')] },
      { Label: 'بی‌نوع', Name: 'Nothing', Data: [value('الف', '1')] },
    ],
  };
}

/**
 * A `ParentId` of '' makes a top group for `subGroupsOf`; null keeps the group out of every
 * parent's list.
 */
export const group = (GroupId: string, ParentId: string | null, GroupName = GroupId) => ({ GroupId, ParentId, GroupName, Picture: null }) as VMProductGroup;

/** The shop's list and filter calls, answering from the test's functions and recording what was asked. */
export function shopCalls(o: { products?: (r: ProductsByGroupRequestDtoUseCase) => Reply<ProductsByGroupResponseDtoUseCase>; filters?: () => Reply<ProductsFilterResponseDtoUseCase> } = {}) {
  const asked: ProductsByGroupRequestDtoUseCase[] = [];
  const filterAsked: { kind: 'group' | 'keyword'; key: string }[] = [];
  // The default ignores the request, so every page asked for brings the same p0 to p19; a paging
  // test that needs distinct products must pass its own function.
  const products = o.products ?? (() => right(productsReply(20, 45)));
  const filters = o.filters ?? (() => right(shopFilters()));
  return {
    asked,
    filterAsked,
    /** The filters each request sent, as their JSON text. */
    sent: () => asked.map((r) => JSON.stringify(r.filters ?? null)),
    productsByGroup: {
      Handler: vi.fn(async ({ params }: { params: ProductsByGroupRequestDtoUseCase }) => {
        // Logged before answering, so a request counts even when the test's function throws. The
        // log keeps the params object itself, so a later change to it would show in `asked` and
        // `sent`.
        asked.push(params);
        return products(params);
      }),
    },
    productsFilter: {
      Handler: vi.fn(async ({ params }: { params: { GroupId: string } }) => {
        // Both filter handlers write to one log, which keeps their calls in order; `kind` tells
        // them apart.
        filterAsked.push({ kind: 'group', key: params.GroupId });
        return filters();
      }),
    },
    productsFilterSearch: {
      Handler: vi.fn(async ({ params }: { params: { Keyword: string } }) => {
        filterAsked.push({ kind: 'keyword', key: params.Keyword });
        return filters();
      }),
    },
  };
}

export const down = () => left(new ServerFailure('down'));

/** The probe's reply: products or not, or a failure. */
export const hyperReply = (products: unknown[] | null): Reply<SearchHyperResponseDtoUseCase> =>
  right({ ProductsByGroup: { ProductGroups: null, Products: products as NonNullable<NonNullable<SearchHyperResponseDtoUseCase['ProductsByGroup']>['Products']> | null } });

/** The hypermarket's probe and the pages a listing opens, as spies. */
export function listingDeps(o: { sort?: (c: SortDialogController) => SortDialogResult | undefined; filter?: FilterDialogResult; probe?: Reply<SearchHyperResponseDtoUseCase> | Promise<Reply<SearchHyperResponseDtoUseCase>> } = {}) {
  // Without options both sheets resolve to undefined and the probe finds no products. `probe` may
  // also be a promise, which a test can leave pending to hold the reply back.
  return {
    showSortDialog: vi.fn(async (c: SortDialogController) => (o.sort ? o.sort(c) : undefined)),
    showFilterDialog: vi.fn(async () => o.filter),
    probe: vi.fn(async () => o.probe ?? hyperReply([])),
    isWide: () => false,
    openHyperSearch: vi.fn(),
    openGroup: vi.fn(),
    openStore: vi.fn(),
  };
}
