/*
 * Draws the phone frame through `renderUi` and checks what its service tabs show as the fields of
 * `BaseBrain` change. That state outlives a single test, so the setup puts back the selection and
 * the update flag, and the tests set their own account before drawing. Changes made after drawing
 * go through `act`, so the observers have redrawn by the next assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { MainBottomNavigation } from './MainBottomNavigation';

const tabs = () => screen.getAllByRole('tab');

function show() {
  return renderUi(<MainBottomNavigation appBar={<header>بالا</header>} body={<button>دکمه صفحه</button>} />);
}

// The account is not reset here: a new test must set its own before `show()`, or it inherits the
// previous one's.
beforeEach(() => {
  Screen.setWidth(390);
  BaseBrain.currentAppType = AppType.SHOP;
  BaseBrain.selectIndex = 2;
  BaseBrain.showBadgeUpdateApp = false;
});

describe('bottom service tabs', () => {
  it('shows four labelled tabs with the selected one from the global state', () => {
    BaseBrain.account = { Services: { HyperIsActive: true, RestaurantIsActive: true, ShopIsActive: true } };
    show();
    expect(tabs().map((t) => t.textContent)).toEqual(['هایپر مارکت', 'گروه غذا', 'مغازه ها', 'حساب کاربری']);
    expect(tabs()[2]).toHaveAttribute('aria-selected', 'true');
    act(() => {
      BaseBrain.selectIndex = 0;
    });
    expect(tabs()[0]).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('button', { name: /پشتیبانی/ })).toBeInTheDocument();
  });

  // Only indexes 0 and 1 can be drawn closed, so the last two stay "false" whatever the account
  // holds.
  it('without Services shows the hypermarket and restaurant tabs closed, the shop open', () => {
    BaseBrain.account = {};
    show();
    expect(tabs().map((t) => t.getAttribute('data-disabled'))).toEqual(['true', 'true', 'false', 'false']);
  });

  it('puts the green dot on the account tab only while an update is offered', () => {
    BaseBrain.account = {};
    show();
    expect(screen.queryByTestId('update-dot')).toBeNull();
    act(() => {
      BaseBrain.showBadgeUpdateApp = true;
    });
    expect(tabs()[3].querySelector('[data-testid="update-dot"]')).not.toBeNull();
    expect(screen.getAllByTestId('update-dot')).toHaveLength(1);
    act(() => {
      BaseBrain.showBadgeUpdateApp = false;
    });
    expect(screen.queryByTestId('update-dot')).toBeNull();
  });

  // The entry with `IsType` 0 belongs to tab 0; tab 2 is open too but has no entry, so it stays
  // bare.
  it('shows a badge only for tabs with a picture in ServicesIcons', () => {
    BaseBrain.account = { Services: { HyperIsActive: true, ShopIsActive: true }, ServicesIcons: [{ IsType: 0, Picture: 'https://cdn.example/h.png' }] };
    show();
    expect(tabs()[0].querySelector('[data-badge]')).not.toBeNull();
    expect(tabs()[2].querySelector('[data-badge]')).toBeNull();
  });

  // The frame clears the flag in the capture phase, before the button under the finger gets the
  // event.
  it('clears the bottom-panel flag on any finger on the page, a button included', () => {
    BaseBrain.account = {};
    BaseBrain.showBottomPanel = observable.box(true);
    show();
    fireEvent.pointerDown(screen.getByRole('button', { name: 'دکمه صفحه' }));
    expect(BaseBrain.showBottomPanel.get()).toBe(false);
  });
});
