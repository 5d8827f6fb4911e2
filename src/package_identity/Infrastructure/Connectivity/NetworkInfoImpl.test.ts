/*
 * Checks the connection test against a stubbed `navigator`, from the browser's values to the
 * stored result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { connectivity } from './ConnectivityService';
import { NetworkInfoImpl } from './NetworkInfoImpl';

afterEach(() => vi.unstubAllGlobals());

describe('NetworkInfoImpl over the browser', () => {
  it.each([
    [true, 'wifi', true, 'wifi'],
    [true, 'cellular', true, 'cellular'],
    [true, 'bluetooth', true, 'bluetooth'],
    [true, undefined, true, 'unknown'],
    [false, 'wifi', false, 'none'],
    [false, undefined, false, 'none'],
  ])('online %s, connection %s → connected %s, read as %s', async (onLine, type, connected, kind) => {
    // `connectivity()` returns the same shared object for every row, so the rows work only because
    // the browser's state is read at each check. Offline wins over the type: false with 'wifi'
    // reads as 'none'.
    vi.stubGlobal('navigator', { onLine, connection: type === undefined ? undefined : { type } });
    const info = new NetworkInfoImpl(connectivity());
    expect(await info.isConnected()).toBe(connected);
    expect(info.lastResult).toBe(kind);
  });
});
