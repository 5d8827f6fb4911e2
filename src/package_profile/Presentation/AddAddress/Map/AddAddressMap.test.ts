/*
 * Exercises the page's map through the controller fixture, with FakeMap recording camera moves and
 * drawn zones in place of a real map. The cases follow the map's fallback from the first vector
 * tier to the second and then to raster, caused by slow styles or failing tiles. Others cover the
 * picked point, zooming, the key that opens a new view, the location button and the pin's
 * animation. Tests of time limits use fake timers; tests on real timers close the page where a
 * created view could leave its watchdog running.
 */
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MapProviderTier } from '@/package_profile/Core/Enums/MapProviderTier';
import { FakeMap, type FixtureOptions, addAddressFixture, never } from '@/package_profile/Presentation/AddAddress/addAddressFixture.test-util';
import { MarkerAnimation } from './MarkerAnimation';

const TEHRAN = { CityId: '1', CityName: 'تهران', CityLatitude: 35.6892, CityLongitude: 51.389 };
/**
 * Turns [latitude, longitude] pairs into the shape in which the zone request delivers its
 * Polygons.
 */
const zone = (points: [number, number][]) => ({ Polygon: points.map(([Latitude, Longitude]) => ({ Latitude, Longitude })), ZoneName: 'z' });

describe('the vector map and its style watchdog', () => {
  // Fake timers let the 4.5-second limit be crossed at once and at an exact millisecond.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves to the next tier when a style does not load in 4.5 s, and guards the next map too', () => {
    const { c } = addAddressFixture({ args: { city: TEHRAN } });
    const ticks: number[] = [];
    c.map.onMapLibreCreated(new FakeMap());
    // Stops one millisecond short of the limit; the single millisecond further down then triggers
    // the change of tier.
    vi.advanceTimersByTime(4499);
    expect(c.map.fallbackManager.currentTier).toBe(MapProviderTier.geovraVector);
    vi.advanceTimersByTime(1);
    expect(c.map.fallbackManager.currentTier).toBe(MapProviderTier.localTileServer);
    expect(c.map.fallbackManager.activeVectorStyleUrl).toBe('https://tiles.test/styles/basic/style.json');
    expect(c.map.vectorMapController).toBeNull();
    // Taken after the first fallback, so the last expectation proves that the second fallback
    // raises the tick again and does not rely on the first.
    ticks.push(c.map.tick);
    c.map.onMapLibreCreated(new FakeMap());
    vi.advanceTimersByTime(4500);
    expect(c.map.fallbackManager.currentTier).toBe(MapProviderTier.openStreetMap);
    expect(c.map.fallbackManager.isVectorActive).toBe(false);
    expect(c.map.tick).toBeGreaterThan(ticks[0]);
  });

  it('a new view is watched afresh even after an earlier view\'s style loaded', () => {
    const { c } = addAddressFixture({ args: { city: TEHRAN } });
    const first = new FakeMap();
    // The first view loads its style properly. If that success carried over, the second view would
    // never time out and the tier would stay.
    c.map.onMapLibreCreated(first);
    c.map.onMapLibreStyleLoaded(first);
    c.map.onMapLibreCreated(new FakeMap());
    vi.advanceTimersByTime(4500);
    expect(c.map.fallbackManager.currentTier).toBe(MapProviderTier.localTileServer);
  });

  it('keeps the tier when the style loads in time; draws the zones with points in order and centres on the city', async () => {
    const { c } = addAddressFixture({ args: { city: TEHRAN } });
    c.onInit();
    // The zone without points sits between two real ones: it has to be skipped without ending the
    // drawing, hence two fills from three zones.
    c.map.polygons.push(zone([[1, 2], [3, 4], [5, 6]]), zone([]), zone([[7, 8], [9, 10], [11, 12]]));
    const map = new FakeMap();
    c.map.onMapLibreCreated(map);
    vi.advanceTimersByTime(3000);
    c.map.onMapLibreStyleLoaded(map);
    // Brings the total to 8 seconds, well past the limit, to show that the loaded style stopped
    // the watchdog. The async form also lets the promises of the drawing settle.
    await vi.advanceTimersByTimeAsync(5000);
    expect(c.map.fallbackManager.currentTier).toBe(MapProviderTier.geovraVector);
    expect(c.map.isStyleLoaded).toBe(true);
    expect(map.fills).toEqual([
      [{ lat: 1, lng: 2 }, { lat: 3, lng: 4 }, { lat: 5, lng: 6 }],
      [{ lat: 7, lng: 8 }, { lat: 9, lng: 10 }, { lat: 11, lng: 12 }],
    ]);
    expect(map.calls).toEqual(['animate 35.6892,51.389 @14']);
  });

  it('ignores a style that loads on a view already given up on', () => {
    const { c } = addAddressFixture();
    const stale = new FakeMap();
    c.map.onMapLibreCreated(stale);
    vi.advanceTimersByTime(4500);
    // The map passes itself along, which lets a late event from an abandoned view be told apart
    // from one of the current view.
    c.map.onMapLibreStyleLoaded(stale);
    expect(c.map.isStyleLoaded).toBe(false);
    expect(stale.calls).toEqual([]);
  });

  it('stops drawing zones at the first error', async () => {
    const { c } = addAddressFixture();
    c.map.polygons.push(zone([[1, 1]]), zone([[2, 2]]), zone([[3, 3]]));
    const map = new FakeMap();
    // One fill succeeds and the next fails. A single recorded fill at the end shows that the third
    // zone was not drawn after the error.
    map.failFillAfter = 1;
    c.map.onMapLibreCreated(map);
    c.map.onMapLibreStyleLoaded(map);
    // Advancing by zero runs the waiting promise callbacks without bringing the watchdog any
    // closer.
    await vi.advanceTimersByTimeAsync(0);
    expect(map.fills).toHaveLength(1);
  });

  it('closing the page stops the watchdog', () => {
    const { c } = addAddressFixture();
    c.map.onMapLibreCreated(new FakeMap());
    c.onClose();
    // More than twice the limit, so a watchdog left running would certainly have changed the tier.
    vi.advanceTimersByTime(10_000);
    expect(c.map.fallbackManager.currentTier).toBe(MapProviderTier.geovraVector);
  });
});

