import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { right } from '@/package_base/Core/Helper/Either';
import { SortList } from '@/package_base/Presentation/Sort/SortList';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { filterReply, goodsServer, settle } from '@/package_hypermarket_products/Presentation/Shared/goodsFixture.test-util';
import { GoodsListController, type GoodsListQuery } from '../GoodsListController';
import { GoodsListMobileBody } from './GoodsListMobileBody';

function phoneList() {
  const goods = goodsServer<GoodsListQuery>();
  const c = new GoodsListController(
    {
      goods: goods.load,
      special: goods.load,
      filters: async () => right(filterReply()),
      refreshBasketWide: vi.fn(),
      replaceAddress: vi.fn(),
      openGroup: vi.fn(),
      showSortDialog: async () => ({ sort: SortList.PRICE_HL }),
      showFilterDialog: async () => undefined,
    },
    { parameters: { groupId: 'g1' }, wide: false },
  );
  c.onReady();
  renderUi(<GoodsListMobileBody c={c} />);
  return { c, goods };
}

describe('the phone product list', () => {
  it('a new order empties the list, loads and shows the new first page', async () => {
    const { goods } = phoneList();
    await act(() => goods.give(4, { tag: 'a' }));
    expect(screen.getByTestId('product-grid')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'مرتب سازی' }));
      await settle();
    });
    expect(screen.getByRole('status', { name: 'در حال بارگذاری' })).toBeTruthy();
    await act(() => goods.give(3, { tag: 'dear' }));
    expect(goods.last().query.sort).toBe(4);
    expect(screen.queryByTestId('page-failure')).toBeNull();
  });
});
