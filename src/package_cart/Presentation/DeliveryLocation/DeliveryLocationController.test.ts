/*
 * Runs the courier page's controller against a fake socket, scripted replies and a clock moved by
 * hand. The cases follow its life in order: reading the order's information, building the socket
 * address, then switching between socket messages and polling. Counts of opened sockets and polls
 * are the main evidence, because a duplicate timer or an overlapping poll shows up there first.
 * Advancing the clock also lets pending promises run, so each case calls ready before it counts.
 */
import { describe, expect, it, vi } from 'vitest';
import { CancelTokenFailure, ServerFailure, type Failure } from '@/package_base/Core/Error/Failure';
import { left, right, type Either } from '@/package_base/Core/Helper/Http/Either';
import type { VMDeliverManInfo } from '@/package_cart/Core/Dto/Models/OrderInfoModel';
import { liveSocketUrl } from './DeliveryLocationController';
import { INFO, FakeSocket, type PollReply, setup, ready, eachCaseFresh } from './deliveryLocationFixture.test-util';

eachCaseFresh();

describe('courier page start', () => {
  it('reads the destination and courier, centres on the address at 17, opens one socket and polls once', async () => {
    const s = setup();
    await ready(s);
    expect(s.infoCalls).toEqual(['ORD-1']);
    expect(s.c.destinationLocation).toEqual({ lat: 35.7, lng: 51.4 });
    expect(s.c.deliverMan.DeliverManFirstName).toBe('علی');
    // The camera moves to the destination before the socket opens and the first poll leaves, so
    // this is call 0 and any framing of the courier comes later.
    expect(s.map.calls[0]).toBe('move 35.7,51.4 z17');
    expect(FakeSocket.opened).toHaveLength(1);
    expect(s.polls).toEqual(['ORD-1']);
    expect(s.c.isLoading).toBe(false);
  });

  it.each([
    ['a server failure offers the retry, which reads the courier and starts following', new ServerFailure(), true],
    ['a cancellation (the page closing) offers nothing', new CancelTokenFailure(), false],
  ])('the courier\'s read fails: %s', async (_, failure, offered) => {
    const o: { info?: Either<Failure, VMDeliverManInfo> } = { info: left(failure) };
    const s = setup(o);
    await ready(s);
    expect([s.c.infoFailed, FakeSocket.opened.length, s.polls.length]).toEqual([offered, 0, 0]);
    // The options object is kept and changed, so the retry gets the fixture's ordinary reply
    // instead of the failure.
    delete o.info;
    s.c.retryInfo();
    // Advancing by 0 ms runs the pending promises without bringing any timer of 6 s closer.
    await vi.advanceTimersByTimeAsync(0);
    // After a cancellation infoFailed is false, so retryInfo returns at once and the count of
    // information calls stays at 1.
    expect([s.infoCalls.length, s.c.infoFailed, s.c.deliverMan.DeliverManFirstName ?? null, FakeSocket.opened.length]).toEqual(offered ? [2, false, 'علی', 1] : [1, false, null, 0]);
  });

  it('the route argument "orderInfo" replaces the named order; without it the address\'s order stands (a reload); a dialog keeps its own', async () => {
    const fromRoute = setup({ args: { orderInfo: 'Route-Order' } });
    expect(fromRoute.c.orderId).toBe('Route-Order');
    const reloaded = setup({ args: undefined, orderId: 'Address-Order' });
    expect(reloaded.c.orderId).toBe('Address-Order');
    const noKey = setup({ args: { other: 1 }, orderId: '' });
    expect(noKey.c.orderId).toBe('');
    // Only a non-empty string replaces the order, so an empty argument leaves the address's order
    // in place.
    const emptyKey = setup({ args: { orderInfo: '' }, orderId: 'Address-Order' });
    expect(emptyKey.c.orderId).toBe('Address-Order');
    const dialog = setup({ args: undefined, orderId: 'Dialog-Order' });
    expect(dialog.c.orderId).toBe('Dialog-Order');
  });

  it.each([
    ['the call fails', left(new ServerFailure('x'))],
    ['the reply lacks its address', right({ DeliverMan: INFO.DeliverMan })],
    ['the reply lacks its courier', right({ Address: INFO.Address })],
  ])('no tracking starts when %s', async (_, info) => {
    const s = setup({ info: info as Either<Failure, VMDeliverManInfo> });
    await ready(s);
    // Twenty seconds cover three periods of 6 s, so a watchdog or polling timer started by mistake
    // would have shown itself.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(FakeSocket.opened).toHaveLength(0);
    expect(s.polls).toEqual([]);
    expect(s.c.isLoading).toBe(false);
  });

  it('an order without an identifier asks nothing and opens nothing', async () => {
    // With an empty orderId getDeliverManInfo returns before its request, and everything else
    // starts from that reply.
    const s = setup({ orderId: '' });
    await ready(s);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(s.infoCalls).toEqual([]);
    expect(FakeSocket.opened).toHaveLength(0);
    expect(s.polls).toEqual([]);
  });
});

