/*
 * Renders the phone list over a real GoodsListController and checks what a change of order does to
 * the rows, the scroll position and the line of active choices. The phoneList helper starts the
 * controller and mounts the view, then each test answers the page requests by hand and taps the
 * sort button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/package_base/Core/Helper/Http/Either';
import { SortList } from '@/package_base/Presentation/Sort/SortList';
import { PageScrollContext } from '@/package_base/Infrastructure/Navigation/PageScroll';
import { fakeListLayout } from '@/package_base/Presentation/Lists/fakeLayout.test-util';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { filterReply, goodsServer, settle } from '@/package_hypermarket_products/Presentation/Shared/goodsFixture.test-util';
import { GoodsListController } from '../GoodsListController';
import type { GoodsListQuery } from '@/package_hypermarket_products/Presentation/Shared/goodsListing';
import { GoodsListMobileBody } from './GoodsListMobileBody';

// The rows are virtualised: give the page's scroll box a size so that they mount.
fakeListLayout({ isScroller: (el) => el.dataset.scroller !== undefined, window: 800, row: 300 });
// Each scroller is appended straight to the body, outside the rendered tree, so it is removed here
// or it would still be there for the next test.
afterEach(() => document.querySelectorAll('[data-scroller]').forEach((e) => e.remove()));

function phoneList() {
  // A page request stays open until a test calls goods.give, which lets the test look at the list
  // between the request and its reply.
  const goods = goodsServer<GoodsListQuery>();
  const c = new GoodsListController(
    {
      goods: goods.load,
      special: goods.load,
      filters: async () => right(filterReply()),
      refreshBasketWide: vi.fn(),
      replaceAddress: vi.fn(),
      openGroup: vi.fn(),
      // The sheet answers at once with a choice, so one tap on the sort button is a complete
      // change of order.
      showSortDialog: async () => ({ sort: SortList.PRICE_HL }),
      showFilterDialog: async () => undefined,
    },
    { parameters: { groupId: 'g1' }, wide: false },
  );
  // The first page is asked for before the view mounts, so a request is already waiting for the
  // first goods.give.
  c.onInit();
  c.onReady();
  const scroller = document.createElement('div');
  scroller.dataset.scroller = '1';
  // The spy stands in for the element's own scrollTo, so the test can tell whether the list wrote
  // a scroll and with which position.
  const scrolledTo = vi.fn();
  scroller.scrollTo = scrolledTo;
  document.body.append(scroller);
  renderUi(
    <PageScrollContext.Provider value={scroller}>
      <GoodsListMobileBody c={c} />
    </PageScrollContext.Provider>,
  );
  return { c, goods, scrolledTo };
}

describe('the phone product list', () => {
  it('a new order empties the list, loads and shows the new first page from the top', async () => {
    const { goods, scrolledTo } = phoneList();
    await act(async () => {
      await goods.give(4, { tag: 'a' });
      await settle();
    });
    expect(screen.getByTestId('product-grid')).toBeTruthy();
    // The rows come one a task, after the list's scroller is reported.
    await waitFor(() => expect(screen.getAllByText(/^a\d$/)).toHaveLength(4));
    // The first page opens at the top already: no scroll is written for it.
    expect(scrolledTo).not.toHaveBeenCalled();
    // The tap is settled without a reply, so the checks that follow see the list while the newly
    // ordered page is still loading.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'مرتب سازی' }));
      await settle();
    });
    expect(scrolledTo).toHaveBeenCalledWith({ top: 0 });
    expect(screen.getByRole('status', { name: 'در حال بارگذاری' })).toBeTruthy();
    expect(screen.queryAllByText(/^a\d$/)).toHaveLength(0);
    // PRICE_HL travels as sort 4, and skip is 0 although four rows had been loaded: a new order
    // starts again from the first page.
    expect(goods.last()).toMatchObject({ skip: 0, query: { sort: 4 } });
    await act(async () => {
      await goods.give(3, { tag: 'dear' });
      // The rows come one a task.
      await settle();
    });
    await waitFor(() => expect(screen.getAllByText(/^dear\d$/)).toHaveLength(3));
    // Checked again after the reply, since the three new rows must replace the four old ones
    // rather than join them.
    expect(screen.queryAllByText(/^a\d$/)).toHaveLength(0);
    expect(screen.queryByTestId('page-failure')).toBeNull();
  });

  it('shows the chosen order beside the buttons once the list is sorted, and nothing before', async () => {
    const { goods } = phoneList();
    await act(() => goods.give(4, { tag: 'a' }));
    expect(screen.queryByTestId('active-choices')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'مرتب سازی' }));
      await settle();
    });
    expect(screen.getByTestId('active-choices')).toHaveTextContent('قیمت (زیاد به کم)');
  });
});
