/*
 * Walks one badge through a whole session, each step building on the state the last one left, with
 * a mobx box as the basket's sum.
 */
import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { HyperBadge } from './HyperBadge';

describe('the basket badge', () => {
  it('shows the server count until the first refill, then only the basket, until the session ends', () => {
    const basket = observable.box(0);
    const b = new HyperBadge(() => basket.get());
    expect([b.count, b.show]).toEqual([0, false]);
    b.onServerCount(3);
    expect([b.count, b.show]).toEqual([3, true]);
    b.onRefilled();
    basket.set(2);
    b.onServerCount(7);
    expect(b.count).toBe(2);
    basket.set(0);
    expect(b.show).toBe(false);
    // Without this the refilled flag stays set and the 5 is dropped like the 7.
    b.reset();
    b.onServerCount(5);
    expect(b.count).toBe(5);
  });
});
