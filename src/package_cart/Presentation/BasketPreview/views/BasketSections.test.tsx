import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { GetCartV3Model } from '@/package_cart/Core/Dto/Models/GetCartV3Model';
import { BasketPorts, HyperBasket, ShopBasket } from '@/package_cart/Core/Helper/Basket/Baskets';
import { check, freshBasketsAcceptingWrites, line, ok, page, shop } from '@/package_cart/testing/basketFixture.test-util';
import { BasketSections } from './BasketProductsList';
import { settle } from '@/package_base/testing/settle';

beforeEach(() => {
  freshBasketsAcceptingWrites();
  BaseBrain.account = { UserFirstName: 'مریم' };
});
afterEach(() => {
  BasketPorts.writer = null;
  BaseBrain.currentAppType = AppType.PUBLIC;
});

describe('the basket lists', () => {
  it('a hypermarket line taken down to 0 leaves its shop strip, the other line stays', async () => {
    const p = page('supermarket', {
      getCartV3: () => ok([GetCartV3Model.fromJson({ ShopId: 'h1', ShopName: 'ونک', Products: [line('a', { ProductName: 'شیر' }), line('b', { ProductName: 'نان' })] })]),
    });
    p.c.onReady();
    await settle();
    await settle();
    renderUi(<BasketSections c={p.c} />);
    // Each card names its product.
    const names = () => screen.getAllByTestId('basket-card').map((e) => within(e).queryByText(/^(شیر|نان)$/)?.textContent);
    expect(names()).toEqual(['شیر', 'نان']);
    fireEvent.click(within(screen.getByRole('region', { name: 'ونک' })).getAllByRole('button', { name: 'کاهش' })[0]);
    expect(HyperBasket.quantityOf('a')).toBe(0);
    expect(names()).toEqual(['نان']);
  });

  it('a quantity change redraws its count, not the lists', async () => {
    const p = page('shop', { checkOrder: () => ok(check({ Shops: [shop('s1', [line('x', { ProductName: 'کیف' })]), shop('s2', [line('y', { ShopId: 's2' })])] })) });
    await p.c.startApiCheckOrder();
    renderUi(<BasketSections c={p.c} />);
    const shops = p.c.checkOrder;
    const products = shops.Shops![0].ShopProducts;
    fireEvent.click(screen.getAllByRole('button', { name: 'افزایش' })[0]);
    expect(ShopBasket.quantityOf('x')).toBe(2);
    expect(within(screen.getAllByTestId('basket-row')[0]).getByText('۲')).toBeTruthy();
    expect(p.c.checkOrder).toBe(shops);
    expect(p.c.checkOrder.Shops![0].ShopProducts).toBe(products);
  });
});
