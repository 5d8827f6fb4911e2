import type { VMUser } from '@/package_base/Core/Dto/Models/UserModel/VMUser';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { AppUi } from './AppUi';
import { BaseBrain } from './BaseBrain';
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';

/** A service and whether it is open for the user. */
export class ServicesModel {
  constructor(
    readonly service: AppType,
    readonly active: boolean,
  ) {}
}

/** Choosing the catalogue to open, and opening the pending application link. */
export const GeneralMethods = {
  listOfServiceModel(user: VMUser): ServicesModel[] {
    const s = user.Services;
    return [
      new ServicesModel(AppType.SUPERMARKET, s?.HyperIsActive === true),
      new ServicesModel(AppType.RESTAURANT, s?.RestaurantIsActive === true),
      new ServicesModel(AppType.SHOP, s?.ShopIsActive === true),
    ];
  },

  /** The hypermarket when its flag is absent or true, else the first active service, else the hypermarket. */
  async sortRedirectUser(user: VMUser, o: { afterRedirect?: () => void } = {}): Promise<void> {
    const hyper = user.Services?.HyperIsActive;
    const service =
      hyper == null || hyper
        ? AppType.SUPERMARKET
        : (GeneralMethods.listOfServiceModel(user).find((m) => m.active)?.service ?? AppType.SUPERMARKET);
    await GeneralMethods.redirectUser(new ServicesModel(service, true), o);
  },

  async redirectUser(model: ServicesModel, o: { afterRedirect?: () => void } = {}): Promise<void> {
    switch (model.service) {
      case AppType.SUPERMARKET:
        BaseBrain.selectIndex = 0;
        AppUi.offNamed(RouteNames.hypermarket);
        break;
      case AppType.RESTAURANT:
        AppUi.offNamed(RouteNames.food);
        BaseBrain.selectIndex = 1;
        break;
      case AppType.SHOP:
        AppUi.offNamed(RouteNames.shop);
        BaseBrain.selectIndex = 2;
        break;
      case AppType.PUBLIC:
        break;
    }
    o.afterRedirect?.();
  },

  /** Opens the pending link once: the catalogue home pages call it when they open. */
  checkFromAppLink(): void {
    const route = BaseBrain.pendingRoute;
    if (route === '') return;
    BaseBrain.pendingRoute = '';
    AppUi.toNamed(route);
  },
};