describe('tiles that do not draw', () => {
  const failTiles = (c: ReturnType<typeof addAddressFixture>['c'], n: number) => {
    for (let i = 0; i < n; i++) c.map.onTileError();
  };

  it('gives a vector tier up after three tile errors before any tile drew, then the next, then shows no map', () => {
    const { c } = addAddressFixture({ args: { city: TEHRAN } });
    c.map.onMapLibreCreated(new FakeMap());
    // A loaded style does not count as a drawn tile, so the errors that follow can still give the
    // tier up.
    c.map.onMapLibreStyleLoaded();
    failTiles(c, 2);
    expect(c.map.fallbackManager.currentTier).toBe(MapProviderTier.geovraVector);
    // Two errors were not enough; this is the third. The count starts again for the next view,
    // which also takes three.
    failTiles(c, 1);
    expect(c.map.fallbackManager.currentTier).toBe(MapProviderTier.localTileServer);
    expect(c.map.vectorMapController).toBeNull();
    c.map.onMapLibreCreated(new FakeMap());
    failTiles(c, 3);
    expect(c.map.fallbackManager.currentTier).toBe(MapProviderTier.openStreetMap);
    c.map.onRasterMapCreated(new FakeMap());
    // Raster is the last tier, so three errors here leave nothing to fall back to and the map is
    // reported as unavailable.
    failTiles(c, 3);
    expect(c.map.mapUnavailable).toBe(true);
    expect(c.map.noMapReason).toBe('tiles');
  });

  it('keeps the tier once a tile of the view drew: later errors are only gaps', () => {
    const { c } = addAddressFixture({ args: { city: TEHRAN } });
    c.map.onMapLibreCreated(new FakeMap());
    // One drawn tile proves that the source works, so even ten errors, far over the limit of
    // three, change nothing.
    c.map.onTileLoaded();
    failTiles(c, 10);
    expect(c.map.fallbackManager.currentTier).toBe(MapProviderTier.geovraVector);
    expect(c.map.mapUnavailable).toBe(false);
  });

  it('does not let the unseen point be confirmed when no map shows', async () => {
    const { c, check } = addAddressFixture({ args: { city: TEHRAN } });
    // Two steps lead from the first vector tier over the second to raster, where failing tiles
    // make the map unavailable.
    c.map.fallbackManager.fallbackToNextTier();
    c.map.fallbackManager.fallbackToNextTier();
    c.map.onRasterMapCreated(new FakeMap());
    failTiles(c, 3);
    c.approveLocation();
    // Gives pending promise callbacks a turn before asserting that no check was sent.
    await Promise.resolve();
    expect(check).not.toHaveBeenCalled();
  });
});

