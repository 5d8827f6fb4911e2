/*
 * Tests the time list and the time dialog against a small stand-alone TimeChoice instead of a real
 * page controller. The choice function keeps the selection in a MobX observable, so taps and added
 * hours redraw the components as they would on a page. The list tests look at which rows, tiles
 * and notes appear; the dialog tests look at which hours end up selected.
 */
import { fireEvent, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import type { VMShopHour, VMTimeMode } from '@/package_cart/Core/Dto/Models/CartHourModel';
import { addShopHour, type TimeChoice } from '@/package_cart/Presentation/BasketChooseTime/TimeChoice';
import { TimeDialog } from './TimeDialog';
import { TimesSectionsList } from './TimesSectionsList';

/**
 * Builds a day of shop S1. Each hour repeats the day's title and shop because hourNote and
 * addShopHour read them from the hour, not from the day around it.
 */
const day = (d: string, hours: string[]) => ({
  Date: `1405/10/${d}`,
  DateGregorian: `2027-01-${d}`,
  DayTitle: `روز ${d}`,
  ShopId: 'S1',
  Hours: hours.map((Hour) => ({ Hour, DayTitle: `روز ${d}`, DateGregorian: `2027-01-${d}`, ShopId: 'S1' })),
});

/** A page of its own, as the order's time change would be: the list only talks to this interface. */
function choice(modes: VMTimeMode[], over: Partial<TimeChoice> = {}) {
  // Observable, because the list is an observer and would not redraw when a plain object changed.
  const state = observable({ selectedSendType: 0, selectedHours: [] as VMShopHour[] });
  const c: TimeChoice = {
    timeModes: modes,
    isHyper: false,
    // A getter, so each read goes to the observable; a plain property would freeze the starting 0.
    get selectedSendType() {
      return state.selectedSendType;
    },
    get selectedHours() {
      return state.selectedHours;
    },
    // Uses the real addShopHour, so the one-hour-per-shop rule holds in these tests too.
    addShopHour: (h) => addShopHour(state.selectedHours, h),
    isSelectedTime: (shop) => state.selectedHours.some((h) => h.ShopId === shop.ShopId),
    chooseSendType: vi.fn(async (m: VMTimeMode) => void (state.selectedSendType = m.SendType ?? 0)),
    chooseShopTime: vi.fn(async () => undefined),
    ...over,
  };
  return c;
}

/**
 * The first mode is an inactive quick one (SendType 1), the second an active one whose shop has a
 * name; their single day and hour are the same.
 */
const MODES: VMTimeMode[] = [
  { Name: 'ارسال فوری', SendType: 1, IsActive: false, Shops: [{ ShopId: 'S1', Days: [day('07', ['10:00'])] }] },
  { Name: 'ارسال در زمان انتخابی', Descriptions: 'زمان را انتخاب کنید', SendType: 2, IsActive: true, Shops: [{ ShopId: 'S1', ShopName: 'فروشگاه یک', Days: [day('07', ['10:00'])] }] },
];

afterEach(() => {
  // highlightColor looks the tile colour up by this session-wide value, so each test leaves it at
  // PUBLIC for the next.
  BaseBrain.currentAppType = AppType.PUBLIC;
});

describe('the time list', () => {
  it('shows a chosen mode\'s shops with their tile, and an inactive quick mode cannot be tapped', async () => {
    const c = choice(MODES);
    renderUi(<TimesSectionsList c={c} />);
    // The row is only aria-disabled, so the click does reach its handler, and the handler has to
    // refuse it.
    fireEvent.click(screen.getByRole('radio', { name: /ارسال فوری/ }));
    expect(c.chooseSendType).not.toHaveBeenCalled();
    expect(screen.queryByTestId('shop-time-tile')).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: /ارسال در زمان انتخابی/ }));
    // The tap sets SendType 2 in the observable, and the shop's tile appears with the redraw that
    // follows.
    expect(await screen.findByTestId('shop-time-tile')).toBeTruthy();
    expect(screen.getByTestId('shop-time-tile').textContent).toContain('انتخاب زمان تحویل');
    c.addShopHour(MODES[1].Shops[0].Days[0].Hours[0]);
    // The exact text pins both the note's spacing and the digits: 07 and 10:00 go in, ۰۷ and ۱۰:۰۰
    // come out.
    expect((await screen.findByText(/روز ۰۷ ساعت ۱۰:۰۰/)).textContent).toBe('( روز ۰۷ ساعت ۱۰:۰۰ )');
  });

  it('a moved order\'s requested time comes first as a radio with its time in a chip; a tap chooses it', () => {
    // SendType 0 equals the starting selection, which is why the row is checked below before any
    // tap.
    const requested: VMTimeMode = { Name: '2027-01-01T10:00:00', SendType: 0, Descriptions: 'Desc', Shops: [] };
    const chooseRequestedTime = vi.fn();
    // The same object is passed as list entry and as requestedEntry, since the list recognises the
    // entry by identity.
    renderUi(<TimesSectionsList c={choice([requested, MODES[1]], { requestedEntry: requested, chooseRequestedTime })} />);
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(2);
    expect(screen.getByText('زمان پیشنهادی فروشگاه :')).toBeTruthy();
    // 1 January 2027 is a Friday, 11 Dey 1405 in the Jalali calendar.
    expect(radios[0].textContent).toBe('جمعه  ۱۴۰۵/۱۰/۱۱       ۱۰:۰۰');
    expect(radios[0].getAttribute('aria-checked')).toBe('true');
    expect(screen.queryByText('Desc')).toBeNull();
    fireEvent.click(radios[0]);
    expect(chooseRequestedTime).toHaveBeenCalledTimes(1);
  });

  it('the hypermarket\'s quick mode with a single day names it in its row', () => {
    // The mode is not the chosen one here; a single day is enough for the note.
    renderUi(<TimesSectionsList c={choice([{ ...MODES[0], IsActive: true }], { isHyper: true })} />);
    expect(screen.getByRole('radio', { name: /ارسال فوری/ }).textContent).toContain('( روز ۰۷ ساعت ۱۰:۰۰ )');
  });
});

describe('the time dialog', () => {
  // The second day is empty to bring up the dialog's text for a day without hours.
  const days = [day('07', ['10:00', '12:00']), day('08', [])];

  it.each([
    ['"تایید" without touching the wheel gives the shop its first hour', 'تایید', ['10:00']],
    ['"انصراف" chooses nothing', 'انصراف', []],
  ])('%s', (_, button, hours) => {
    const c = choice(MODES);
    const close = vi.fn();
    renderUi(<TimeDialog request={{ days, shopId: 'S1' }} choice={c} close={close} />);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(c.selectedHours.map((h) => h.Hour)).toEqual(hours);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('keeps the shop\'s hour on "تایید" when it has one, and says when a day has no hours', () => {
    const c = choice(MODES);
    // The second hour is used on purpose: had "تایید" put in the first one, the result would read
    // 10:00.
    c.addShopHour(days[0].Hours[1]);
    renderUi(<TimeDialog request={{ days, shopId: 'S1' }} choice={c} close={() => undefined} />);
    expect(screen.getByRole('heading', { name: 'انتخاب زمان تحویل' })).toBeTruthy();
    // Found without a tap on the second day's tab.
    expect(screen.getByText('زمان فعالی برای این روز وجود ندارد')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(c.selectedHours.map((h) => h.Hour)).toEqual(['12:00']);
  });
});
