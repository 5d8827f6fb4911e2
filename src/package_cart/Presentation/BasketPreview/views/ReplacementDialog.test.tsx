/*
 * Drives the replacement dialog against real basket objects, with a bare object standing for its
 * page. One candidate is bought, raised to its limit and lowered again. The checks cover the
 * basket that received the units and what the page's callback was told at each step.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { BasketPorts, FoodBasket, ShopBasket } from '@/package_cart/Core/Helper/Basket/Baskets';
import { freshBasketsAcceptingWrites } from '@/package_cart/testing/basketFixture.test-util';
import type { BasketDialogsPage } from '@/package_cart/Presentation/BasketPreview/BasketPreviewDeps';
import { ReplacementDialog } from './ReplacementDialog';

/**
 * The service is global state, so its value at load time is kept here and put back after each
 * test.
 */
const before = BaseBrain.currentAppType;
beforeEach(() => freshBasketsAcceptingWrites());
afterEach(() => {
  BasketPorts.writer = null;
  BaseBrain.currentAppType = before;
});

/**
 * The limit of 2 makes the second unit the last one allowed, and the count of 3 shops proves that
 * such a candidate is still bought in place.
 */
const candidate = (id: string) => new VMProductChoice({ SchemaId: id, ProductId: `p-${id}`, ShopId: 's1', ProductName: `کالا ${id}`, Price: 1000, LimitCount: 2, CountOfShop: 3 });

describe('the replacement dialog', () => {
  it("buys a candidate into the current service's basket up to its limit, and tells the page of each change", () => {
    BaseBrain.currentAppType = AppType.SHOP;
    const page = { replacements: { products: [candidate('a')] }, pageCallBack: vi.fn<BasketDialogsPage['pageCallBack']>() };
    renderUi(<ReplacementDialog c={page as unknown as BasketDialogsPage} close={() => undefined} />);
    // Several shops still buy here: the candidate is one shop's already.
    fireEvent.click(screen.getByRole('button', { name: 'خرید کالا a' }));
    // The purchase already put in one unit, so this makes 2, the limit, and the plus button must
    // then be disabled.
    fireEvent.click(screen.getByRole('button', { name: 'افزایش کالا a' }));
    expect(screen.getByRole('button', { name: 'افزایش کالا a' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'کاهش کالا a' }));
    // From 2 the minus leaves 1 in the shop's basket, while the food basket stays at 0.
    expect([ShopBasket.quantityOf('a'), FoodBasket.quantityOf('a')]).toEqual([1, 0]);
    // Quantities went 0 to 1, 1 to 2 and 2 to 1: the two rises carry the product, the fall carries
    // none and reads as null.
    expect(page.pageCallBack.mock.calls.map(([a]) => a?.productChoice?.SchemaId ?? null)).toEqual(['a', 'a', null]);
  });
});
