/*
 * Renders the working-times body, the reviews body and a single review card, and checks what a
 * reader would see and what happens to the request behind it. Each body gets its server call as a
 * prop, so a test decides the reply: an immediate success, a failure followed by a success, or a
 * promise that stays pending. The pending kind is used for the closing tests, where the signal
 * handed to the call is captured and must be aborted after unmounting.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ShopReviewsFormat } from '@/package_base/Core/Dto/Models/StoreModel/ShopReviewsFormat';
import type { ShopWorkTimesFormat } from '@/package_base/Core/Dto/Models/StoreModel/ShopWorkTimesFormat';
import type { Failure } from '@/package_base/Core/Error/Failure';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { left, right, type Either } from '@/package_base/Core/Helper/Either';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { NO_REVIEWS, ReviewCard, ReviewsBody } from './ReviewsBody';
import { WORK_TIMES_FAILURE, WorkTimesBody } from './WorkTimesBody';

/**
 * A request that stays open: its executor ignores the resolve function, so only the abort signal
 * can tell that the body was closed.
 */
const never = <T,>() => new Promise<Either<Failure, T>>(() => undefined);

describe('the working-times body', () => {
  it('shows each guild with its days, two rows for a day of two periods', async () => {
    // The first guild pairs a day of four times with a day of two, and the second guild has no
    // WorkTimes at all, so its heading must show without day rows.
    const reply: ShopWorkTimesFormat = {
      ShopWorkTime: [
        {
          GuildName: 'روزهای کاری',
          WorkTimes: [
            { DayString: 'شنبه', RestaurantWorkTimeStart1: '08:00', RestaurantWorkTimeEnd1: '12:00', RestaurantWorkTimeStart2: '16:00', RestaurantWorkTimeEnd2: '22:00' },
            { DayString: 'یکشنبه', RestaurantWorkTimeStart1: '09:00', RestaurantWorkTimeEnd1: '17:00' },
          ],
        },
        { GuildName: 'آخر هفته' },
      ],
    };
    renderUi(<WorkTimesBody call={async () => right(reply)} />);
    await screen.findByTestId('work-times');
    expect(screen.getByRole('heading', { name: 'روزهای کاری' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'آخر هفته' })).toBeInTheDocument();
    // Two day rows in the whole document: both belong to the first guild. The second period's
    // start, 16:00, then tells the split day from the plain one.
    const days = document.querySelectorAll('[data-key="work-day"]');
    expect(days).toHaveLength(2);
    expect(days[0].textContent).toContain('16:00');
    expect(days[1].textContent).not.toContain('16:00');
  });

  it('a failure shows its text and a retry that asks again, not an endless placeholder', async () => {
    // The first call fails and later ones succeed, so the guild's heading can appear only after a
    // second request.
    const call = vi.fn<(s: AbortSignal) => Promise<Either<Failure, ShopWorkTimesFormat>>>().mockResolvedValueOnce(left(new ServerFailure('down'))).mockResolvedValue(right({ ShopWorkTime: [{ GuildName: 'صنف' }] }));
    renderUi(<WorkTimesBody call={call} isDialog />);
    await screen.findByText(WORK_TIMES_FAILURE);
    screen.getByRole('button', { name: 'تلاش مجدد' }).click();
    await screen.findByRole('heading', { name: 'صنف' });
    // Exactly two: the one made on mounting and the one made by the button. A body that retried by
    // itself would raise the count.
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('closing it ends its request', async () => {
    let signal: AbortSignal | undefined;
    // The comma expression stores the signal, then returns the pending promise as the call's
    // result.
    const { unmount } = renderUi(<WorkTimesBody call={(s) => ((signal = s), never<ShopWorkTimesFormat>())} />);
    // The request starts from an effect, so the test waits for the signal before unmounting;
    // otherwise there might be no request to end.
    await waitFor(() => expect(signal).toBeDefined());
    unmount();
    expect(signal?.aborted).toBe(true);
  });
});

describe('the reviews body', () => {
  it('says so when the store has no review', async () => {
    renderUi(<ReviewsBody call={async () => right({ ShopComments: [] })} />);
    await screen.findByText(NO_REVIEWS);
  });

  it('closing it ends its request', async () => {
    let signal: AbortSignal | undefined;
    // The page index comes first in a reviews call, so the signal is its second argument.
    const { unmount } = renderUi(<ReviewsBody call={(_, s) => ((signal = s), never<ShopReviewsFormat>())} isDialog />);
    await waitFor(() => expect(signal).toBeDefined());
    unmount();
    expect(signal?.aborted).toBe(true);
  });

  it('a review shows its Jalali date, its chips untrimmed and empty stars for a comment without rank', () => {
    renderUi(<ReviewCard r={{ CustomerName: 'مریم', CreatedAt: '2023-03-21T09:00:00', ProductsAsChips: 'کفش, کیف', Comments: [{ Comment: 'خوب بود' }] }} />);
    // 21 March 2023 is the first day of the Jalali year 1402, hence month 01 and day 01.
    expect(document.querySelector('[data-key="review-date"]')).toHaveTextContent('۱۴۰۲/۰۱/۰۱');
    // The text is cut at the comma alone, so the second chip keeps the space that followed it.
    expect([...document.querySelectorAll('[data-key="chip"]')].map((c) => c.textContent)).toEqual(['کفش', ' کیف']);
    expect(screen.getByRole('img', { name: '۰ از ۵' })).toHaveAttribute('data-stars', 'empty empty empty empty empty');
    expect(screen.getByText('خوب بود')).toBeInTheDocument();
  });
});
