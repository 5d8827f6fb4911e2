/*
 * Tests the city choice through a real AddressController and a real NavStack over a fake history,
 * with the use cases mocked. The path runs from loading the served cities, through the dialog, to
 * a tap that opens the add-address form by route or through ProfileBrain. Another group covers the
 * search over all cities, including failures and late replies. ProfileBrain is shared by all
 * tests, so the embedded form is closed before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import type { Failure } from '@/package_base/Core/Error/Failure';
import { type Either, left, right } from '@/package_base/Core/Helper/Http/Either';
import type { GetCitiesResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/GetCitiesResponseDtoUseCase';
import { FakeHistory } from '@/package_base/Infrastructure/Navigation/FakeHistory.test-util';
import { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import type { VMCity } from '@/package_profile/Core/Dto/Models/CityModel/VMCity';
import { LoadingSearchCityStatus } from '@/package_profile/Core/Enums/LoadingSearchCityStatus';
import { ProfileBrain } from '@/package_profile/Core/Helper/ProfileBrain';
import { ProfileRoutes } from '@/package_profile/Infrastructure/Navigation/ProfileRoutes';
import { AddressController } from './AddressController';

/**
 * A null coordinate stays null, because a default parameter replaces only undefined; that is how a
 * test makes a city without coordinates.
 */
const city = (id: string, name: string, lat: number | null = 35, lng: number | null = 51) => ({ CityId: id, CityName: name, CityLatitude: lat, CityLongitude: lng });
const TEHRAN = city('1', 'تهران', 35.6892, 51.389);

function fixture(o: { args?: unknown; wide?: boolean; cities?: ReturnType<typeof city>[]; connectionError?: (retry: () => void) => void } = {}) {
  const nav = new NavStack(new FakeHistory());
  nav.allNav = ['/address', ProfileRoutes.addAddress, '/unknownRoute'].map((name) => ({ name, page: () => null }));
  void nav.toNamed('/address');
  // Only the empty name finds cities, as the add button's load sends it; another text finds none
  // unless the test queues a reply.
  const cities = vi.fn(
    async ({ params }: { params: { CityName?: string | null } }): Promise<Either<Failure, GetCitiesResponseDtoUseCase>> =>
      right({ Cities: params.CityName === '' ? (o.cities ?? [TEHRAN]) : [] }),
  );
  const list = vi.fn(async () => right({ Addresses: [] }));
  let dialogs = 0;
  const page = new AddressController({ Handler: list }, { Handler: cities }, { Handler: vi.fn() }, {
    args: o.args,
    nav,
    isWide: () => o.wide ?? false,
    // Opens a real overlay as well as counting, so closeCityDialog has something to close and the
    // tests can check nav.overlays.
    openCityDialog: () => {
      dialogs++;
      return nav.openOverlay('dialog', () => null);
    },
    confirmRemove: () => undefined,
    connectionError: o.connectionError ?? (() => undefined),
  });
  page.onInit();
  return { c: page.cityChoice, page, nav, cities, list, dialogs: () => dialogs };
}

