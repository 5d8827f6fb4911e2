/*
 * Exercises the controller of the add-address page with stubbed calls, from opening through the
 * location check and the save to closing. The fixture returns the controller together with logs of
 * its effects: `events` for messages and navigation, `signals` for the abort signals and
 * `writeIds` for the ids of the saves. A test calls `onInit` first to take in the route's
 * arguments, then `onReady` to load the service area, `approveLocation` to check the point, or one
 * of the save methods. The page also shares its chosen city and map flag with the wide frame
 * through static fields of `ProfileBrain`, so suites that depend on them reset them first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { CancelTokenFailure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { left } from '@/package_base/Core/Helper/Http/Either';
import { ProfileBrain } from '@/package_profile/Core/Helper/ProfileBrain';
import { CHECK_FAILED, NO_CONNECTION, OUTSIDE_AREA, TOO_LARGE } from './AddAddressController';
import { addAddressFixture, ok } from './addAddressFixture.test-util';
import { settle } from '@/package_base/testing/settle';

const TEHRAN = { CityId: '1', CityName: 'تهران', CityLatitude: 35.6892, CityLongitude: 51.389 };

/**
 * Fills enough for `checkAddAddressFormData` to go on to the save. The plate ends up in the body
 * as Plaque, not as Plank.
 */
function filled(c: ReturnType<typeof addAddressFixture>['c']) {
  c.fields.set('titleField', 'خانه');
  c.fields.set('addressField', 'تهران، انقلاب');
  c.fields.set('plateField', '12');
}

describe('add-address page: opening', () => {
  // These static values outlast a test, and a city or flag left by one would be picked up by the
  // next controller that opens without arguments.
  beforeEach(() => {
    ProfileBrain.closeEmbeddedForm();
    ProfileBrain.useMapFlag = undefined;
  });

  // Only flag 1 selects the provider's tiles. The values 0 and 2 and a missing flag all fall back
  // to the other template.
  it.each([
    [1, 'https://provider.test/shiveh/xyz/1.0.0/Shiveh:Shiveh@EPSG:3857@png/{z}/{x}/{y}.png?x-api-key=k3y'],
    [0, 'https://{s}.osm.test/{z}/{x}/{y}.png'],
    [2, 'https://{s}.osm.test/{z}/{x}/{y}.png'],
    [undefined, 'https://{s}.osm.test/{z}/{x}/{y}.png'],
  ])('takes the raster tiles the list\'s map flag %s chooses', (flag, template) => {
    ProfileBrain.useMapFlag = flag;
    const { c } = addAddressFixture({ args: { city: TEHRAN } });
    c.onInit();
    expect(c.map.tileUrlTemplate).toBe(template);
  });

  // Neither the route nor the frame supplies a city here, so the page must still open and ask for
  // a service area.
  it('without arguments and no chosen city: an empty city, requested without an identifier', async () => {
    const { c, polygons } = addAddressFixture();
    c.onInit();
    c.onReady();
    await settle();
    expect(c.city).toEqual({});
    expect(c.isOtherCity).toBe(false);
    expect(polygons).toHaveBeenCalledWith({ CityId: undefined });
    // An empty city has no coordinates, so the map starts at this fixed default point.
    expect(c.map.position).toEqual({ lat: 31.148135, lng: 50.058345 });
  });

  it('without a city argument takes the city the wide frame chose, and where it came from', () => {
    // Has to be set before `onInit`, which copies the frame's choice into the controller.
    ProfileBrain.chooseCity = { CityId: '102', CityName: 'شیراز', CityLatitude: 29.59, CityLongitude: 52.58 };
    ProfileBrain.chooseCityIsOther = true;
    const { c } = addAddressFixture();
    c.onInit();
    expect(c.city.CityId).toBe('102');
    expect(c.isOtherCity).toBe(true);
    expect(c.map.position).toEqual({ lat: 29.59, lng: 52.58 });
  });

  it('takes the route\'s flags and city', () => {
    const { c } = addAddressFixture({ args: { city: TEHRAN, otherCity: false, isLogin: true, fromLogin: true } });
    c.onInit();
    expect([c.isLogin, c.fromLogin, c.isOtherCity, c.city.CityName]).toEqual([true, true, false, 'تهران']);
  });

  it('for another city loads no service area and shows the map at once', () => {
    const { c, polygons } = addAddressFixture({ args: { city: TEHRAN, otherCity: true } });
    c.onInit();
    c.onReady();
    expect(polygons).not.toHaveBeenCalled();
    // There is no wait before this check, so `onReady` itself must end the map's loading state
    // when nothing is to be fetched.
    expect(c.map.isMapLoading).toBe(false);
  });

  // The failure is a returned left and the error is a rejected call, and both must still lead to a
  // usable map. The count of 2 includes the zone whose polygon is empty.
  it.each([
    ['a reply', ok({ Polygons: [{ Polygon: [{ Latitude: 1, Longitude: 2 }], ZoneName: 'الف' }, { Polygon: [], ZoneName: 'ب' }] }), 2],
    ['a failure', left(new ServerFailure()), 0],
    ['an error', new Error('boom'), 0],
  ])('shows the map after %s of the service area', async (_, polygons, count) => {
    const { c } = addAddressFixture({ args: { city: TEHRAN }, polygons });
    c.onInit();
    c.onReady();
    // Read before the reply has settled, to show that loading was really switched on and not just
    // off at the end.
    expect(c.isLoading).toBe(true);
    await settle();
    expect(c.map.polygons).toHaveLength(count);
    expect([c.isLoading, c.map.isMapLoading]).toEqual([false, false]);
  });

  it('gives up on the service area after 12 seconds and shows the map without it', async () => {
    // The fake clock must be in place before `onReady` starts the timeout, or advancing it would
    // have no effect.
    vi.useFakeTimers();
    try {
      const { c } = addAddressFixture({ args: { city: TEHRAN }, polygons: 'hang' });
      c.onInit();
      c.onReady();
      // At 11,999 ms the map is still waiting. One more millisecond reaches the limit of 12,000.
      await vi.advanceTimersByTimeAsync(11_999);
      expect(c.map.isMapLoading).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect([c.isLoading, c.map.isMapLoading]).toEqual([false, false]);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the stopped clock.
      vi.useRealTimers();
    }
  });
});

