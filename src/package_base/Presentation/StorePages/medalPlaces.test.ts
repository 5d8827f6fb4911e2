import { describe, expect, it } from 'vitest';
import { medalPlaces } from './medalPlaces';

describe('medal places', () => {
  it.each([
    [3, false, 3, 0],
    [5, false, 4, 1],
    [8, false, 4, 2],
    [7, true, 4, 3],
    [9, true, 4, 4],
  ])('%i medals (wide %s): %i down the side, %i in the row', (n, wide, column, row) => {
    const places = medalPlaces(Array.from({ length: n }, (_, i) => i), wide);
    expect(places.column).toHaveLength(column);
    expect(places.row).toHaveLength(row);
    expect([...places.column, ...places.row]).toEqual(Array.from({ length: column + row }, (_, i) => i));
  });
});
