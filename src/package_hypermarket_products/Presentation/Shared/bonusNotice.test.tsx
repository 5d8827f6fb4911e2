/*
 * Checks which notice survives the wait for the lazily imported widget, then renders that widget
 * directly to read its progress bar. The first group swaps `BarQueue.show` for a spy, so calls are
 * counted and nothing is drawn.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BarQueue } from '@/package_base/Presentation/Messages/BarQueue';
import type { InfoGetMoneyService } from './StepLevel';
import { topNotice } from './bonusNotice';
import { CustomSnackBarWidget } from './CustomSnackBarWidget';

const info = (remaining: number): InfoGetMoneyService => ({
  lastStep: { FloorPurchaseAmount: 0, CellingPurchaseAmount: 100_000, BounsAmount: 10_000 },
  currentBonus: 0,
  nextBonus: 10_000,
  remaining,
  percent: 0.5,
  isComplete: false,
  isLastBonus: false,
});

// Both notice tests spy on the same `BarQueue.show`; restoring it keeps one test's calls out of
// the next one's count.
afterEach(() => vi.restoreAllMocks());

// The notice's drawing loads with the first one; what happens meanwhile must not bring back a stale notice.
describe('the notice at the top', () => {
  it('shows only the latest of notices asked for while its drawing loads', async () => {
    const show = vi.spyOn(BarQueue, 'show').mockImplementation(() => undefined);
    topNotice.show(info(5_000));
    topNotice.show(info(3_000));
    await vi.waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    // `waitFor` returns at the first call, so this pause gives a stale second one time to turn up.
    await new Promise((r) => setTimeout(r, 20));
    expect(show).toHaveBeenCalledTimes(1);
    const bar = show.mock.calls[0][0];
    const drawn = bar.renderNotification?.(bar) as { props: { info: InfoGetMoneyService } };
    expect(drawn.props.info.remaining).toBe(3_000);
  });

  it('a notice closed before its drawing arrives never shows', async () => {
    const show = vi.spyOn(BarQueue, 'show').mockImplementation(() => undefined);
    vi.spyOn(BarQueue, 'hide').mockImplementation(() => undefined);
    // Loading the widget beforehand means a slow import can't explain the silence: the notice
    // stays away because `closeOpen` cleared its id.
    await import('./CustomSnackBarWidget');
    topNotice.show(info(5_000));
    topNotice.closeOpen();
    await new Promise((r) => setTimeout(r, 20));
    expect(show).not.toHaveBeenCalled();
  });
});

describe('the notice drawn', () => {
  // The percent of 0.5 is a share, reported to screen readers as 50.
  it('names its bar for a screen reader and reports how far the step has gone', () => {
    render(<CustomSnackBarWidget info={info(5_000)} isWeb={false} />);
    const bar = screen.getByRole('progressbar', { name: 'پیشرفت تا بن خرید بعدی' });
    expect(bar).toHaveAttribute('aria-valuenow', '50');
  });
});
