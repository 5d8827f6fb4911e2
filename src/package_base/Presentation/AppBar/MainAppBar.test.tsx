/*
 * Renders the whole top bar through `MainAppBar.init()` and checks it on phone and wide windows.
 * The `show` helper sets the screen width and builds the bar; tests then look up its parts by
 * their `data-key`. The bar also reads the global `BaseBrain` for its colour, label and current
 * service, so that state is reset before each test. The last group checks the search label without
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { MainAppBar } from './MainAppBar';
import type { MainAppBarOptions } from './MainAppBarOptions';

/**
 * Searches the whole document, so a bar left mounted from an earlier `show` would be found as
 * well.
 */
const key = (k: string) => document.querySelector(`[data-key="${k}"]`);
const bar = () => key('appBar') as HTMLElement;

/**
 * The width is set first because the view reads `Screen.isWide` while rendering; 390 gives the
 * phone layout and the wide tests pass 1280.
 */
function show(o: MainAppBarOptions = {}, width = 390) {
  Screen.setWidth(width);
  return renderUi(new MainAppBar(o).init());
}

// `BaseBrain` is shared by all tests here and some of them change it, so each starts again from
// the supermarket, page 0 and every service active.
beforeEach(() => {
  BaseBrain.currentAppType = AppType.SUPERMARKET;
  BaseBrain.currentPage = 0;
  BaseBrain.account = { Services: { HyperIsActive: true, RestaurantIsActive: true, ShopIsActive: true } };
});

describe('top bar on a phone', () => {
  it('with no settings shows the back button and the search label, and no basket, filter or sort', () => {
    show();
    expect(key('back')).not.toBeNull();
    expect(screen.getByText('جستجو در هایپر مارکت')).toBeInTheDocument();
    expect(key('basket')).toBeNull();
    expect(key('filter')).toBeNull();
    expect(key('sort')).toBeNull();
    expect(key('hypermarket button')).toBeNull();
    // No `backOnTap` was given, so this tap checks that a missing handler is simply skipped.
    fireEvent.click(key('back')!);
    expect(bar()).toHaveStyle({ height: '80px', background: '#fff' });
  });

  it('runs back and search taps; a main page has no back button', () => {
    const backOnTap = vi.fn();
    const searchOnTap = vi.fn();
    const { unmount } = show({ backOnTap, searchOnTap });
    fireEvent.click(key('back')!);
    fireEvent.click(key('search')!);
    expect(backOnTap).toHaveBeenCalledTimes(1);
    expect(searchOnTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('searchbox')).toBeNull();
    // The first bar must go before the second is shown, or its back button would still be found by
    // `key('back')`.
    unmount();
    show({ isMainPage: true });
    expect(key('back')).toBeNull();
  });

  it('shows the basket with every count, 0 included, and follows the count', () => {
    const count = observable.box(0);
    const basketOnTap = vi.fn();
    show({ showBasket: true, basketCount: count, basketOnTap });
    expect(screen.getByTestId('basket-count')).toHaveTextContent('۰');
    // The box is changed without rendering the bar again by hand: the badge must follow because
    // the button reads the box inside an observer. `act` flushes that update before the next
    // check.
    act(() => runInAction(() => count.set(3)));
    expect(screen.getByTestId('basket-count')).toHaveTextContent('۳');
    fireEvent.click(key('basket')!);
    expect(basketOnTap).toHaveBeenCalledTimes(1);
  });

  // The second row needs `showSortPanel` and at least one of the two buttons. The tall height of
  // 142 also needs the search row, so in the last case the sort button shows while the bar stays
  // 80 high.
  it.each([
    // [settings, filter shown, sort shown, height]
    [{ showSortPanel: true, showSort: true, showFilter: true }, true, true, 142],
    [{ showSortPanel: true, showSort: true }, false, true, 142],
    [{ showSortPanel: true }, false, false, 80],
    [{ showSort: true, showFilter: true }, false, false, 80],
    [{ showSortPanel: true, showSort: true, showSearchPanel: false }, false, true, 80],
  ])('%j: filter %s, sort %s, %i high', (o, filter, sort, height) => {
    const filterOnTap = vi.fn();
    show({ ...o, filterOnTap });
    expect(key('filter') !== null).toBe(filter);
    expect(key('sort') !== null).toBe(sort);
    expect(bar()).toHaveStyle({ height: `${height}px` });
    if (filter) {
      fireEvent.click(key('filter')!);
      expect(filterOnTap).toHaveBeenCalled();
    }
  });

  it('without the search row shows no search field and no basket', () => {
    // The basket button is drawn inside the search row, so hiding that row hides the basket even
    // with `showBasket` true.
    show({ showSearchPanel: false, showBasket: true });
    expect(key('search row')).toBeNull();
    expect(key('basket')).toBeNull();
  });
});

