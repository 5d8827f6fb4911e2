/*
 * Covers the logic of the store pages without rendering: how a day becomes rows of times, how a
 * review's date and chips are read, and how both controllers take their replies. The controllers
 * get stub calls and the tests await their loads directly, so the state is settled before it is
 * checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { right } from '@/package_base/Core/Helper/Http/Either';
import { StoreReviewsController, reviewChips, reviewDate } from './StoreReviewsController';
import { StoreWorkTimesController, workTimeRows } from './StoreWorkTimesController';

describe('working times', () => {
  // A day yields at least one row: a half-given second shift is dropped, and a day without times
  // still gives one pair of empty texts.
  it.each([
    ['all four times: two rows', { RestaurantWorkTimeStart1: '08:00', RestaurantWorkTimeEnd1: '12:00', RestaurantWorkTimeStart2: '16:00', RestaurantWorkTimeEnd2: '23:00' }, [['08:00', '12:00'], ['16:00', '23:00']]],
    ['a second shift without its end: the first only', { RestaurantWorkTimeStart1: '08:00', RestaurantWorkTimeEnd1: '12:00', RestaurantWorkTimeStart2: '16:00' }, [['08:00', '12:00']]],
    ['no times: one empty row', {}, [['', '']]],
  ])('%s', (_, day, rows) => expect(workTimeRows(day)).toEqual(rows));

  // Emptiness depends on the guilds alone: a guild whose days are null still counts, while a null
  // guild list is read as none.
  it('a reply without guilds is empty; a guild without days keeps its heading', async () => {
    const c = new StoreWorkTimesController(async () => right({ ShopWorkTime: [{ GuildName: 'رستوران', WorkTimes: null }] }));
    await c.times.load();
    expect([c.isEmpty, c.guilds.map((g) => g.GuildName)]).toEqual([false, ['رستوران']]);
    const empty = new StoreWorkTimesController(async () => right({ ShopWorkTime: null }));
    await empty.times.load();
    expect(empty.isEmpty).toBe(true);
  });
});

describe('reviews', () => {
  // "2023/5/1" is padded to 2023-05-01 and converted. The same one-digit day followed by a time is
  // refused and gives zeros, as does a text that is no date; null gives an empty text.
  it.each([
    ['2023-05-01T10:20:00', '۱۴۰۲/۰۲/۱۱'],
    ['2023/5/1', '۱۴۰۲/۰۲/۱۱'],
    ['2023-5-1T10:20:00', '۰۰۰۰/۰۰/۰۰'],
    ['دیروز', '۰۰۰۰/۰۰/۰۰'],
    [null, ''],
  ])('%j is shown as %j', (text, shown) => expect(reviewDate(text)).toBe(shown));

  it.each([
    ['a,,b', ['a', '', 'b']],
    ['', ['']],
    [null, []],
  ])('chips of %j', (text, chips) => expect(reviewChips(text)).toEqual(chips));

  // Page 0 brings one review and page 1 none. The calls must therefore be 0 then 1, counting pages
  // and not reviews, and the empty page ends the list while keeping the review already loaded.
  it('asks page by page index and ends at an empty page', async () => {
    const load = vi.fn(async (skip: number) => right({ ShopComments: skip === 0 ? [{ CustomerName: 'الف' }] : [] }));
    const c = new StoreReviewsController(load);
    // Awaits next() itself, since onReady discards the promise and would leave nothing to wait
    // for.
    await c.list.next();
    await c.list.next();
    expect([load.mock.calls.map((a) => a[0]), c.list.items.length, c.list.hasMore]).toEqual([[0, 1], 1, false]);
    // A null list is read as an empty page, so a first reply of this kind makes the whole list
    // empty.
    const none = new StoreReviewsController(async () => right({ ShopComments: null }));
    await none.list.next();
    expect(none.list.isEmpty).toBe(true);
  });
});
