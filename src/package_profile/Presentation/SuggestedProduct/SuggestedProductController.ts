import { makeAutoObservable, runInAction } from 'mobx';
import { OneShotLoad } from '@/package_base/Core/Helper/Loads/OneShotLoad';
import { AppType, appTypeIndex } from '@/package_base/Core/Enums/AppType';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { SendOnce } from '@/package_base/Core/Helper/Writes/SendOnce';
import { clipText, NOTE_MAX_LENGTH } from '@/package_base/Core/Helper/Format/TextLimits';
import { VMCity } from '@/package_profile/Core/Dto/Models/CityModel/VMCity';
import type { IGetCitiesUseCase } from '@/package_profile/Core/Interfaces/IAddressUseCases';
import type { IProductSuggestedUseCase } from '@/package_profile/Core/Interfaces/IHelpUseCases';
import { debugLog } from '@/platform/log';

export const SuggestionText = {
  noCity: 'شهر را انتخاب کنید',
  noName: 'نام کالای پیشنهادی را وارد کنید',
  sent: 'پیشنهاد کالای شما با موفقیت ثبت شد ',
  failed: 'خطا ، مجدد تلاش کنید !',
} as const;

/** The two services a product may be suggested for: their `AppType` indices. */
export const SUGGESTION_SERVICES = [
  { value: appTypeIndex(AppType.SUPERMARKET), label: 'هایپرمارکت' },
  { value: appTypeIndex(AppType.SHOP), label: 'مغازه ها' },
] as const;

export interface SuggestedProductDeps {
  warn: (text: string) => void;
  success: (text: string) => void;
  connectionError: (text: string) => void;
  /** Closes the message bars and the dialog. */
  close: () => void;
}

/** The product suggestion dialog: a city, a service and a product name, posted once. */
export class SuggestedProductController {
  readonly requests = new PageRequests();
  cities: VMCity[] = [];
  /** Every city; a failure shows the error with its retry rather than an endless spinner. */
  readonly citiesLoad: OneShotLoad<VMCity[]>;
  selectedCity: VMCity | null = null;
  text = '';
  serviceType: number = appTypeIndex(AppType.SUPERMARKET);
  isSending = false;
  private readonly send: SendOnce;

  constructor(
    private readonly getCitiesUseCase: IGetCitiesUseCase,
    private readonly productSuggestedUseCase: IProductSuggestedUseCase,
    private readonly deps: SuggestedProductDeps,
  ) {
    this.send = new SendOnce({ connectionError: () => deps.connectionError(SuggestionText.failed), closed: () => this.requests.closed });
    this.citiesLoad = new OneShotLoad(
      async (signal) => {
        const r = await this.getCitiesUseCase.Handler({ params: { CityName: '' }, signal });
        return r.isLeft ? left(r.value) : right(r.value.Cities ?? []);
      },
      () => this.requests.signal,
      {
        apply: (cities) => (this.cities = cities),
        onFailure: (f) => debugLog('suggestion cities failed', f.kind),
      },
    );
    makeAutoObservable<SuggestedProductController, 'getCitiesUseCase' | 'productSuggestedUseCase' | 'deps' | 'send'>(this, {
      requests: false,
      citiesLoad: false,
      send: false,
      getCitiesUseCase: false,
      productSuggestedUseCase: false,
      deps: false,
    });
  }

  onReady(): void {
    void this.startApiGetCities();
  }

  /** The dialog closed: a reply after that changes nothing on screen. */
  onClose(): void {
    this.requests.abort();
  }

  get citiesStatus(): 'loading' | 'success' | 'error' {
    return this.citiesLoad.failure ? 'error' : this.citiesLoad.pending ? 'loading' : 'success';
  }

  async startApiGetCities(): Promise<void> {
    await this.citiesLoad.load();
  }

  selectCity(cityId: string | null): void {
    this.selectedCity = this.cities.find((c) => c.CityId === cityId) ?? null;
  }

  setText(text: string): void {
    this.text = clipText(text, NOTE_MAX_LENGTH);
  }

  setServiceType(value: number): void {
    this.serviceType = value;
  }

  /** The city first, then the name; a name of spaces passes. */
  private checkFields(): boolean {
    if (this.selectedCity === null) {
      this.deps.warn(SuggestionText.noCity);
      return false;
    }
    if (this.text === '') {
      this.deps.warn(SuggestionText.noName);
      return false;
    }
    return true;
  }

  async startApiProductSuggested(): Promise<void> {
    if (this.isSending || !this.checkFields()) return;
    this.isSending = true;
    const params = { cityId: this.selectedCity?.CityId ?? null, productId: null, suggestionText: this.text, serviceType: this.serviceType };
    // Not the dialog's signal: a suggestion already sent is not taken back by closing it. No list of
    // suggestions can be read, so one whose answer was lost goes again with the same write id, which
    // the server stores once.
    const r = await this.send.run({
      key: JSON.stringify(params),
      send: (writeId) => this.productSuggestedUseCase.Handler({ params, writeId }),
      retry: () => void this.startApiProductSuggested(),
    });
    runInAction(() => (this.isSending = false));
    if (this.requests.closed || r.kind !== 'answered') return;
    // A refusal: the data layer has shown the server's reason; the dialog keeps what was typed.
    if (r.value.StatusCode !== 200) return;
    // Closed first, so that closing does not dismiss the bar that says it was sent.
    this.deps.close();
    this.deps.success(SuggestionText.sent);
  }
}
