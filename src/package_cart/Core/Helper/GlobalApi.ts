import { BaseBrain } from '@/package_base/Core/Helper/BaseBrain';
import { cartSl } from '@/package_base/Core/Helper/ServiceLocator';
import { VMCheckOrder, viaJson } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import { CheckOrderResponseDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/CheckOrderResponseDtoUseCase';
import { ICheckOrderUseCase, IGetCartV3UseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';
import { HyperBasket, basketStamp, refreshFromServer } from './Basket/Baskets';
import { CartBrain } from './CartBrain';

/** Rebuilds a basket from the server. */
export class GlobalApi {
  private static made: GlobalApi | null = null;
  static get instance(): GlobalApi {
    GlobalApi.made ??= new GlobalApi(cartSl.get(ICheckOrderUseCase), cartSl.get(IGetCartV3UseCase));
    return GlobalApi.made;
  }

  private constructor(
    private readonly checkOrder: ICheckOrderUseCase,
    private readonly getCartV3: IGetCartV3UseCase,
  ) {}

  /** Checks the basket of the service on screen and rebuilds it from the check's shops; the check's customer score. */
  async startApiCheckOrderShop(): Promise<string> {
    const since = basketStamp();
    const service = BaseBrain.currentAppType;
    const r = await this.checkOrder.Handler({ params: { Descriptions: [] } });
    if (r.isLeft) return '';
    const check = viaJson(CheckOrderResponseDtoUseCase.toJson(r.value), VMCheckOrder.fromJson);
    CartBrain.checkOrder = check;
    const shops = check.Shops ?? [];
    if (shops.length > 0) refreshFromServer(service, shops.flatMap((s) => s.ShopProducts ?? []), since);
    return r.value.CustomerScore ?? '';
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
