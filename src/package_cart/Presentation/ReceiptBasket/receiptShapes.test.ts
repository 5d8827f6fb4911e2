/*
 * Pins the geometry behind the receipt card: the dashes of a horizontal rule and the points of the
 * saw-tooth outline. Both suites call the pure functions directly and compare coordinates, so
 * nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { dashSegments, sawtoothPath } from './receiptShapes';

describe('the dashed line', () => {
  it('on 235 pixels starts with a 6-pixel blank and runs 6-12, 18-24 … 222-228', () => {
    const dashes = dashSegments({ x: 0, y: 0.5 }, { x: 235, y: 0.5 });
    // The pen has not moved on its first turn, so nothing is drawn before 6. After 228 it moves on
    // to 234, and the next point, 240, lies past 235, so no shortened dash is added.
    expect(dashes.map(([x1, , x2]) => [x1, x2])).toEqual(Array.from({ length: 19 }, (_, i) => [6 + 12 * i, 12 + 12 * i]));
  });

  it('draws the same from either end of a horizontal line', () => {
    expect(dashSegments({ x: 40, y: 1 }, { x: 0, y: 1 })).toEqual(dashSegments({ x: 0, y: 1 }, { x: 40, y: 1 }));
  });
});

describe('the receipt outline', () => {
  it('steps a fortieth of the width with teeth 6 deep, top from the start, bottom back from the end', () => {
    const points = sawtoothPath(400, 100)
      .split(' ')
      .filter((p) => p.startsWith('L'))
      .map((p) => p.slice(1).split(',').map(Number));
    // The step is 400 / 40 = 10, so x runs from 10 to 390. That makes 39 points before the two
    // right-hand corners at indexes 39 and 40.
    const top = points.slice(0, 39);
    expect(top.slice(0, 4)).toEqual([[10, 6], [20, 0], [30, 6], [40, 0]]);
    expect(points[39]).toEqual([400, 0]);
    expect(points[40]).toEqual([400, 100]);
    const bottom = points.slice(41);
    expect(bottom.slice(0, 3)).toEqual([[390, 94], [380, 100], [370, 94]]);
    expect(bottom).toHaveLength(39);
    expect(sawtoothPath(400, 100).endsWith('Z')).toBe(true);
  });
});
