/*
 * Checks the stepper's limits and its reset, with a new instance in each test because every call
 * builds on the scale left before it.
 */
import { describe, expect, it } from 'vitest';
import { ZoomSteps } from './ZoomSteps';

describe('ZoomSteps', () => {
  it('zooms in 1.3, 1.6, 1.6 and back out 1.3, 1.0, 1.0', () => {
    const z = new ZoomSteps();
    expect([z.zoomIn(), z.zoomIn(), z.zoomIn()]).toEqual([1.3, 1.6, 1.6]);
    expect([z.zoomOut(), z.zoomOut(), z.zoomOut()]).toEqual([1.3, 1, 1]);
  });

  it('starts again unzoomed after a page change', () => {
    const z = new ZoomSteps();
    z.zoomIn();
    z.reset();
    expect(z.scale).toBe(1);
    expect(z.zoomIn()).toBe(1.3);
  });
});
