/*
 * Checks what the shop's registration puts in the service locator: which keys resolve, to which
 * class, and what the resolved objects share. Each test starts from a reset locator filled by the
 * same registration call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type ServiceKey, sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { IGetShopCommentsUseCase, IProductsByGroupUseCase, IGetSpecialProducts } from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import { ShopRepository } from '@/package_shop_products/Core/Interfaces/ShopRepository';
import { GetShopCommentsUseCase } from '@/package_shop_products/Core/UseCases/GetShopCommentsUseCase';
import { GetSpecialProductsUseCase } from '@/package_shop_products/Core/UseCases/GetSpecialProductsUseCase';
import { ProductsByGroupUseCase } from '@/package_shop_products/Core/UseCases/ProductsByGroupUseCase';
import { registerShop } from './injection_container';

/**
 * The cast reaches the field past its declared type. A renamed field would give undefined on both
 * sides, which is why the repository is also compared with the registered one.
 */
const repositoryOf = (useCase: object) => (useCase as { repository: unknown }).repository;

describe('shop registrations', () => {
  beforeEach(() => {
    // The locator is shared, so registrations left by an earlier test must go before the shop's
    // are added.
    sl.reset();
    registerShop();
  });

  it.each([
    ['products by group', ProductsByGroupUseCase, IProductsByGroupUseCase],
    ['special offers', GetSpecialProductsUseCase, IGetSpecialProducts],
  ] as [string, abstract new (...a: never[]) => object, ServiceKey<object>][])('%s: the class and the interface give two objects over one repository', (_, cls, token) => {
    const byClass = sl.get(cls);
    const byInterface = sl.get(token);
    expect(byClass).toBeInstanceOf(cls);
    expect(byInterface).toBeInstanceOf(cls);
    // Two separate objects show that the interface is not just another name for the class's
    // instance.
    expect(byClass).not.toBe(byInterface);
    expect(repositoryOf(byClass)).toBe(repositoryOf(byInterface));
    // Ties both to the repository the locator gives out, not merely to each other.
    expect(repositoryOf(byClass)).toBe(sl.get(ShopRepository));
  });

  it('registers the store calls under their interface only', () => {
    expect(sl.get(IGetShopCommentsUseCase)).toBeInstanceOf(GetShopCommentsUseCase);
    // Asks whether the key exists instead of resolving it, so the check doesn't depend on how a
    // missing key is handled.
    expect(sl.isRegistered(GetShopCommentsUseCase)).toBe(false);
  });
});
