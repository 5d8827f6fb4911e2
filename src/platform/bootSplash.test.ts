import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dismissBootSplash } from './bootSplash';

describe('the splash of index.html', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="boot-splash"><img alt=""></div><div id="root"></div>';
  });
  afterEach(() => vi.useRealTimers());

  it('stays over the first page while it fades in, then leaves; later calls change nothing', () => {
    dismissBootSplash();
    dismissBootSplash();
    vi.advanceTimersByTime(299);
    expect(document.getElementById('boot-splash')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(document.getElementById('boot-splash')).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is no error where the page has none (tests, a page opened again)', () => {
    document.body.innerHTML = '<div id="root"></div>';
    expect(() => dismissBootSplash()).not.toThrow();
    expect(vi.getTimerCount()).toBe(0);
  });
});