describe('the city choice dialog', () => {
  beforeEach(() => ProfileBrain.closeEmbeddedForm());

  // The extra entry for other cities counts towards the limit of 4: 3 served cities make 4 entries
  // and no hint, 4 make 5 and show it.
  it.each([
    [3, 4, false],
    [4, 5, true],
  ])('with %s served cities lists %s entries, the last for other cities; down hint %s', async (n, entries, hint) => {
    const { c, dialogs } = fixture({ cities: Array.from({ length: n }, (_, i) => city(String(i), `شهر ${i}`)) });
    await c.startApiGetCities();
    expect(c.cities).toHaveLength(entries);
    expect(c.cities.at(-1)).toEqual({ CityId: 'myCityId', CityName: 'سایر شهرها' });
    expect([c.downHint, c.upHint, c.cityPage, dialogs()]).toEqual([hint, false, 0, 1]);
  });

  it('opens no dialog when the cities do not load', async () => {
    const { c, page, cities, dialogs } = fixture();
    cities.mockResolvedValueOnce(left(new ServerFailure()));
    await c.startApiGetCities();
    expect([dialogs(), page.isLoading]).toEqual([0, false]);
  });

  it('moves the hints with the list\'s scroll position', async () => {
    // 6 cities and the extra entry make 7, more than the 4 up to which scrolling is ignored.
    const { c } = fixture({ cities: Array.from({ length: 6 }, (_, i) => city(String(i), `شهر ${i}`)) });
    await c.startApiGetCities();
    // 100 - 95 = 5 is within the edge of 10, so this counts as the bottom.
    c.onCityListScroll(95, 100);
    expect([c.downHint, c.upHint]).toEqual([false, true]);
    // The middle is near neither edge, so the hints keep their last values.
    c.onCityListScroll(50, 100);
    expect([c.downHint, c.upHint]).toEqual([false, true]);
    // An offset of 5 is within 10 of the top, which turns the hints round.
    c.onCityListScroll(5, 100);
    expect([c.downHint, c.upHint]).toEqual([true, false]);
  });

  it('turns to the search for other cities without closing the dialog', async () => {
    const { c, nav } = fixture();
    await c.startApiGetCities();
    // The entry is recognised by its id, and onCityTap returns before it reaches the code that
    // closes the dialog.
    c.onCityTap(c.cities.at(-1)!);
    expect(c.cityPage).toBe(1);
    expect(nav.overlays).toHaveLength(1);
  });

  it('on a phone opens the add-address route for a listed city and refreshes when it returns a result', async () => {
    const { c, nav, list } = fixture({ args: { isLogin: true, fromLogin: true } });
    await c.startApiGetCities();
    c.onCityTap(TEHRAN);
    expect(nav.overlays).toHaveLength(0);
    expect(nav.current).toMatchObject({ name: ProfileRoutes.addAddress, arguments: { city: TEHRAN, otherCity: false, isLogin: true, fromLogin: true } });
    // A result that is neither null nor undefined makes the page reload its list. That happens in
    // a promise callback, hence the wait on the next line.
    nav.back({ update: true });
    await vi.waitFor(() => expect(list).toHaveBeenCalledTimes(1));
  });

  it('inside the wide profile frame hands the city over instead of opening a route', async () => {
    // Wide, not after sign-in and not from the cart: only with all three is the city handed over
    // through ProfileBrain.
    const { c, nav } = fixture({ wide: true });
    await c.startApiGetCities();
    c.onCityTap(TEHRAN);
    expect(nav.current.name).toBe('/address');
    expect([ProfileBrain.openAddAddress, ProfileBrain.chooseCity, ProfileBrain.chooseCityIsOther]).toEqual([true, TEHRAN, false]);
  });

  it('opens the route on a wide layout after sign-in', async () => {
    // isLogin alone is enough to force the route here, although the layout is wide.
    const { c, nav } = fixture({ wide: true, args: { isLogin: true } });
    await c.startApiGetCities();
    c.onCityTap(TEHRAN);
    expect(nav.current.name).toBe(ProfileRoutes.addAddress);
    expect(ProfileBrain.openAddAddress).toBe(false);
  });

  // A failure leaves the status at Initial, since the search's index is below 0 again; the
  // separate failure field is what tells it from a search not yet made.
  it.each<[string, ReturnType<typeof city>[] | 'fail', LoadingSearchCityStatus, string[], boolean]>([
    ['found cities', [city('102', 'شیراز')], LoadingSearchCityStatus.HasData, ['شیراز'], false],
    ['nothing', [], LoadingSearchCityStatus.IsEmpty, [], false],
    ['a failure, with a retry in place of the last results', 'fail', LoadingSearchCityStatus.Initial, [], true],
  ])('searches and shows %s', async (_, found, status, names, failed) => {
    const { c, cities } = fixture();
    // The first search leaves a result behind, so the second one has something to replace in each
    // case, the failure included.
    c.setCitySearchText('قبلی');
    cities.mockResolvedValueOnce(right({ Cities: [city('100', 'قبلی')] }));
    await c.startApiSearchGetCities();
    c.setCitySearchText('ش');
    cities.mockResolvedValueOnce(found === 'fail' ? left(new ServerFailure('down', { cause: 'http' })) : right({ Cities: found }));
    await c.startApiSearchGetCities();
    expect(cities).toHaveBeenLastCalledWith({ params: { CityName: 'ش' }, signal: expect.any(AbortSignal) });
    expect([c.searchStatus, c.foundCities.map((x: VMCity) => x.CityName), c.search.failure !== null]).toEqual([status, names, failed]);
    if (!failed) return;
    cities.mockResolvedValueOnce(right({ Cities: [city('102', 'شیراز')] }));
    // The retry sends the same text again and, once it succeeds, brings the status to HasData.
    await c.search.retry();
    expect(cities).toHaveBeenLastCalledWith({ params: { CityName: 'ش' }, signal: expect.any(AbortSignal) });
    expect([c.searchStatus, c.foundCities.map((x: VMCity) => x.CityName)]).toEqual([LoadingSearchCityStatus.HasData, ['شیراز']]);
  });

  it('a search typed later wins over an earlier one whose answer comes last', async () => {
    const { c, cities } = fixture();
    // Holds the resolvers in call order, so the test decides which search is answered first.
    const answers: ((cs: ReturnType<typeof city>[]) => void)[] = [];
    cities.mockImplementation(() => new Promise((resolve) => answers.push((cs) => resolve(right({ Cities: cs })))));
    c.setCitySearchText('شی');
    const first = c.startApiSearchGetCities();
    c.setCitySearchText('شیراز');
    const second = c.startApiSearchGetCities();
    // The later search is answered first, and the older reply then arrives with an additional
    // city. If that reply were accepted, two names would be listed instead of one.
    answers[1]([city('102', 'شیراز')]);
    await second;
    answers[0]([city('102', 'شیراز'), city('103', 'شیروان')]);
    await first;
    expect([c.searchStatus, c.foundCities.map((x: VMCity) => x.CityName)]).toEqual([LoadingSearchCityStatus.HasData, ['شیراز']]);
  });

  // The last column is how many times the connection message is asked for. A refusal counts as
  // already shown, so a second message would repeat it.
  it.each([
    ['a connection failure: the connection message, whose retry opens the dialog', new ServerFailure('down', { cause: 'http' }), 1],
    ['a refusal the data layer has shown: nothing more', new ServerFailure('refused', { cause: 'server', serverText: 'x' }), 0],
  ])('the served cities not loading, %s', async (_, failure, told) => {
    const retries: (() => void)[] = [];
    const { c, cities, dialogs } = fixture({ connectionError: (retry) => retries.push(retry) });
    cities.mockResolvedValueOnce(left(failure));
    await c.startApiGetCities();
    expect([retries.length, dialogs()]).toEqual([told, 0]);
    if (told === 0) return;
    // The queued failure is used up, so the retry gets the default served cities and opens the
    // dialog. The loading flag must be off by then, or startApiGetCities would return at once.
    retries[0]();
    await vi.waitFor(() => expect(dialogs()).toBe(1));
  });

  // The field's text starts empty. The icon ignores it, while submit sends it as a search that
  // finds all cities.
  it('searches an empty text on submit, but not from the icon', () => {
    const { c, cities } = fixture();
    c.submitSearch(true);
    expect(cities).not.toHaveBeenCalled();
    c.submitSearch(false);
    expect(cities).toHaveBeenCalledWith({ params: { CityName: '' }, signal: expect.any(AbortSignal) });
  });

  // Each coordinate is judged alone: a latitude of 0 becomes 31.148135 while the longitude 51.4 is
  // kept. With both null, both defaults are used.
  it.each([
    [city('102', 'شیراز', 0, 51.4), { CityLatitude: 31.148135, CityLongitude: 51.4 }],
    [city('109', 'دهدشت', null, null), { CityLatitude: 31.148135, CityLongitude: 50.058345 }],
    [city('101', 'اصفهان', 32.65, 51.66), { CityLatitude: 32.65, CityLongitude: 51.66 }],
  ])('opens the form for a found city as another city, with the default point for missing coordinates (%#)', async (found, point) => {
    const { c, nav } = fixture();
    await c.startApiGetCities();
    c.onFoundCityTap(found);
    // otherCity is true because the city came from the search; a tap on a listed city passes
    // false.
    expect(nav.current.arguments).toEqual({ city: { CityId: found.CityId, CityName: found.CityName, ...point }, otherCity: true, isLogin: false, fromLogin: false });
  });
});
