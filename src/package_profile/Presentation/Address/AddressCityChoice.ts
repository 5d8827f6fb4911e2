import { makeAutoObservable, observable } from 'mobx';
import { CancelTokenFailure } from '@/package_base/Core/Error/Failure';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { PagedList, endRules } from '@/package_base/Core/Helper/Loads/PagedList';
import { sharedConnectionError, writeOutcome } from '@/package_base/Core/Helper/Writes/SendOnce';
import type { VMCity } from '@/package_profile/Core/Dto/Models/CityModel/VMCity';
import { LoadingSearchCityStatus } from '@/package_profile/Core/Enums/LoadingSearchCityStatus';
import { ProfileBrain } from '@/package_profile/Core/Helper/ProfileBrain';
import type { IGetCitiesUseCase } from '@/package_profile/Core/Interfaces/IAddressUseCases';
import { DEFAULT_POSITION } from '@/package_profile/Presentation/AddAddress/Map/AddAddressMap';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { ProfileRoutes } from '@/package_profile/Infrastructure/Navigation/ProfileRoutes';

export const OTHER_CITY_ID = 'myCityId';
export const OTHER_CITIES: VMCity = { CityId: OTHER_CITY_ID, CityName: 'سایر شهرها' };
const HINT_EDGE = 10;

/** A city found by the search, with the default point for missing or zero coordinates. */
export function foundCityOf(c: VMCity): VMCity {
  return {
    CityId: c.CityId,
    CityName: c.CityName,
    CityLatitude: (c.CityLatitude ?? 0) === 0 ? DEFAULT_POSITION.lat : c.CityLatitude,
    CityLongitude: (c.CityLongitude ?? 0) === 0 ? DEFAULT_POSITION.lng : c.CityLongitude,
  };
}

/** What the city choice reads of its page: the page's signal, its loading veil and how it was opened. */
export interface CityChoicePage {
  readonly requests: { readonly signal: AbortSignal };
  readonly isLoading: boolean;
  readonly isLogin: boolean;
  readonly isCart: boolean;
  readonly fromLogin: boolean;
  setLoading(on: boolean): void;
  /** Re-loads the list after the add-address page returned a result. */
  onRefresh(): void;
}

/** The city choice dialog of the address page: the served cities, and a search over all cities. */
/** What the city choice takes from around its page; the address page's deps carry it. */
export interface CityChoiceDeps {
  nav: NavStack;
  isWide(): boolean;
  /** Shows the city choice dialog for this page; resolves when it has closed. */
  openCityDialog(choice: AddressCityChoice): Promise<unknown>;
  /** The connection message with its retry; the shared dialog when not given. */
  connectionError?: (retry: () => void) => void;
}

export class AddressCityChoice {
  cityPage = 0;
  citySearchText = '';
  cities: VMCity[] = [];
  /** The search over all cities: one reply, the latest text's; an older text's reply is dropped. */
  readonly search: PagedList<string, VMCity>;
  downHint = true;
  upHint = false;

  constructor(
    private readonly getCitiesUseCase: IGetCitiesUseCase,
    private readonly page: CityChoicePage,
    private readonly deps: CityChoiceDeps,
  ) {
    this.search = new PagedList(
      async (name, _, signal) => {
        const r = await getCitiesUseCase.Handler({ params: { CityName: name }, signal });
        return r.isLeft ? left(r.value) : right({ items: r.value.Cities ?? [] });
      },
      () => page.requests.signal,
      '',
      { mode: 'replace', isLastPage: endRules.single },
    );
    makeAutoObservable<AddressCityChoice, 'getCitiesUseCase' | 'page' | 'deps'>(this, {
      getCitiesUseCase: false,
      page: false,
      deps: false,
      search: false,
      cities: observable.ref,
    });
  }

  setCitySearchText(v: string): void {
    this.citySearchText = v;
  }

  showCityPage(page: number): void {
    this.cityPage = page;
  }

