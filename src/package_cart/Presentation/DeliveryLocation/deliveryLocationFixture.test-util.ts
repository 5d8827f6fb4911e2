import { afterEach, beforeEach, vi } from 'vitest';
import { CancelTokenFailure, type Failure } from '@/package_base/Core/Error/Failure';
import { left, right, type Either } from '@/package_base/Core/Helper/Http/Either';
import { type DeliverManLocationModel, VMDeliverManInfo } from '@/package_cart/Core/Dto/Models/OrderInfoModel';
import type { LiveSocketEvents } from '@/platform/liveSocket';
import type { LatLng, MarkerMapHandle } from '@/platform/maps';
import { DeliveryLocationController } from './DeliveryLocationController';

export const INFO: VMDeliverManInfo = VMDeliverManInfo.fromJson({
  Address: { AddressName: 'خانه', AddressDescription: 'خیابان ولیعصر', PhoneNumber: '0912', LatitudeDestination: 35.7, LongitudeDestination: 51.4 },
  DeliverMan: { DeliverManFirstName: 'علی', DeliverManLastName: 'رضایی', DeliverManPhoneNumber: '09120000000', DeliverManPersonalCode: 'c1', Picture: '' },
});

export class FakeSocket {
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

export function fakeHandle() {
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

export type PollReply = Either<Failure, DeliverManLocationModel>;

export function setup(o: { info?: Either<Failure, VMDeliverManInfo>; orderId?: string; args?: unknown; open?: typeof FakeSocket.prototype.constructor } = {}) {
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
export async function ready(s: ReturnType<typeof setup>) {
  s.c.onReady();
  await vi.advanceTimersByTimeAsync(0);
}

/** The state every case of this page starts from, set and undone around each. */
export function eachCaseFresh(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    FakeSocket.opened = [];
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
