/*
 * Checks the way from scrolled pixels to the two colours of the wide back button.
 */
import { describe, expect, it } from 'vitest';
import { backColors, backProgress } from './backColors';

describe('wide back button colours', () => {
  // Halfway, circle and arrow meet in the same grey, 223; the 300 px row shows the progress held
  // at 1.
  it.each([
    [0, 0, 'rgb(255, 255, 255)', 'rgb(191, 191, 191)'],
    [125, 0.5, 'rgb(223, 223, 223)', 'rgb(223, 223, 223)'],
    [250, 1, 'rgb(191, 191, 191)', 'rgb(255, 255, 255)'],
    [300, 1, 'rgb(191, 191, 191)', 'rgb(255, 255, 255)'],
  ])('after %i px the button is at %s: %s with a %s arrow', (px, t, background, arrow) => {
    expect(backProgress(px)).toBe(t);
    expect(backColors(backProgress(px))).toEqual({ background, arrow });
  });
});
