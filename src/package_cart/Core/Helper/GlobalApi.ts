import { AppType } from '@/package_base/Core/Enums/AppType';
import type { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { cartSl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { ICheckOrderUseCase, IGetCartShopUseCase, IGetCartV3UseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';
import { HyperBasket, basketOf, basketStamp, refreshFromServer } from './Basket/Baskets';
import { basketListingLines } from './BasketListing';

/** Rebuilds a basket from the server. */
export class GlobalApi {
  private static made: GlobalApi | null = null;
  static get instance(): GlobalApi {
    GlobalApi.made ??= new GlobalApi(cartSl.get(ICheckOrderUseCase), cartSl.get(IGetCartV3UseCase), cartSl.get(IGetCartShopUseCase));
    return GlobalApi.made;
  }

  /** The listing read on its way for each service, with the write mark and the user it was asked under. */
  private readonly reading = new Map<AppType, { since: number; asker: string; read: Promise<void> }>();

  private constructor(
    private readonly checkOrder: ICheckOrderUseCase,
    private readonly getCartV3: IGetCartV3UseCase,
    private readonly getCartShop: IGetCartShopUseCase,
  ) {}

  /**
   * Rebuilds a shop or restaurant basket from the basket listing (the homes do, so their basket
   * button counts what the server keeps). The listing asks for the service on screen: a reply that
   * comes after the customer went to another service is dropped.
   */
  startApiGetCart(service: AppType): Promise<void> {
    if (BaseBrain.currentAppType !== service) return Promise.resolve();
    const since = basketStamp();
    const asker = BaseBrain.token.AccessToken ?? '';
    // A page that opens asks for the listing twice (its basket button as it draws, its own load after its
    // content): one asked for the same user since the last answered write brings what a new one would.
    const on = this.reading.get(service);
    if (on && on.since === since && on.asker === asker) return on.read;
    const read = this.readListing(service, since).finally(() => {
      if (this.reading.get(service)?.read === read) this.reading.delete(service);
    });
    this.reading.set(service, { since, asker, read });
    return read;
  }

  private async readListing(service: AppType, since: number): Promise<void> {
    const r = await this.getCartShop.Handler({ params: 0 });
    if (r.isLeft || BaseBrain.currentAppType !== service) return;
    let lines: VMProductChoice[];
    try {
      lines = basketListingLines(r.value);
    } catch {
      // A line the basket cannot read (a fractional amount): the basket stays as it was.
      return;
    }
    refreshFromServer(service, lines, since);
  }

  /**
   * A shop or restaurant basket never rebuilt from the server is read once, as the first page that
   * shows its count opens (a page opened from its address had no home to fill it). Only a page of
   * that service asks: the listing reads the service on screen.
   */
  static readServerBasketOnce(service: AppType): void {
    if (service !== AppType.SHOP && service !== AppType.RESTAURANT) return;
    if (BaseBrain.currentAppType !== service) return;
    basketOf(service)?.readOnce(async () => GlobalApi.instance.startApiGetCart(service));
  }

  /** Checks the basket of the service on screen and rebuilds it from the check's shops; the check's customer score. */
  async startApiCheckOrderShop(): Promise<string> {
    const since = basketStamp();
    const service = BaseBrain.currentAppType;
    const r = await this.checkOrder.Handler({ params: { Descriptions: [] } });
    if (r.isLeft) return '';
    const check = r.value;
    // The shared check's code comes with the checkout's, which the homes and lists do not carry.
    (await import('./CartBrain')).CartBrain.checkOrder = check;
    const shops = check.Shops ?? [];
    if (shops.length > 0) refreshFromServer(service, shops.flatMap((s) => s.ShopProducts ?? []), since);
    return check.CustomerScore ?? '';
  }

  /** Rebuilds the hypermarket basket from its per-shop listing. */
  async startApiCheckOrderShopV3(): Promise<string> {
    const since = basketStamp();
    const r = await this.getCartV3.Handler({ params: {} });
    if (r.isLeft) return '';
    HyperBasket.refreshFromServer(r.value.flatMap((s) => s.Products ?? []), since);
    HyperBasket.shopCount = r.value.length;
    return '';
  }
}
