import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const client = vi.hoisted(() => ({ connect: vi.fn(), disconnect: vi.fn(), initNotifications: vi.fn(async () => undefined), initSatellite: vi.fn() }));
vi.mock('./Satellite/SatelliteApp', () => ({ Satellite: client }));

// A fresh plug each time: whether the client has loaded is module state.
const fresh = () => import('./SatellitePlug');
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('the notification client at start', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.resetModules();
    Object.values(client).forEach((f) => f.mockClear());
  });
  afterEach(() => vi.useRealTimers());

  it('connects only once the page has had its time for its content', async () => {
    const { satellitePlug } = await fresh();
    satellitePlug.connect();
    await settle();
    expect(client.connect).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(3000);
    expect(client.connect).toHaveBeenCalledOnce();
  });

  it('a sign-out before then connects nothing, and a later sign-in connects once', async () => {
    const { satellitePlug } = await fresh();
    satellitePlug.connect();
    satellitePlug.disconnect();
    await vi.advanceTimersByTimeAsync(5000);
    expect(client.connect).not.toHaveBeenCalled();
    satellitePlug.connect();
    satellitePlug.connect();
    await vi.advanceTimersByTimeAsync(3000);
    expect(client.connect).toHaveBeenCalledOnce();
  });
});