describe('socket address', () => {
  // The token 'a+b&c' must be encoded as a%2Bb%26c, or its & would begin a new parameter, and the
  // order is sent in lower case. Plain http passes only when its origin equals the app's own;
  // 'live' makes the URL constructor throw, which also gives null.
  it.each([
    ['https service', 'https://live.example.test', 'wss://live.example.test/ws?token=a%2Bb%26c&party=ord-1'],
    ['the app\'s own origin over http (the stand-in)', 'http://127.0.0.1:8080', 'ws://127.0.0.1:8080/ws?token=a%2Bb%26c&party=ord-1'],
    ['another plain http host', 'http://live.example.test', null],
    ['not an address', 'live', null],
  ])('%s', (_, liveUrl, expected) => {
    expect(liveSocketUrl(liveUrl, 'http://127.0.0.1:8080', 'a+b&c', 'ORD-1')).toBe(expected);
  });

  it('a service address that cannot carry a socket goes straight to polling', async () => {
    const s = setup();
    // The address is read when the socket is opened, so changing it before ready is early enough.
    (s.c as unknown as { deps: { liveUrl: string } }).deps.liveUrl = 'ftp://x';
    await ready(s);
    expect(FakeSocket.opened).toHaveLength(0);
    expect(s.c.isPolling).toBe(true);
    // The fallback polls at once, and the start's own poll right after finds that one still out
    // and is skipped, which leaves one and not two.
    expect(s.polls).toHaveLength(1);
  });
});

describe('watchdog and fallback polling', () => {
  it('6 s of silence: polling starts with a poll at once, then one every 6 s', async () => {
    const s = setup();
    await ready(s);
    expect(s.polls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(5999);
    expect(s.c.isPolling).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // Poll 1 belongs to the start and poll 2 to the watchdog at 6 s. The interval adds one at 12
    // s, then two more by 24 s, which makes five.
    expect(s.polls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(6000);
    expect(s.polls).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(12_000);
    expect(s.polls).toHaveLength(5);
  });

  it('an error followed by a close starts one polling timer, not two', async () => {
    const s = setup();
    await ready(s);
    // The error polls at once and sets the interval, and the close finds that timer and returns:
    // two polls with the one from the start.
    s.socket().on.error(new Event('error'));
    s.socket().on.close();
    expect(s.polls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(6000);
    // One tick of one timer; the watchdog found polling running and added nothing.
    expect(s.polls).toHaveLength(3);
  });

  it('a socket message stops polling; each further message keeps it off, 6 s of silence brings it back', async () => {
    const s = setup();
    await ready(s);
    await vi.advanceTimersByTimeAsync(6000);
    expect(s.c.isPolling).toBe(true);
    s.socket().send({ lat: 35.71, long: 51.41 });
    expect(s.c.isPolling).toBe(false);
    const before = s.polls.length;
    // Five gaps of 5 s make 25 s in all, but each message arms the watchdog again before its 6 s
    // are over.
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(5000);
      s.socket().send({ lat: 35.71 + i / 100, long: 51.41 });
    }
    expect(s.polls).toHaveLength(before);
    expect(s.c.isPolling).toBe(false);
    await vi.advanceTimersByTimeAsync(5999);
    expect(s.c.isPolling).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.c.isPolling).toBe(true);
    expect(s.polls).toHaveLength(before + 1);
    await vi.advanceTimersByTimeAsync(6000);
    expect(s.polls).toHaveLength(before + 2);
    // Polling already runs here, so the close adds neither a poll nor a timer.
    s.socket().on.close();
    expect(s.polls).toHaveLength(before + 2);
  });

  it('a tick while a poll is still out is skipped', async () => {
    const s = setup();
    let release: (r: PollReply) => void = () => undefined;
    // This poll stays unanswered until release is called, which keeps the controller's polling
    // flag set through the ticks at 6, 12 and 18 s.
    s.setPoll(() => new Promise<PollReply>((r) => (release = r)));
    await ready(s);
    s.socket().on.close();
    await vi.advanceTimersByTimeAsync(18_000);
    expect(s.polls).toHaveLength(1);
    // The answer clears the flag but starts no poll itself; the second one waits for the next
    // tick.
    release(right({ lat: 35.72, long: 51.42 }));
    await vi.advanceTimersByTimeAsync(6000);
    expect(s.polls).toHaveLength(2);
  });

  it('a failed poll changes nothing and the next tick polls again', async () => {
    const s = setup();
    s.setPoll(async () => left(new ServerFailure('down')));
    await ready(s);
    s.socket().on.close();
    await vi.advanceTimersByTimeAsync(6000);
    expect(s.c.hasCourierLocation).toBe(false);
    // The failed polls cleared the flag on their way out, so this reply is fetched by the next
    // tick, and its long becomes lng in the position.
    s.setPoll(async () => right({ lat: 35.73, long: 51.43 }));
    await vi.advanceTimersByTimeAsync(6000);
    expect(s.c.courierLocation).toEqual({ lat: 35.73, lng: 51.43 });
  });
});
