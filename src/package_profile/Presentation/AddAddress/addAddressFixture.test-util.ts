/*
 * Builds an AddAddressController whose use cases, location service, map engine and page actions
 * are all replaced by fakes. A test passes the answers it wants, drives the returned controller,
 * then reads the mocks and the logs. Page actions land in events, while signals and writeIds
 * record what the use case calls carried. FakeMap stands in for a map handle and is not wired in
 * here, so a test that needs one hands it over itself.
 */
import { vi } from 'vitest';
import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import type { Failure } from '@/package_base/Core/Error/Failure';
import { type Either, right } from '@/package_base/Core/Helper/Http/Either';
import type { CheckLocationResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/CheckLocationResponseDtoUseCase';
import type { GetPolygonsResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/GetPolygonsResponseDtoUseCase';
import type { DevicePosition, LocationPermission, LocationService } from '@/platform/location';
import type { FillStyle, LatLng, MapEngine, MapHandle } from '@/platform/maps';
import { AddAddressController } from './AddAddressController';
import type { AddAddressDeps } from './AddAddressDeps';
import { MapFallbackManager } from './Map/MapFallbackManager';

type Answer<T> = Either<Failure, T> | 'hang' | Error;
/**
 * Covers three outcomes: 'hang' gives a promise that never settles, an Error rejects, and an
 * Either resolves, so a Failure in a left still arrives as a normal answer.
 */
const answer = <T>(a: Answer<T>): Promise<Either<Failure, T>> =>
  a === 'hang' ? new Promise(() => undefined) : a instanceof Error ? Promise.reject(a) : Promise.resolve(a);

/** A map view that records what the page asked of it. */
export class FakeMap implements MapHandle {
  calls: string[] = [];
  fills: LatLng[][] = [];
  /**
   * Set by the test: animateTo and moveTo only log their call, so center() and zoom() do not
   * follow them.
   */
  centreAt: LatLng = { lat: 0, lng: 0 };
  zoomLevel = 14;
  /**
   * The number of fills accepted before addFill rejects: with 2, two rings are kept and the third
   * call fails. Infinity means no call fails.
   */
  failFillAfter = Infinity;
  animateTo(t: LatLng, zoom: number) {
    this.calls.push(`animate ${t.lat},${t.lng} @${zoom}`);
  }
  moveTo(t: LatLng, zoom: number) {
    this.calls.push(`move ${t.lat},${t.lng} @${zoom}`);
  }
  zoomStep(step: 1 | -1) {
    this.calls.push(`zoomStep ${step}`);
  }
  zoom() {
    return this.zoomLevel;
  }
  center() {
    return this.centreAt;
  }
  async addFill(ring: readonly LatLng[], _style: FillStyle) {
    if (this.fills.length >= this.failFillAfter) throw new Error('style gone');
    // A copy, so that a caller changing its array later does not alter the record.
    this.fills.push([...ring]);
  }
  setFills() {
    this.calls.push('setFills');
  }
}

/**
 * Anything left out falls back to a successful default: no polygons, a location that exists, a
 * save with status 200.
 */
export interface FixtureOptions {
  args?: unknown;
  embedded?: boolean;
  wide?: boolean;
  polygons?: Answer<GetPolygonsResponseDtoUseCase>;
  check?: Answer<CheckLocationResponseDtoUseCase>;
  save?: Answer<ResponseDtoUseCase>;
  location?: Partial<Record<keyof LocationService, () => Promise<unknown>>>;
}

export const ok = right;
/**
 * Its promise stays pending for good, so whatever awaits it goes no further during a test.
 */
const never = () => new Promise<never>(() => undefined);

/** An add-address controller over fakes of everything around it. */
export function addAddressFixture(o: FixtureOptions = {}) {
  const polygons = vi.fn((_: unknown) => answer(o.polygons ?? ok({ Polygons: [] })));
  const check = vi.fn((_: unknown) => answer(o.check ?? ok({ IsExist: true })));
  const save = vi.fn((_: unknown) => answer(o.save ?? ok({ StatusCode: 200 })));
  // Each method can be overridden alone; by default the service is on, the permission is granted
  // and the position is 35.7, 51.4.
  const location: LocationService = {
    isLocationServiceEnabled: (o.location?.isLocationServiceEnabled ?? (async () => true)) as () => Promise<boolean>,
    requestService: (o.location?.requestService ?? (async () => true)) as () => Promise<boolean>,
    checkPermission: (o.location?.checkPermission ?? (async () => 'whileInUse')) as () => Promise<LocationPermission>,
    requestPermission: (o.location?.requestPermission ?? (async () => 'whileInUse')) as () => Promise<LocationPermission>,
    getCurrentPosition: (o.location?.getCurrentPosition ?? (async () => ({ latitude: 35.7, longitude: 51.4 }))) as () => Promise<DevicePosition>,
  };
  const events: string[] = [];
  // These views ignore the callbacks they are given, so no created, loaded or failed event arrives
  // unless the test calls the controller itself.
  const engine: MapEngine = { createVectorMap: vi.fn(() => ({ destroy: () => undefined })), createRasterMap: vi.fn(() => ({ destroy: () => undefined })) };
  const deps: AddAddressDeps = {
    args: o.args,
    embedded: o.embedded ?? false,
    fallbackManager: new MapFallbackManager('https://tiles.test', never),
    locationService: location,
    mapEngine: engine,
    tiles: { providerHost: 'https://provider.test', accessKey: 'k3y', publicHost: 'https://{s}.osm.test' },
    isWide: () => o.wide ?? false,
    snackBar: (text, type) => events.push(`snack ${type} ${text}`),
    openFormSheet: async () => events.push('sheet'),
    // JSON.stringify returns undefined for an undefined result, which is then logged as "leave
    // none".
    leave: (result) => events.push(`leave ${JSON.stringify(result) ?? 'none'}`),
    detach: () => events.push('detach'),
    reloadAddressList: () => events.push('reload list'),
  };
  // The signal each call carried, in call order (none for a call that is not the page's).
  const signals: (AbortSignal | undefined)[] = [];
  // The write id each save carried, in call order.
  const writeIds: (string | undefined)[] = [];
  // Each handler logs the signal first and passes only the params on, so tests can match params
  // without naming a signal.
  const c = new AddAddressController(
    { Handler: ({ params, signal, writeId }) => (signals.push(signal), writeIds.push(writeId), save(params)) },
    { Handler: ({ params, signal }) => (signals.push(signal), polygons(params)) },
    { Handler: ({ params, signal }) => (signals.push(signal), check(params)) },
    deps,
  );
  return { c, polygons, check, save, events, deps, signals, writeIds };
}

export { never };
