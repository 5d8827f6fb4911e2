/*
 * Checks when the price summary strikes out an earlier service charge and when it stays quiet.
 * Each test mounts the component over observable state and then changes the figures in place, so
 * the same instance sees the change and still remembers the earlier value. Fake timers keep the
 * mark from expiring in real time and let the last test step past its end.
 */
import { act, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { amountText, type BasketAmounts } from '@/package_cart/Presentation/BasketPreview/BasketAmounts';
import { PriceSummary } from './PriceSummary';

/**
 * The defaults add up, 47,000 + 33,000 = 80,000, but an override does not recompute the payable
 * sum.
 */
const amounts = (f: Partial<BasketAmounts> = {}): BasketAmounts => ({ goods: 47_000, saving: 0, total: 47_000, services: 33_000, payable: 80_000, ...f });
/**
 * Climbs from the amount to its whole row, the element that carries data-changed.
 */
const servicesLine = () => screen.getByTestId('services-amount').closest<HTMLElement>('[data-testid="price-lines"] > div')!;
const struck = () => servicesLine().querySelector('s')?.textContent ?? null;

/** The summary over figures that change in place, as a page's controller changes them. */
function show(f: Partial<BasketAmounts>, loading: boolean) {
  const state = observable({ a: amounts(f), loading });
  const Host = observer(() => <PriceSummary amounts={state.a} loading={state.loading} shopCount={2} />);
  renderUi(<Host />);
  return (next: Partial<BasketAmounts>, nextLoading: boolean): void => {
    act(() => {
      // One action sets both fields, so the component never renders the new amounts with the old
      // loading flag.
      runInAction(() => Object.assign(state, { a: amounts(next), loading: nextLoading }));
    });
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the price summary marks a service charge that changed', () => {
  it.each<[string, Array<[Partial<BasketAmounts>, boolean]>, string | null]>([
    ['the first reply after loading', [[{}, true], [{}, false]], null],
    ['a new charge', [[{}, false], [{ services: 37_000 }, false]], amountText(33_000, false)],
    ['the same charge again', [[{}, false], [{ services: 33_000, goods: 50_000 }, false]], null],
    ['a charge seen only while loading', [[{}, false], [{ services: 37_000 }, true]], null],
  ])('%s', (_, steps, was) => {
    // The first step is the mount; only the later ones are changes.
    const [[first, loading]] = steps;
    const change = show(first, loading);
    for (const [f, l] of steps.slice(1)) change(f, l);
    expect(struck()).toBe(was);
    expect(servicesLine().hasAttribute('data-changed')).toBe(was !== null);
  });

  it('for a few seconds, then the line reads as before', () => {
    show({}, false)({ services: 37_000 }, false);
    expect(screen.getByTestId('services-amount').textContent).toBe(amountText(37_000, false));
    expect(struck()).toBe(amountText(33_000, false));
    // 4,100 ms is just past the hook's default of 4,000 ms.
    act(() => void vi.advanceTimersByTime(4_100));
    expect(struck()).toBeNull();
    expect(servicesLine().hasAttribute('data-changed')).toBe(false);
  });
});