describe('the picked point, zoom and the map centre', () => {
  it('follows the vector camera at rest, but not a camera at 0', () => {
    const { c } = addAddressFixture();
    const map = new FakeMap();
    c.map.onMapLibreCreated(map);
    map.centreAt = { lat: 35.71, lng: 51.42 };
    c.map.onMapLibreCameraIdle();
    // A latitude of 0 is enough for the reading to be ignored, although the longitude is 51, so
    // the earlier point stays.
    map.centreAt = { lat: 0, lng: 51 };
    c.map.onMapLibreCameraIdle();
    expect(c.map.position).toEqual({ lat: 35.71, lng: 51.42 });
    c.map.onRasterPositionChanged({ lat: 35.8, lng: 51.3 });
    expect(c.map.position).toEqual({ lat: 35.8, lng: 51.3 });
    // This group runs on real timers, so closing the page stops the watchdog that the created view
    // started.
    c.onClose();
  });

  // The vector map is asked for whole steps of one level, the raster map for half a level either
  // side of 14: 14.5 on zooming in and 13.5 on zooming out.
  it.each([
    ['a vector map', true, ['zoomStep 1', 'zoomStep -1'], []],
    ['the raster map', false, [], ['move 35.7,51.4 @14.5', 'move 35.7,51.4 @13.5']],
  ])('zooms %s', (_, vector, vectorCalls, rasterCalls) => {
    const { c } = addAddressFixture();
    const v = new FakeMap();
    const r = new FakeMap();
    if (vector) c.map.onMapLibreCreated(v);
    else {
      c.map.fallbackManager.fallbackToNextTier();
      c.map.fallbackManager.fallbackToNextTier();
    }
    // The raster map is registered in the vector case as well, so its empty call list proves that
    // zooming reaches only the active map.
    c.map.onRasterMapCreated(r);
    c.map.position = { lat: 35.7, lng: 51.4 };
    c.map.zoomIn();
    c.map.zoomOut();
    expect([v.calls, r.calls]).toEqual([vectorCalls, rasterCalls]);
    c.onClose();
  });

  it('opens a new map view for a new tier, but not for a camera that moved', () => {
    const { c } = addAddressFixture({ args: { city: { CityId: '9' } } });
    c.onInit();
    const keys: string[] = [];
    // autorun runs once immediately and again when the key's result may have changed. One entry
    // after the camera came to rest therefore means that the view would not be rebuilt while the
    // user pans.
    const stop = autorun(() => keys.push(c.map.vectorMapKey()));
    const map = new FakeMap();
    c.map.onMapLibreCreated(map);
    map.centreAt = { lat: 35.71, lng: 51.42 };
    c.map.onMapLibreCameraIdle();
    expect(keys).toHaveLength(1);
    c.map.fallbackManager.fallbackToNextTier();
    expect(keys).toEqual([expect.stringContaining('/styles/dark/'), expect.stringContaining('/styles/basic/')]);
    stop();
    c.onClose();
  });

  it('zooms nothing, and raises nothing, while no map is shown', () => {
    const { c } = addAddressFixture();
    expect(() => (c.map.zoomIn(), c.map.zoomOut())).not.toThrow();
  });

  // The key holds the coordinates rounded to four decimals, so 1.23456 becomes 1.2346. City
  // coordinates win over the picked point, and the default point serves only when that point is
  // 0,0.
  it.each([
    ['the city', TEHRAN, { lat: 1, lng: 2 }, '35.6892_51.3890'],
    ['the picked point without city coordinates', { CityId: '9' }, { lat: 1.23456, lng: 2 }, '1.2346_2.0000'],
    ['the default point when both are 0', { CityId: '9' }, { lat: 0, lng: 0 }, '31.1481_50.0583'],
  ])('opens a new map at %s', (_, city, position, key) => {
    const { c } = addAddressFixture({ args: { city } });
    c.onInit();
    // Set after onInit, which would otherwise replace a point of 0,0 with the default one.
    c.map.position = position;
    expect(c.map.vectorMapKey()).toBe(`https://tiles.test/styles/dark/style.json_${key}`);
  });
});

