import type { VMUser } from '@/package_base/Core/Dto/Models/UserModel/VMUser';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { AppUi } from './AppUi';
import { BaseBrain } from '../Session/BaseBrain';
import { buildNextHomeBeneath } from './HomeBeneath';
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';

/** A service and whether it is open for the user. */
export class ServicesModel {
  constructor(
    readonly service: AppType,
    readonly active: boolean,
  ) {}
}

const HOME_ROUTE: Partial<Record<AppType, string>> = {
  [AppType.SUPERMARKET]: RouteNames.hypermarket,
  [AppType.RESTAURANT]: RouteNames.food,
  [AppType.SHOP]: RouteNames.shop,
};
const HOME_INDEX: Partial<Record<AppType, number>> = { [AppType.SUPERMARKET]: 0, [AppType.RESTAURANT]: 1, [AppType.SHOP]: 2 };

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
    await GeneralMethods.redirectUser(new ServicesModel(GeneralMethods.homeService(user), true), o);
  },

  /** The service a user's catalogue opens on: the hypermarket when its flag is absent or true, else the first active one. */
  homeService(user: VMUser): AppType {
    const hyper = user.Services?.HyperIsActive;
    return hyper == null || hyper ? AppType.SUPERMARKET : (GeneralMethods.listOfServiceModel(user).find((m) => m.active)?.service ?? AppType.SUPERMARKET);
  },

  /** The home the signed-in user's catalogue opens on, as far as their stored record tells. */
  usersHome(): string | null {
    return GeneralMethods.homeRoute(GeneralMethods.homeService(BaseBrain.account));
  },

  /** The catalogue homes' routes. */
  homeRoutes(): string[] {
    return Object.values(HOME_ROUTE);
  },

  /** The home page of a catalogue service; none for the others. */
  homeRoute(service: AppType): string | null {
    return HOME_ROUTE[service] ?? null;
  },

  async redirectUser(model: ServicesModel, o: { afterRedirect?: () => void } = {}): Promise<void> {
    const home = GeneralMethods.homeRoute(model.service);
    if (home !== null) {
      // By hand, not by the stack: a start link's page may open over the home and light no tab of its own.
      BaseBrain.selectIndex = HOME_INDEX[model.service] ?? 0;
      // A start link to another page opens over the home at once, and the home is built beneath it later.
      const link = BaseBrain.pendingRoute;
      const over = link !== '' && link.split('?')[0] !== home;
      if (over) buildNextHomeBeneath();
      AppUi.offNamed(home);
      if (over) GeneralMethods.checkFromAppLink();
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
