import { describe, expect, it, vi } from 'vitest';
import { right } from '@/package_base/Core/Helper/Http/Either';
import { positionOf, readSocketMessage } from './DeliveryLocationController';
import { FakeSocket, fakeHandle, type PollReply, setup, ready, eachCaseFresh } from './deliveryLocationFixture.test-util';

eachCaseFresh();

describe('positions', () => {
  it.each([
    ['both coordinates', { lat: 35.7, long: 51.4 }, { lat: 35.7, lng: 51.4 }],
    ['latitude 0', { lat: 0, long: 51.4 }, null],
    ['latitude alone', { lat: 12.5 }, null],
    ['longitude 0', { lat: 12.5, long: 0 }, null],
    ['nothing', {}, null],
    ['the poles and the date line', { lat: -90, long: 180 }, { lat: -90, lng: 180 }],
    ['latitude beyond a pole', { lat: 95, long: 51.4 }, null],
    ['latitude beyond the south pole', { lat: -90.5, long: 51.4 }, null],
    ['longitude past the date line', { lat: 35.7, long: 400 }, null],
    ['longitude past it westwards', { lat: 35.7, long: -180.01 }, null],
  ])('a record with %s', (_, record, expected) => {
    expect(positionOf(record)).toEqual(expected);
  });

  it.each([
    ['a record', JSON.stringify({ lat: 35.7, long: 51.4, firstName: 'x' }), { lat: 35.7, lng: 51.4 }],
    ['not JSON', '{lat: 35', null],
    ['a key of the wrong type', JSON.stringify({ lat: '35.7', long: 51.4 }), null],
    ['a JSON value that is no object', '[35.7, 51.4]', null],
    ['a record wrapped in another object', JSON.stringify({ Content: { lat: 35.7, long: 51.4 } }), null],
    ['a binary frame', new ArrayBuffer(4), null],
  ])('a socket message that is %s', (_, data, expected) => {
    expect(readSocketMessage(data)).toEqual(expected);
  });

  it.each([
    ['this order', 'ORD-1', true],
    ['this order in other letters', 'ord-1', true],
    ['no order named', null, true],
    ['another order', 'ORD-2', false],
  ])('a socket message or a poll naming %s moves the courier or not', async (_, orderId, moves) => {
    const s = setup();
    await ready(s);
    s.socket().send({ orderId, lat: 35.75, long: 51.45 });
    expect(s.c.hasCourierLocation).toBe(moves);
    const polled = setup();
    polled.setPoll(async () => right({ orderId, lat: 35.76, long: 51.46 }));
    await ready(polled);
    await vi.waitFor(() => expect(polled.polls.length).toBeGreaterThan(0));
    await vi.advanceTimersByTimeAsync(0);
    expect(polled.c.hasCourierLocation).toBe(moves);
  });

  it('the first position shows the courier and fits both points, padding 50, at most zoom 17', async () => {
    const s = setup();
    await ready(s);
    s.socket().send({ lat: 35.75, long: 51.45 });
    expect(s.c.hasCourierLocation).toBe(true);
    expect(s.map.calls.at(-1)).toBe('fit 35.7,51.4 35.75,51.45 p50 max17');
  });

  it('an unusable message keeps the socket open and the marker where it was', async () => {
    const s = setup();
    await ready(s);
    s.socket().send({ lat: 35.75, long: 51.45 });
    s.socket().send('not json');
    s.socket().send({ lat: 0, long: 51 });
    expect(s.c.courierLocation).toEqual({ lat: 35.75, lng: 51.45 });
    expect(s.socket().closed).toBe(false);
  });

  it('a camera attached late still gets the last move', async () => {
    const s = setup();
    s.c.camera.attach(null);
    await ready(s);
    s.socket().send({ lat: 35.75, long: 51.45 });
    const late = fakeHandle();
    s.c.camera.attach(late.handle);
    expect(late.calls).toEqual(['fit 35.7,51.4 35.75,51.45 p50 max17']);
  });
});

describe('closing', () => {
  it('ends the socket, both timers and an in-flight poll, and nothing runs afterwards', async () => {
    const s = setup();
    let release: (r: PollReply) => void = () => undefined;
    await ready(s);
    s.setPoll(() => new Promise<PollReply>((r) => (release = r)));
    s.socket().on.close();
    const socket = s.socket();
    s.c.onClose();
    release(right({ lat: 35.76, long: 51.46 }));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(socket.closed).toBe(true);
    expect(s.c.hasCourierLocation).toBe(false);
    expect(s.polls).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('closing before the courier information arrives opens nothing', async () => {
    const s = setup();
    s.c.onReady();
    s.c.onClose();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(FakeSocket.opened).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
