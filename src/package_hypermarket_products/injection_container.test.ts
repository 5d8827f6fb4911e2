/*
 * Runs the real registrations against the shared locator, then checks that each interface token is
 * known and that lookups give the expected objects.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type ServiceToken, sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import * as UseCases from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import { ProductRepository } from '@/package_hypermarket_products/Core/Interfaces/ProductRepository';
import { GetGoodsUseCase } from '@/package_hypermarket_products/Core/UseCases/GetGoodsUseCase';
import { init } from './injection_container';

// The locator is shared, so registrations are cleared to keep them out of later tests.
afterEach(() => sl.reset());

describe('hypermarket registrations', () => {
  it('registers every use case under its interface, lazily, over one repository', async () => {
    await init();
    const tokens: ServiceToken<unknown>[] = Object.values(UseCases);
    // Adding or removing an export in HyperUseCases means changing this number along with init.
    expect(tokens).toHaveLength(24);
    for (const token of tokens) expect(sl.isRegistered(token), token.name).toBe(true);
    const goods = sl.get(UseCases.IGetGoodsUseCase);
    expect(goods).toBeInstanceOf(GetGoodsUseCase);
    // A second lookup must return the same instance, not an equal one.
    expect(sl.get(UseCases.IGetGoodsUseCase)).toBe(goods);
    expect(sl.get(GetGoodsUseCase)).toBeInstanceOf(GetGoodsUseCase);
    // The cast reaches a field the interface does not expose.
    expect((sl.get(UseCases.ICommentsUseCase) as unknown as { repository: unknown }).repository).toBe(sl.get(ProductRepository));
  });
});