describe('top bar on a wide window', () => {
  it('has no back button, a typing search field that submits, and the four service buttons', () => {
    const searchSubmitted = vi.fn();
    const searchOnTap = vi.fn();
    show({ searchSubmitted, searchOnTap }, 1280);
    expect(key('back')).toBeNull();
    const field = screen.getByRole('searchbox');
    fireEvent.change(field, { target: { value: 'شیر' } });
    // Submits the form directly, as `fireEvent` does not turn a key press on the field into a
    // submit.
    fireEvent.submit(field.closest('form')!);
    expect(searchSubmitted).toHaveBeenCalledWith('شیر');
    // The tap handler belongs to the phone's field; the wide one reports only through
    // `searchSubmitted`.
    expect(searchOnTap).not.toHaveBeenCalled();
    for (const k of ['hypermarket button', 'food button', 'shop button', 'profile button']) expect(key(k)).not.toBeNull();
    expect(screen.getByText('گروه غذا')).toBeInTheDocument();
  });

  it.each([
    [AppType.SUPERMARKET, '#F7CE5C'],
    [AppType.RESTAURANT, '#F8737C'],
    [AppType.SHOP, '#73D4F8'],
    [AppType.PUBLIC, '#2CC0F8'],
  ])('is a band in the colour of %s', (type, color) => {
    // Set before rendering, since the view looks up the band's colour from the current type as it
    // draws.
    BaseBrain.currentAppType = type;
    show({}, 1280);
    expect(bar()).toHaveStyle({ background: color, height: '115px' });
  });

  it('is 190 high with the sort row', () => {
    show({ showSortPanel: true, showSort: true }, 1280);
    expect(bar()).toHaveStyle({ height: '190px' });
  });

  it('highlights the current service and shows closed services with their pictures', () => {
    BaseBrain.currentPage = 1;
    // `HyperIsActive` is left out, and the hypermarket is expected to count as closed. The
    // pictures carry `IsType` 1 and 2, and the one with 1 must end up as the badge of the food
    // button, whose index is 1.
    BaseBrain.account = {
      Services: { ShopIsActive: true, RestaurantIsActive: true },
      ServicesIcons: [
        { IsType: 1, Picture: 'https://cdn.example/food.gif' },
        { IsType: 2, Picture: 'https://cdn.example/shop.gif' },
      ],
    };
    show({}, 1280);
    expect(key('food button')).toHaveAttribute('data-current', 'true');
    expect(key('hypermarket button')).toHaveAttribute('data-current', 'false');
    // Closed hypermarket: its picture and no badge; open services carry their badges.
    expect(key('hypermarket button')!.querySelector('[data-badge]')).toBeNull();
    // This is the picture drawn in place of the service's glyph, not a badge.
    expect(key('hypermarket button')!.querySelector('img')).not.toBeNull();
    expect(key('food button')!.querySelector('[data-badge] img[src="https://cdn.example/food.gif"]')).not.toBeNull();
    expect(key('profile button')!.querySelector('[data-badge]')).toBeNull();
  });
});

describe('search label', () => {
  it.each([
    [AppType.SUPERMARKET, { ShopName: 'فروشگاه مرکزی' }, 'جستجو در فروشگاه مرکزی'],
    [AppType.SUPERMARKET, {}, 'جستجو در هایپر مارکت'],
    [AppType.RESTAURANT, {}, 'جستجو در رستوران ها'],
    [AppType.SHOP, {}, 'جستجو در مغازه ها'],
    [AppType.PUBLIC, {}, 'جستجو در Qelvo'],
  ])('%s with %j reads %s', (type, user, label) => {
    // Only the supermarket's label uses the account's `ShopName`; without one it falls back to the
    // general name.
    BaseBrain.currentAppType = type;
    BaseBrain.account = user;
    expect(new MainAppBar().setSearchLabelText()).toBe(label);
  });
});
