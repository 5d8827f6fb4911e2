/*
 * Checks the connected flag and the recorded kind against a stubbed `navigator`, which is restored
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkInfoImpl } from './NetworkInfo';

afterEach(() => vi.unstubAllGlobals());

describe('NetworkInfoImpl', () => {
  it.each([
    [true, 'wifi', true],
    [true, 'cellular', true],
    [true, 'bluetooth', true],
    [true, undefined, true],
    [false, 'wifi', false],
  ])('online %s, connection %s → connected %s', async (onLine, type, connected) => {
    vi.stubGlobal('navigator', { onLine, connection: type === undefined ? undefined : { type } });
    const info = new NetworkInfoImpl();
    expect(await info.isConnected).toBe(connected);
    // Being offline wins over the reported type: `onLine` false with 'wifi' gives 'none', while
    // online without a connection object gives 'unknown'.
    expect(info.lastResult).toBe(onLine ? (type ?? 'unknown') : 'none');
  });
});