describe('add-address page: the location check', () => {
  // Puts the real clock back after the timeout test of this suite, which does not do so itself.
  afterEach(() => vi.useRealTimers());

  // A phone gets the `sheet` event in addition to `showForm`, a wide layout only the flag. A reply
  // without IsExist counts as outside. A returned failure is a warning and a thrown error a
  // connection error, while a cancelled call stays silent.
  it.each([
    ['inside, on a phone', ok({ IsExist: true }), false, ['sheet'], true],
    ['inside, on a wide layout', ok({ IsExist: true }), true, [], true],
    ['outside', ok({ IsExist: false }), false, [`snack ${MessageType.WARNING} ${OUTSIDE_AREA}`], false],
    ['a reply without IsExist', ok({ ZoneId: 'z' }), false, [`snack ${MessageType.WARNING} ${OUTSIDE_AREA}`], false],
    ['a failure', left(new ServerFailure()), false, [`snack ${MessageType.WARNING} ${CHECK_FAILED}`], false],
    ['a cancelled call', left(new CancelTokenFailure()), false, [], false],
    ['an error', new Error('reset'), false, [`snack ${MessageType.ERROR} ${NO_CONNECTION}`], false],
  ])('answers %s', async (_, check, wide, events, formShown) => {
    const f = addAddressFixture({ args: { city: TEHRAN }, check, wide });
    f.c.onInit();
    // Moved after `onInit`, which places the map on the city. The check must send this point and
    // not the city's 35.6892 and 51.389.
    f.c.map.position = { lat: 35.7, lng: 51.41 };
    f.c.approveLocation();
    await settle();
    expect(f.check).toHaveBeenCalledWith({ CityId: '1', Latitude: 35.7, Longitude: 51.41 });
    expect(f.events).toEqual(events);
    expect(f.c.showForm).toBe(formShown);
    expect(f.c.isLoading).toBe(false);
  });

  // The other tests compare against the constants, so a changed wording would pass them. This one
  // pins the texts themselves.
  it.each([
    [OUTSIDE_AREA, 'موقعیت مکانی انتخابی خارج از محدوده خدماترسانی است'],
    [CHECK_FAILED, 'خطا در بررسی موقعیت مکانی'],
    [NO_CONNECTION, 'خطا در برقراری ارتباط با سرور'],
  ])('says %s in the service\'s own words', (shown, text) => {
    expect(shown).toBe(text);
  });

  it('reports a check that takes over 12 seconds as a connection error', async () => {
    vi.useFakeTimers();
    const f = addAddressFixture({ args: { city: TEHRAN }, check: 'hang' });
    f.c.onInit();
    f.c.approveLocation();
    // A second press while the first check is running must be ignored: one call and one message
    // are expected in the end.
    f.c.approveLocation();
    await vi.advanceTimersByTimeAsync(12_000);
    expect(f.check).toHaveBeenCalledTimes(1);
    expect(f.events).toEqual([`snack ${MessageType.ERROR} ${NO_CONNECTION}`]);
  });

  // On a phone this path opens the sheet but leaves `showForm` false, unlike the path after a
  // successful check, which sets it as well.
  it.each([
    [true, [], true],
    [false, ['sheet'], false],
  ])('for another city opens the form without a check (wide %s)', (wide, events, shown) => {
    const f = addAddressFixture({ args: { city: TEHRAN, otherCity: true }, wide });
    f.c.onInit();
    f.c.approveLocation();
    // Checked without waiting, since the form has to open within the call itself.
    expect(f.check).not.toHaveBeenCalled();
    expect(f.events).toEqual(events);
    expect(f.c.showForm).toBe(shown);
  });
});

