/*
 * Follows the life of a store body's dialog: opening it starts a request, closing it aborts that
 * request, and opening it again starts another. A navigation stack over a fake history stands in
 * for the browser, so the dialog is opened and closed through the stack and its content is never
 * rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeHistory } from '@/package_base/Infrastructure/Navigation/FakeHistory.test-util';
import { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { right, type Either } from '@/package_base/Core/Helper/Http/Either';
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { ShopWorkTimesFormat } from '@/package_base/Core/Dto/Models/StoreModel/ShopWorkTimesFormat';
import { openStoreBodyDialog } from './StoreBodyDialog';
import { StoreWorkTimesController } from './StoreWorkTimesController';

describe('a store body in a dialog', () => {
  it('asks when it opens and ends its request when it closes; a second opening asks again', async () => {
    const nav = new NavStack(new FakeHistory());
    nav.allNav = [{ name: '/shop/store', page: () => null }];
    nav.start('/shop/store');
    const signals: AbortSignal[] = [];
    // The reply settles only on abort, so the request is sure to be still under way when the
    // dialog closes.
    const load = vi.fn((signal: AbortSignal) => {
      signals.push(signal);
      return new Promise<Either<Failure, ShopWorkTimesFormat>>((done) => signal.addEventListener('abort', () => done(right({}))));
    });
    for (let i = 0; i < 2; i++) {
      // The overlay can be checked without waiting, because it is opened before the function's
      // first await. Each pass brings a new controller, as a dialog's controller lives no longer
      // than the dialog.
      const closed = openStoreBodyDialog(new StoreWorkTimesController(load), 'فروشگاه (اطلاعات فروشگاه)', () => null, nav);
      expect(nav.shownOverlays).toHaveLength(1);
      expect(nav.shownOverlays[0].label).toBe('فروشگاه (اطلاعات فروشگاه)');
      nav.closeOverlay(nav.shownOverlays[0].id);
      // This promise resolves after onClose has run, so the signal can be checked at once.
      await closed;
      expect(signals[i].aborted).toBe(true);
    }
    expect(load).toHaveBeenCalledTimes(2);
  });
});