  /** The add button: loads the served cities, then shows the dialog. */
  async startApiGetCities(): Promise<void> {
    const page = this.page;
    if (page.isLoading) return;
    page.setLoading(true);
    try {
      const r = await this.getCitiesUseCase.Handler({ params: { CityName: '' }, signal: page.requests.signal });
      page.setLoading(false);
      if (r.isLeft) {
        // The add button must not simply do nothing: a failure the data layer has not put into words says so.
        if (!(r.value instanceof CancelTokenFailure) && writeOutcome(r.value) !== 'silent') (this.deps.connectionError ?? sharedConnectionError)(() => void this.startApiGetCities());
        return;
      }
      this.opened([...(r.value.Cities ?? []), OTHER_CITIES]);
      void this.chooseCityDialog();
    } catch {
      page.setLoading(false);
    }
  }

  private opened(cities: VMCity[]): void {
    this.cities = cities;
    this.search.clear();
    this.citySearchText = '';
  }

  chooseCityDialog(): Promise<unknown> {
    this.upHint = false;
    this.downHint = this.cities.length > 4;
    this.cityPage = 0;
    return this.deps.openCityDialog(this);
  }

  /** Scroll position of the city list: the hints tell whether it goes on up or down. */
  onCityListScroll(offset: number, maxOffset: number): void {
    if (this.cities.length <= 4) return;
    if (maxOffset - offset <= HINT_EDGE) {
      this.downHint = false;
      this.upHint = true;
    } else if (offset <= HINT_EDGE) {
      this.downHint = true;
      this.upHint = false;
    }
  }

  /** A tap on a listed city; "سایر شهرها" turns to the search page. */
  onCityTap(city: VMCity): void {
    if ((city.CityId ?? '').includes(OTHER_CITY_ID)) {
      this.showCityPage(1);
      return;
    }
    this.openAddAddress(city, false);
  }

  /** The search field's submit (an empty text finds all cities) or its icon (only with a text). */
  submitSearch(fromIcon: boolean): void {
    if (fromIcon && this.citySearchText.trim() === '') return;
    void this.startApiSearchGetCities();
  }

  /** Searches the field's text; a search typed meanwhile wins over an older one still on its way. */
  startApiSearchGetCities(): Promise<void> {
    return this.search.reload(this.citySearchText);
  }

  /** The cities found by the latest search. */
  get foundCities(): readonly VMCity[] {
    return this.search.items;
  }

  /** A failed search says so with a retry, in place of results. */
  get searchStatus(): LoadingSearchCityStatus {
    if (this.search.isLoading) return LoadingSearchCityStatus.IsLoading;
    if (this.search.index < 0) return LoadingSearchCityStatus.Initial;
    return this.search.isEmpty ? LoadingSearchCityStatus.IsEmpty : LoadingSearchCityStatus.HasData;
  }

  /** A tap on a found city. */
  onFoundCityTap(city: VMCity): void {
    this.navigateToAddAddress(foundCityOf(city));
  }

  navigateToAddAddress(city: VMCity): void {
    this.openAddAddress(city, true);
  }

  /** The city dialog is the top overlay while a city in it is tapped. */
  closeCityDialog(): void {
    const top = this.deps.nav.overlays.at(-1);
    if (top) this.deps.nav.closeOverlay(top.id);
  }

  /** Closes the dialog, then opens the form: in place inside the wide profile frame, else by route. */
  private openAddAddress(city: VMCity, otherCity: boolean): void {
    this.closeCityDialog();
    if (this.deps.isWide() && !this.page.isLogin && !this.page.isCart) {
      ProfileBrain.chooseCity = city;
      ProfileBrain.chooseCityIsOther = otherCity;
      ProfileBrain.openAddAddress = true;
      return;
    }
    const args = { city, otherCity, isLogin: this.page.isLogin, fromLogin: this.page.fromLogin };
    void this.deps.nav.toNamed(ProfileRoutes.addAddress, { arguments: args }).then((result) => {
      if (result !== undefined && result !== null) this.page.onRefresh();
    });
  }
}
