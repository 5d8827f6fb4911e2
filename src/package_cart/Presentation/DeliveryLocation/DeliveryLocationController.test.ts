import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CancelTokenFailure, ServerFailure, type Failure } from '@/package_base/Core/Error/Failure';
import { left, right, type Either } from '@/package_base/Core/Helper/Http/Either';
import type { DeliverManLocationModel } from '@/package_cart/Core/Dto/Models/OrderInfoModel';
import type { DeliverManInfoResponseDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/GetOrderInfoResponseDtoUseCase';
import type { LiveSocketEvents } from '@/platform/liveSocket';
import type { LatLng, MarkerMapHandle } from '@/platform/maps';
import { DeliveryLocationController, liveSocketUrl, positionOf, readSocketMessage } from './DeliveryLocationController';

const INFO: DeliverManInfoResponseDtoUseCase = {
  Address: { AddressName: 'خانه', AddressDescription: 'خیابان ولیعصر', PhoneNumber: '0912', LatitudeDestination: 35.7, LongitudeDestination: 51.4 },
  DeliverMan: { DeliverManFirstName: 'علی', DeliverManLastName: 'رضایی', DeliverManPhoneNumber: '09120000000', DeliverManPersonalCode: 'c1', Picture: '' },
};

class FakeSocket {
  static opened: FakeSocket[] = [];
  closed = false;
  constructor(
    readonly url: string,
    readonly on: LiveSocketEvents,
  ) {
    FakeSocket.opened.push(this);
  }
  close() {
    this.closed = true;
  }
  send(record: unknown) {
    this.on.message(typeof record === 'string' ? record : JSON.stringify(record));
  }
}

function fakeHandle() {
  const calls: string[] = [];
  const handle: MarkerMapHandle = {
    animateTo: () => undefined,
    moveTo: (t: LatLng, z: number) => void calls.push(`move ${t.lat},${t.lng} z${z}`),
    zoomStep: () => undefined,
    zoom: () => 17,
    center: () => ({ lat: 0, lng: 0 }),
    addFill: async () => undefined,
    setFills: () => undefined,
    setMarker: () => undefined,
    fitBounds: (p, o) => void calls.push(`fit ${p.map((x) => `${x.lat},${x.lng}`).join(' ')} p${o.padding} max${o.maxZoom}`),
  };
  return { handle, calls };
}

type PollReply = Either<Failure, DeliverManLocationModel>;

function setup(o: { info?: Either<Failure, DeliverManInfoResponseDtoUseCase>; orderId?: string; args?: unknown; open?: typeof FakeSocket.prototype.constructor } = {}) {
  const polls: string[] = [];
  let pollReply: () => Promise<PollReply> = async () => right({});
  const infoCalls: string[] = [];
  const c = new DeliveryLocationController(
    {
      Handler: async ({ params }) => {
        infoCalls.push(params);
        return o.info ?? right(INFO);
      },
    },
    {
      poll: {
        Handler: ({ params, signal }) => {
          polls.push(params);
          return pollReply().then((r) => (signal?.aborted ? left(new CancelTokenFailure()) : r));
        },
      },
      openSocket: (url, on) => new FakeSocket(url, on),
      liveUrl: 'https://live.example.test',
      ownOrigin: 'https://app.example.test',
      token: () => 'tok-1',
      routeArguments: o.args,
    },
    { orderId: o.orderId ?? 'ORD-1' },
  );
  const map = fakeHandle();
  c.camera.attach(map.handle);
  c.onInit();
  return {
    c,
    polls,
    infoCalls,
    map,
    setPoll: (f: () => Promise<PollReply>) => (pollReply = f),
    socket: () => FakeSocket.opened.at(-1)!,
  };
}

/** Runs the courier-information load and the first poll to the end. */
async function ready(s: ReturnType<typeof setup>) {
  s.c.onReady();
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  vi.useFakeTimers();
  FakeSocket.opened = [];
});
afterEach(() => {
  vi.useRealTimers();
});

describe('courier page start', () => {
  it('reads the destination and courier, centres on the address at 17, opens one socket and polls once', async () => {
    const s = setup();
    await ready(s);
    expect(s.infoCalls).toEqual(['ORD-1']);
    expect(s.c.destinationLocation).toEqual({ lat: 35.7, lng: 51.4 });
    expect(s.c.deliverMan.DeliverManFirstName).toBe('علی');
    expect(s.map.calls[0]).toBe('move 35.7,51.4 z17');
    expect(FakeSocket.opened).toHaveLength(1);
    expect(s.polls).toEqual(['ORD-1']);
    expect(s.c.isLoading).toBe(false);
  });

  it('the route argument "orderInfo" replaces the named order; without it the address\'s order stands (a reload); a dialog keeps its own', async () => {
    const fromRoute = setup({ args: { orderInfo: 'Route-Order' } });
    expect(fromRoute.c.orderId).toBe('Route-Order');
    const reloaded = setup({ args: undefined, orderId: 'Address-Order' });
    expect(reloaded.c.orderId).toBe('Address-Order');
    const noKey = setup({ args: { other: 1 }, orderId: '' });
    expect(noKey.c.orderId).toBe('');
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
    const s = setup({ info: info as Either<Failure, DeliverManInfoResponseDtoUseCase> });
    await ready(s);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(FakeSocket.opened).toHaveLength(0);
    expect(s.polls).toEqual([]);
    expect(s.c.isLoading).toBe(false);
  });

  it('an order without an identifier asks nothing and opens nothing', async () => {
    const s = setup({ orderId: '' });
    await ready(s);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(s.infoCalls).toEqual([]);
    expect(FakeSocket.opened).toHaveLength(0);
    expect(s.polls).toEqual([]);
  });
});

describe('socket address', () => {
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
    (s.c as unknown as { deps: { liveUrl: string } }).deps.liveUrl = 'ftp://x';
    await ready(s);
    expect(FakeSocket.opened).toHaveLength(0);
    expect(s.c.isPolling).toBe(true);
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
    expect(s.polls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(6000);
    expect(s.polls).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(12_000);
    expect(s.polls).toHaveLength(5);
  });

  it('an error followed by a close starts one polling timer, not two', async () => {
    const s = setup();
    await ready(s);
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
    s.socket().on.close();
    expect(s.polls).toHaveLength(before + 2);
  });

  it('a tick while a poll is still out is skipped', async () => {
    const s = setup();
    let release: (r: PollReply) => void = () => undefined;
    s.setPoll(() => new Promise<PollReply>((r) => (release = r)));
    await ready(s);
    s.socket().on.close();
    await vi.advanceTimersByTimeAsync(18_000);
    expect(s.polls).toHaveLength(1);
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
    s.setPoll(async () => right({ lat: 35.73, long: 51.43 }));
    await vi.advanceTimersByTimeAsync(6000);
    expect(s.c.courierLocation).toEqual({ lat: 35.73, lng: 51.43 });
  });
});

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