describe('the my-location button', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  const device = async () => ({ latitude: 35.75, longitude: 51.45 });

  // Each row gives the changed device answers, whether the vector map is active, and the one
  // camera call expected. An empty object stands for the fixture's own answers with the position
  // defined above.
  it.each<[string, FixtureOptions['location'], boolean, string]>([
    ['granted: to the device, vector zoom 15', {}, true, 'animate 35.75,51.45 @15'],
    ['granted: to the device, raster zoom 14', {}, false, 'move 35.75,51.45 @14'],
    ['asked and granted', { checkPermission: async () => 'denied', requestPermission: async () => 'whileInUse' }, false, 'move 35.75,51.45 @14'],
    ['refused when asked: the city centre', { checkPermission: async () => 'denied', requestPermission: async () => 'deniedForever' }, true, 'animate 35.6892,51.389 @14'],
    ['refused for ever', { checkPermission: async () => 'deniedForever' }, false, 'move 35.6892,51.389 @14'],
    ['service off and not switched on', { isLocationServiceEnabled: async () => false, requestService: async () => false }, false, 'move 35.6892,51.389 @14'],
    ['service check hangs 3 s, enabling hangs 5 s', { isLocationServiceEnabled: never, requestService: never }, false, 'move 35.6892,51.389 @14'],
    ['permission read hangs, request hangs', { checkPermission: never, requestPermission: never }, false, 'move 35.6892,51.389 @14'],
    ['position hangs 6 s', { getCurrentPosition: never }, true, 'animate 35.6892,51.389 @14'],
    ['position fails', { getCurrentPosition: async () => Promise.reject(new Error('unavailable')) }, false, 'move 35.6892,51.389 @14'],
    ['a position without latitude: the city\'s', { getCurrentPosition: async () => ({ latitude: null, longitude: 51.45 }) }, false, 'move 35.6892,51.45 @14'],
  ])('%s', async (_, location, vector, call) => {
    // The row's answers are spread last, so a case can replace even the default position.
    const { c } = addAddressFixture({ args: { city: TEHRAN }, location: { getCurrentPosition: device, ...location } });
    c.onInit();
    const map = new FakeMap();
    if (vector) {
      c.map.onMapLibreCreated(map);
      c.map.onMapLibreStyleLoaded(map);
      // Loading the style already moved the camera to the city. Emptying the list leaves only the
      // moves caused by the button.
      map.calls.length = 0;
    } else {
      c.map.fallbackManager.fallbackToNextTier();
      c.map.fallbackManager.fallbackToNextTier();
      c.map.onRasterMapCreated(map);
    }
    void c.location.getUserLocation();
    // Longer than the slowest chain of hanging steps, 3 + 6 = 9 seconds, so each row has reached
    // its end. Comparing the whole list also rules out a second move.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(map.calls).toEqual([call]);
    c.onClose();
  });

  it('without a map shown only the picked point changes (to the default point for a city without coordinates)', async () => {
    const { c } = addAddressFixture({ args: { city: { CityId: '9' } }, location: { checkPermission: async () => 'deniedForever' } });
    c.onInit();
    // Differs from the default point, so the expected change cannot be mistaken for the value set
    // by onInit.
    c.map.position = { lat: 1, lng: 1 };
    void c.location.getUserLocation();
    await vi.advanceTimersByTimeAsync(0);
    expect(c.map.position).toEqual({ lat: 31.148135, lng: 50.058345 });
  });
});

describe('the centre pin', () => {
  it('jumps while a finger is down and settles at rest when it lifts', () => {
    let now = 0;
    const frames: (() => void)[] = [];
    // Moves the clock, then runs the frames queued so far. splice empties the queue first, so a
    // frame requested by a running callback waits for the next step.
    const step = (ms: number) => {
      now += ms;
      frames.splice(0).forEach((f) => f());
    };
    const pin = new MarkerAnimation(1000, { now: () => now, request: (f) => frames.push(f), cancel: () => frames.splice(0) });
    expect(pin.offset).toBe(0);
    pin.repeat();
    expect(pin.offset).toBe(-10);
    // A quarter of the 1000 ms period gives 0.25. The further full period in the next step returns
    // to 0.25, which shows that the movement repeats.
    step(250);
    expect(pin.value).toBeCloseTo(0.25);
    step(1000);
    expect(pin.value).toBeCloseTo(0.25);
    // Settling covers the remaining 0.75 in 750 ms: half of that, 375 ms, adds 0.375 and gives
    // 0.625, and the other half reaches 1. The empty queue then shows that no more frames are
    // requested.
    pin.animateTo(1);
    step(375);
    expect(pin.value).toBeCloseTo(0.625);
    step(375);
    expect(pin.value).toBe(1);
    expect(frames).toHaveLength(0);
  });
});
