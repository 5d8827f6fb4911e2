import { vi } from 'vitest';
import { VMFilterAllData } from '@/package_base/Core/Dto/Models/FilterModel/VMFilterAllData';
import { right } from '@/package_base/Core/Helper/Http/Either';
import type { VMProductGroup } from '@/package_base/Core/Dto/Models/ProductModel/VMProductGroup';
import type { ProductsByGroupResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/ProductsByGroupResponseDtoUseCase';
import { type down, listingDeps, productsReply, shopCalls } from '@/package_shop_products/Presentation/Shared/shopListFixture.test-util';
import { ShopProductsListController } from './ShopProductsListController';

type Calls = ReturnType<typeof shopCalls>;

/** A list page over fake calls, opened and ready. */
export function openList(o: {
  parameters?: Record<string, string>;
  args?: unknown;
  wide?: boolean;
  calls?: Calls;
  groups?: VMProductGroup[];
  deps?: ReturnType<typeof listingDeps>;
  special?: () => ReturnType<typeof right<ProductsByGroupResponseDtoUseCase>> | ReturnType<typeof down>;
} = {}) {
  const calls = o.calls ?? shopCalls();
  const deps = o.deps ?? listingDeps();
  const special = { Handler: vi.fn(async (_: { params: { MainGroupId: string; Skip: number } }) => (o.special ? o.special() : right(productsReply(20, 25)))) };
  const c = new ShopProductsListController(
    { productsByGroup: calls.productsByGroup, productsFilter: calls.productsFilter, productsFilterSearch: calls.productsFilterSearch, getSpecialProducts: special, ...deps, allGroups: () => o.groups ?? [] } as never,
    { parameters: o.parameters ?? { groupId: 'g-03' }, arguments: o.args ?? null, wide: o.wide ?? false },
  );
  c.onInit();
  c.onReady();
  return { c, calls, deps, special };
}

export const brand = (v: string) => new VMFilterAllData({ Title: v, Name: 'Brand', Value: v });
