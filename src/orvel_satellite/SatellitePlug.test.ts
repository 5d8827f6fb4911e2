import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const app = vi.hoisted(() => ({ connect: vi.fn(), disconnect: vi.fn(), initNotifications: vi.fn(), initSatellite: vi.fn() }));
vi.mock('./Satellite/SatelliteApp', () => ({ Satellite: app }));

describe('the plugged notification client', () => {
  beforeEach(() => {
    vi.resetModules();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    performance.clearMarks();
    Object.values(app).forEach((f) => f.mockClear());
  });
  afterEach(() => vi.useRealTimers());

  const plug = async () => (await import('./SatellitePlug')).satellitePlug;

  it('connects only once a page has put its content on screen', async () => {
    const p = await plug();
    p.connect();
    await vi.advanceTimersByTimeAsync(1000);
    expect(app.connect).not.toHaveBeenCalled();
    performance.mark('content-ready:home');
    await vi.advanceTimersByTimeAsync(5000);
    expect(app.connect).toHaveBeenCalledTimes(1);
  });

  it('a sign-out before the client came cancels its connect and still clears what was shown', async () => {
    const p = await plug();
    p.connect();
    p.disconnect();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(app.connect).not.toHaveBeenCalled();
    expect(app.disconnect).toHaveBeenCalledTimes(1);
  });

  it('two connects in a row connect once', async () => {
    const p = await plug();
    p.connect();
    p.connect();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(app.connect).toHaveBeenCalledTimes(1);
  });
});
