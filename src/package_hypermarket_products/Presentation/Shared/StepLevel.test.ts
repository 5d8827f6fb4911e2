/*
 * Checks the step arithmetic of `placeAmount` on plain numbers, then the memory `StepLevel` keeps
 * between calls, using a port of mocks in place of the real notice.
 */
import { describe, expect, it, vi } from 'vitest';
import { StepLevel, placeAmount, type BonusStep } from './StepLevel';

const step = (floor: number, ceiling: number, bonus: number): BonusStep => ({
  FloorPurchaseAmount: floor,
  CellingPurchaseAmount: ceiling,
  BounsAmount: bonus,
});
const STEPS = [step(0, 200_000, 0), step(200_000, 500_000, 20_000), step(500_000, 1_000_000, 50_000)];

// Floors are inclusive and ceilings exclusive, so 200_000 opens the second step at percent 0.
// 1_000_000 falls in no step, which leaves the made-up one current and its bonus at 0.
describe('placing a basket amount among the steps', () => {
  it.each([
    ['inside the first step', 150_000, { currentBonus: 0, nextBonus: 20_000, remaining: 50_000, percent: 0.75, isComplete: false, isLastBonus: false }],
    ['inside the last step', 600_000, { currentBonus: 50_000, nextBonus: 50_000, remaining: 400_000, percent: 0.2, isComplete: false, isLastBonus: true }],
    ['on a floor', 200_000, { currentBonus: 20_000, nextBonus: 50_000, remaining: 300_000, percent: 0, isComplete: false, isLastBonus: false }],
    ['at the top', 1_000_000, { currentBonus: 0, nextBonus: 50_000, isComplete: true, percent: 1 }],
  ])('%s (%i)', (_, amount, expected) => {
    expect(placeAmount(amount, STEPS)).toMatchObject(expected);
  });

  it('below the first floor: a made-up step from 0, the first voucher next', () => {
    const steps = [step(100_000, 300_000, 10_000), step(300_000, 600_000, 30_000)];
    expect(placeAmount(40_000, steps)).toMatchObject({ currentBonus: 0, nextBonus: 10_000, remaining: 60_000, percent: 0.4, isComplete: false });
  });

  // With a first floor of 0 the made-up step spans 0 to 0, and a zero span gives a share of 0
  // without dividing.
  it('keeps the bar inside 0 to 1 for an amount below zero', () => {
    expect(placeAmount(-50_000, STEPS).percent).toBe(0);
  });
});

describe('when the notice comes up', () => {
  function level() {
    const port = { show: vi.fn(), closeOpen: vi.fn() };
    return { port, s: new StepLevel(port) };
  }

  it('shows on every change below the top, the congratulation once, and again after falling back or landing on the top', () => {
    const { port, s } = level();
    const shown = (amount: number) => {
      // Only `show` is cleared, so each list holds one call's notices while `closeOpen` counts the
      // whole walk.
      port.show.mockClear();
      s.calculate(amount, STEPS);
      return port.show.mock.calls.map(([i]) => (i as { isComplete: boolean }).isComplete);
    };
    expect(shown(150_000)).toEqual([false]);
    expect(shown(900_000)).toEqual([false]);
    expect(shown(1_100_000)).toEqual([true]);
    expect(shown(1_200_000)).toEqual([]);
    expect(shown(950_000)).toEqual([false]);
    expect(shown(1_100_000)).toEqual([true]);
    // The exact ceiling both clears the memory (`<=`) and counts as complete (`>=`), so the
    // congratulation repeats.
    expect(shown(1_000_000)).toEqual([true]);
    // One close per amount, even for 1_200_000, which shows nothing.
    expect(port.closeOpen).toHaveBeenCalledTimes(7);
  });

  it('shows nothing while the steps are unknown', () => {
    const { port, s } = level();
    expect(s.calculate(150_000, null)).toBeNull();
    expect(s.calculate(150_000, [])).toBeNull();
    expect(port.show).not.toHaveBeenCalled();
  });
});
