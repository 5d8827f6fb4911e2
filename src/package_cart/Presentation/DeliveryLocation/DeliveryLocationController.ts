import { makeAutoObservable, observable, runInAction } from 'mobx';
import { CancelTokenFailure } from '@/package_base/Core/Error/Failure';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { MapCamera } from '@/package_base/Presentation/Maps/MapCamera';
import { readRecord } from '@/package_base/Core/Dto/Record';
import { DeliverManLocationModel, DeliverManModel } from '@/package_cart/Core/Dto/Models/OrderInfoModel';
import type { ICourierLocationUseCase, IDeliverManInfoUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';
import { debugLog } from '@/platform/log';
import type { LiveSocket, OpenLiveSocket } from '@/platform/liveSocket';
import type { LatLng } from '@/platform/maps';

export const WATCHDOG_MS = 6000;
export const POLL_MS = 6000;
export const COURIER_ZOOM = 17;

/** What the courier page needs besides its courier-information call. */
export interface DeliveryLocationDeps {
  poll: ICourierLocationUseCase;
  openSocket: OpenLiveSocket;
  /** The live-location service's base address (https, or the app's own origin in development). */
  liveUrl: string;
  ownOrigin: string;
  token(): string;
  /** The route's arguments; a dialog has none. */
  routeArguments?: unknown;
}

/**
 * The socket address: `wss:` for an https service, plain `ws:` only for the app's own origin (the
 * stand-in). Null when the service address is of any other kind.
 */
export function liveSocketUrl(liveUrl: string, ownOrigin: string, token: string, orderId: string): string | null {
  let base: URL;
  try {
    base = new URL(liveUrl);
  } catch {
    return null;
  }
  if (base.protocol === 'https:') base.protocol = 'wss:';
  else if (base.protocol === 'http:' && base.origin === ownOrigin) base.protocol = 'ws:';
  else return null;
  base.pathname = '/ws';
  base.search = new URLSearchParams({ token, party: orderId.toLowerCase() }).toString();
  base.hash = '';
  return base.href;
}

/**
 * A position both coordinates of which are present, not zero and on the globe: (12.5, 0) is no
 * position, and neither is a latitude of 95, which the map refuses with an exception. A record that
 * names another order than `forOrder` (in any letter case) is no position of this one.
 */
export function positionOf(m: DeliverManLocationModel, forOrder?: string): LatLng | null {
  if (forOrder !== undefined && m.orderId != null && m.orderId !== '' && m.orderId.toLowerCase() !== forOrder.toLowerCase()) return null;
  const lat = m.lat ?? 0;
  const lng = m.long ?? 0;
  if (lat === 0 || lng === 0 || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}

/** One socket message as a position, or null (not JSON, not a record, a wrong type, no position). */
export function readSocketMessage(data: unknown, forOrder?: string): LatLng | null {
  if (typeof data !== 'string') return null;
  let json: unknown;
  try {
    json = JSON.parse(data);
  } catch {
    debugLog('not valid json from deliverMan socket message');
    return null;
  }
  try {
    return positionOf(readRecord(DeliverManLocationModel, json, 'DeliverManLocationModel'), forOrder);
  } catch {
    debugLog('DeliveryLocation: unreadable socket message');
    return null;
  }
}

/**
 * The courier page: the order's destination and courier, then the courier's position as the live
 * socket pushes it; when the socket stays silent for 6 s, fails or closes, the REST fallback polls
 * every 6 s until a socket message comes again.
 */
export class DeliveryLocationController {
  readonly requests = new PageRequests();
  readonly camera = new MapCamera();
  isLoading = false;
  /** The courier's information could not be read: the bar offers a retry rather than standing empty. */
  infoFailed = false;
  deliverMan: DeliverManModel = {};
  destinationLocation: LatLng = { lat: 0, lng: 0 };
  hasCourierLocation = false;
  courierLocation: LatLng = { lat: 0, lng: 0 };
  orderId: string;
  private channel: LiveSocket | null = null;
  private watchdogTimer: ReturnType<typeof setTimeout> | null = null;
  private pollingTimer: ReturnType<typeof setInterval> | null = null;
  private socketMessageReceived = false;
  private polling = false;
  private closed = false;

  constructor(
    private readonly deliverManInfoUseCase: IDeliverManInfoUseCase,
    private readonly deps: DeliveryLocationDeps,
    o: { orderId?: string } = {},
  ) {
    this.orderId = o.orderId ?? '';
    makeAutoObservable<DeliveryLocationController, 'deliverManInfoUseCase' | 'deps' | 'channel' | 'watchdogTimer' | 'pollingTimer' | 'socketMessageReceived' | 'polling' | 'closed'>(this, {
      deliverManInfoUseCase: false,
      deps: false,
      requests: false,
      camera: false,
      channel: false,
      watchdogTimer: false,
      pollingTimer: false,
      socketMessageReceived: false,
      polling: false,
      closed: false,
      isPolling: false,
      deliverMan: observable.ref,
      destinationLocation: observable.ref,
      courierLocation: observable.ref,
    });
  }

  onInit(): void {
    const args = this.deps.routeArguments;
    if (args != null && typeof args === 'object') {
      const id = (args as Record<string, unknown>).orderInfo;
      if (typeof id === 'string' && id !== '') this.orderId = id;
    }
  }

  onReady(): void {
    void this.getDeliverManInfo();
  }

  /** Whether the socket or the fallback is following the courier now (for the page's tests). */
  get isPolling(): boolean {
    return this.pollingTimer !== null;
  }

  async getDeliverManInfo(): Promise<void> {
    // Without an order there is nothing to ask for or follow.
    if (this.orderId === '') return;
    this.isLoading = true;
    const reply = await this.deliverManInfoUseCase.Handler({ params: this.orderId, signal: this.requests.signal });
    if (this.closed) return;
    runInAction(() => {
      this.isLoading = false;
      this.infoFailed = reply.isLeft && !(reply.value instanceof CancelTokenFailure);
    });
    if (reply.isLeft) return;
    const { Address, DeliverMan } = reply.value;
    // A reply without its destination or courier leaves nothing to follow.
    if (Address == null || DeliverMan == null) return;
    runInAction(() => {
      this.destinationLocation = { lat: Address.LatitudeDestination ?? 0, lng: Address.LongitudeDestination ?? 0 };
      this.deliverMan = DeliverMan;
    });
    this.camera.moveTo(this.destinationLocation, COURIER_ZOOM);
    this.connectToSocket();
    void this.pollCourierLocation();
  }

  /** The bar's "تلاش مجدد". */
  retryInfo(): void {
    if (!this.infoFailed || this.isLoading) return;
    this.infoFailed = false;
    void this.getDeliverManInfo();
  }

  private connectToSocket(): void {
    const url = liveSocketUrl(this.deps.liveUrl, this.deps.ownOrigin, this.deps.token(), this.orderId);
    this.socketMessageReceived = false;
    this.armWatchdog();
    if (url === null) {
      debugLog('DeliveryLocation socket exception: the live-location address is not usable');
      this.startFallbackPolling();
      return;
    }
    // The address without its token: the order's party is all the log needs.
    debugLog('Connecting to delivery socket: ', url.replace(/token=[^&]*/, 'token=…'));
    try {
      this.channel = this.deps.openSocket(url, {
        message: (data) => this.onSocketMessage(data),
        error: () => {
          debugLog('DeliveryLocation socket error');
          this.startFallbackPolling();
        },
        close: () => {
          debugLog('DeliveryLocation socket closed.');
          this.startFallbackPolling();
        },
      });
    } catch (e) {
      debugLog('DeliveryLocation socket exception: ', e instanceof Error ? e.name : 'error');
      this.startFallbackPolling();
    }
  }

  private onSocketMessage(data: unknown): void {
    if (this.closed) return;
    this.socketMessageReceived = true;
    this.stopPolling();
    // A socket that goes quiet while open would freeze the courier: silence after any message
    // brings the polling back, as silence after connecting does.
    this.armWatchdog();
    this.processSocketMessage(data);
  }

  private armWatchdog(): void {
    this.clearWatchdog();
    this.watchdogTimer = setTimeout(() => {
      this.watchdogTimer = null;
      if (this.closed) return;
      debugLog('DeliveryLocation: No socket message within 6s watchdog. Activating REST fallback polling.');
      this.startFallbackPolling();
    }, WATCHDOG_MS);
  }

  /** Names and phone numbers ride these messages: none of it is logged. */
  processSocketMessage(data: unknown): void {
    const at = readSocketMessage(data, this.orderId);
    if (at) this.rotateMarkerWithToolKit(at);
  }

  private startFallbackPolling(): void {
    if (this.closed || this.pollingTimer !== null) return;
    void this.pollCourierLocation();
    this.pollingTimer = setInterval(() => void this.pollCourierLocation(), POLL_MS);
  }

  /** One poll; a tick while the previous poll is still out is skipped, so polls never pile up. */
  async pollCourierLocation(): Promise<void> {
    if (this.orderId === '' || this.polling || this.closed) return;
    this.polling = true;
    try {
      const reply = await this.deps.poll.Handler({ params: this.orderId, signal: this.requests.signal });
      if (this.closed) return;
      if (reply.isLeft) {
        debugLog('DeliveryLocation polling check completed: ', reply.value.constructor.name);
        return;
      }
      const at = positionOf(reply.value, this.orderId);
      if (at) this.rotateMarkerWithToolKit(at);
    } finally {
      this.polling = false;
    }
  }

  rotateMarkerWithToolKit(at: LatLng): void {
    this.courierLocation = at;
    this.camera.fitBounds([this.destinationLocation, this.courierLocation], { padding: 50, maxZoom: COURIER_ZOOM });
    this.hasCourierLocation = true;
  }

  onClose(): void {
    this.closed = true;
    this.requests.abort();
    this.clearWatchdog();
    this.stopPolling();
    this.channel?.close();
    this.channel = null;
    this.camera.dispose();
    debugLog('closed deliverMan location socket');
  }

  private clearWatchdog(): void {
    if (this.watchdogTimer !== null) clearTimeout(this.watchdogTimer);
    this.watchdogTimer = null;
  }

  private stopPolling(): void {
    if (this.pollingTimer !== null) clearInterval(this.pollingTimer);
    this.pollingTimer = null;
  }
}
