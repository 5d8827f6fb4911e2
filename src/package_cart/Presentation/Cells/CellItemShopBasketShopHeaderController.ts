import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import type { VMCheckOrderList } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import { viewsOf } from '@/package_cart/Core/Helper/ServiceViews';

/** A shop section's header: the store link and the shop note, which rides the next check. */
export class CellItemShopBasketShopHeaderController {
  readonly appType: AppType;
  readonly readOnlyTextField: boolean;

  constructor(
    readonly shop: VMCheckOrderList,
    o: { appType?: AppType; orderCustomerDescription?: string; readOnlyTextField?: boolean } = {},
  ) {
    this.appType = o.appType ?? BaseBrain.currentAppType;
    this.readOnlyTextField = o.readOnlyTextField ?? false;
    if (shop.Description == null && (o.orderCustomerDescription ?? '') !== '') shop.Description = o.orderCustomerDescription;
  }

  get isShop(): boolean {
    return viewsOf(this.appType).storeLinks;
  }

  /** The message strip leads to the store only while shops are on screen. */
  get messageOpensStore(): boolean {
    return viewsOf(BaseBrain.currentAppType).storeLinks;
  }

  /** The shop note goes with the next check, so typing it sends nothing. */
  typeNote(text: string): void {
    this.shop.Description = text;
  }

  updateShowAddDescription(v: boolean): void {
    this.shop.ShowAddDescription = v;
  }
}