describe('add-address page: saving', () => {
  beforeEach(() => ProfileBrain.closeEmbeddedForm());

  it('sends the texts as typed, the picked point, no city as null and a served city as covered', async () => {
    const f = addAddressFixture();
    f.c.onInit();
    filled(f.c);
    f.c.map.position = { lat: 35.75, lng: 51.4 };
    f.c.checkAddAddressFormData();
    await settle();
    // The city is `{}`, so its missing identifier becomes null. IsCovered is true because the city
    // is not marked as another one.
    expect(f.save).toHaveBeenCalledWith({
      AddressName: 'خانه', AddressDestination: 'تهران، انقلاب', BuildingName: '', Floor: '', LatitudeDestination: 35.75,
      LongitudeDestination: 51.4, PhoneNumber: '', ReceiverName: '', Plank: '', Plaque: '12', PostalCode: '', CityId: null, IsCovered: true,
    });
  });

  it('saves an address of another city as not covered, with its postal code', async () => {
    const f = addAddressFixture({ args: { city: { CityId: '102', CityName: 'شیراز' }, otherCity: true } });
    f.c.onInit();
    filled(f.c);
    f.c.fields.set('postalCodeField', '7134567890');
    // Calls the save directly and awaits it, so no separate settling is needed.
    await f.c.startApiAddAddress();
    expect(f.save.mock.calls[0][0]).toMatchObject({ CityId: '102', PostalCode: '7134567890', IsCovered: false });
  });

  it('after sign-in leaves with {"update": true} and resets nothing else', async () => {
    // Set only so that an unwanted reset of the frame's choice would show up below.
    ProfileBrain.chooseCity = { CityId: '1' };
    const f = addAddressFixture({ args: { city: TEHRAN, fromLogin: true } });
    f.c.onInit();
    filled(f.c);
    await f.c.startApiAddAddress();
    // This must be the only event: after sign-in there is no detaching of the form and no reload
    // of the list.
    expect(f.events).toEqual(['leave {"update":true}']);
    expect(ProfileBrain.chooseCity.CityId).toBe('1');
    expect(f.c.fields.values.titleField).toBe('خانه');
  });

  it('otherwise leaves without a result, resets the frame\'s values and reloads the address list', async () => {
    ProfileBrain.chooseCity = TEHRAN;
    ProfileBrain.chooseCityIsOther = true;
    ProfileBrain.openAddAddress = true;
    const f = addAddressFixture({ embedded: true });
    f.c.onInit();
    filled(f.c);
    await f.c.startApiAddAddress();
    // The order is part of the check: the page leaves first, then the form is detached, and the
    // address list is reloaded last.
    expect(f.events).toEqual(['leave none', 'detach', 'reload list']);
    expect([ProfileBrain.openAddAddress, ProfileBrain.chooseCityIsOther, ProfileBrain.chooseCity]).toEqual([false, false, {}]);
    expect(f.c.fields.values.titleField).toBe('');
  });

  // The 400 envelope adds no message here, because the repository already shows the server's text
  // when it reads the reply. Status 413 has a text of its own instead of the connection error.
  it.each([
    ['an envelope other than 200', ok({ StatusCode: 400, Message: { Text: 'پلاک نامعتبر' } }), []],
    ['a failure', left(new ServerFailure()), [`snack ${MessageType.ERROR} ${NO_CONNECTION}`]],
    ['a body too large (413)', left(new ServerFailure('x', { cause: 'http', status: 413 })), [`snack ${MessageType.ERROR} ${TOO_LARGE}`]],
    ['a cancelled call', left(new CancelTokenFailure()), []],
  ])('stays on the form with its texts after %s', async (_, save, events) => {
    const f = addAddressFixture({ args: { city: TEHRAN }, save });
    f.c.onInit();
    filled(f.c);
    await f.c.startApiAddAddress();
    expect(f.events).toEqual(events);
    expect(f.c.fields.values.plateField).toBe('12');
    // Both flags must be down again, or the user could not try the save a second time.
    expect([f.c.isSubmitting, f.c.isLoading]).toEqual([false, false]);
  });

  // `same`: whether the second save carries the first one's write id.
  it.each([
    ['after an answer that was lost', left(new ServerFailure('timeout', { cause: 'http' })), null, true],
    ['after a server error', left(new ServerFailure('down', { cause: 'http', status: 502 })), null, true],
    ['after a refusal', ok({ StatusCode: 400, Message: { Text: 'پلاک نامعتبر' } }), null, false],
    ['after a lost answer, of a changed address', left(new ServerFailure('timeout', { cause: 'http' })), '14', false],
    ['after a saved address, for another one', ok({ StatusCode: 200 }), '14', false],
  ] as const)('a second save %s: same write id %s', async (_, first, plate, same) => {
    const f = addAddressFixture({ args: { city: TEHRAN } });
    // Only the first save gets this answer. The second falls back to the fixture's normal reply.
    f.save.mockResolvedValueOnce(first);
    f.c.onInit();
    filled(f.c);
    await f.c.startApiAddAddress();
    // A null plate means the same address is sent again unchanged.
    if (plate !== null) f.c.fields.set('plateField', plate);
    await f.c.startApiAddAddress();
    expect(f.writeIds).toHaveLength(2);
    // Without this check two missing ids would compare as equal and pass for a repeated one.
    expect(f.writeIds.every((id) => typeof id === 'string' && id !== '')).toBe(true);
    // After a lost answer or a 502 the address may already be stored, so repeating it unchanged
    // keeps the id. A refusal or a success is a definite answer, and a changed address is a
    // different write, so these need a new id.
    expect(f.writeIds[1] === f.writeIds[0]).toBe(same);
  });

  it('ignores a second save while the first runs', async () => {
    const f = addAddressFixture({ save: 'hang' });
    f.c.onInit();
    // Not awaited, because this save never ends. The empty form also shows that this method does
    // not check the fields itself.
    void f.c.startApiAddAddress();
    expect(f.c.isSubmitting).toBe(true);
    void f.c.startApiAddAddress();
    expect(f.save).toHaveBeenCalledTimes(1);
  });

  it('closes the form inside the wide frame with its close button', () => {
    ProfileBrain.openAddAddress = true;
    ProfileBrain.chooseCity = TEHRAN;
    const f = addAddressFixture({ embedded: true });
    f.c.closeButton();
    // Closing detaches the form and nothing more: the page is not left and the list is not
    // reloaded, since nothing was saved.
    expect(f.events).toEqual(['detach']);
    expect([ProfileBrain.openAddAddress, ProfileBrain.chooseCity]).toEqual([false, {}]);
  });
});

describe('add-address page: closing', () => {
  // Each expected list has one entry per call made. `[undefined]` therefore means that the save
  // did start but was given no signal, which is different from an empty list.
  it.each<[string, (c: ReturnType<typeof addAddressFixture>['c']) => void, (boolean | undefined)[]]>([
    ['cancels the load of the service area', (c) => c.onReady(), [true]],
    ['cancels the location check', (c) => c.approveLocation(), [true]],
    // The user's write outlives the page.
    ['leaves the save alone', (c) => (filled(c), c.checkAddAddressFormData()), [undefined]],
  ])('%s', (_, start, aborted) => {
    // All three calls hang, so whichever one is started is still running when the page closes.
    const f = addAddressFixture({ args: { city: TEHRAN }, polygons: 'hang', check: 'hang', save: 'hang' });
    f.c.onInit();
    start(f.c);
    f.c.onClose();
    expect(f.signals.map((s) => s?.aborted)).toEqual(aborted);
  });
});
