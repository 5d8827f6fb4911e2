import type { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import type { CardBasket } from '@/package_base/Presentation/Cards/CardKit';
import { getProductIdFromLink, productLink, productShareText } from '@/package_base/Presentation/Share/appLinks';
import { homeBasket } from '@/package_cart/Api/BasketPreview';
import { cardBasket } from '@/package_cart/Api/CardBasket';
import { FoodRoutes } from '@/package_food_products/Infrastructure/Navigation/FoodRoutes';

/** What the bridge needs of the world around it; tests hand in fakes. */
export interface FoodBridgePorts {
  basket: CardBasket;
  /** Rebuilds the restaurant basket from the server's. */
  loadServerBasket(): Promise<void>;
  share(text: string): Promise<unknown>;
  nav: NavStack;
}

const defaultPorts = (): FoodBridgePorts => ({
  basket: cardBasket(AppType.RESTAURANT),
  loadServerBasket: () => homeBasket(AppType.RESTAURANT).load(),
  share: async (text) => (await import('@/package_base/Presentation/Share/shareText')).shareText(text),
  nav: Nav,
});

/** Whether one more unit of a food may go in: below its limit when it has one; a limit of 0 is not for sale. */
export function canBuyFood(basket: CardBasket, choice: VMProductChoice): boolean {
  return choice.LimitCount !== 0 && basket.canAdd(choice);
}

/**
 * The restaurant pages' way into the restaurant basket, links and search. The basket is the one
 * count: the rows ask it what they hold (`quantityOf`), never a copy on the choice.
 */
export class GlobalFunc {
  private static ports: FoodBridgePorts | null = null;

  static get _singleton(): FoodBridgePorts {
    GlobalFunc.ports ??= defaultPorts();
    return GlobalFunc.ports;
  }

  /** Tests put fakes in; null goes back to the real ones. */
  static use(ports: FoodBridgePorts | null): void {
    GlobalFunc.ports = ports;
  }

  static get basket(): CardBasket {
    return GlobalFunc._singleton.basket;
  }

  /**
   * One more unit of a food's choice. A choice the reply gave no restaurant takes the page's
   * (`shopId`), since the server files the line under it.
   */
  static buyProduct(choice: VMProductChoice, o: { shopId?: string } = {}): void {
    const basket = GlobalFunc.basket;
    if (!canBuyFood(basket, choice)) return;
    if (!choice.ShopId && o.shopId) choice.ShopId = o.shopId;
    basket.plus(choice);
  }

  /** One unit less; the last one takes the line out. */
  static deleteProduct(choice: VMProductChoice): void {
    GlobalFunc.basket.minus(choice);
  }

  /**
   * The restaurant basket is read again from the server, on every width: a page opened straight from
   * its address (a reload, a link) has had no home to fill the basket, and its rows must show what
   * the server holds. Lines with writes still on their way keep what they show.
   */
  static callApiGetCart(): Promise<void> {
    return GlobalFunc._singleton.loadServerBasket();
  }

  /** The text that shares a food: the invitation, its name and its page's link. */
  static shareText(foodId: string, name: string): string {
    return productShareText(name, productLink(FoodRoutes.foodSingle, 'foodId', foodId));
  }

  static shareProduct(foodId: string, name: string): Promise<unknown> {
    return GlobalFunc._singleton.share(GlobalFunc.shareText(foodId, name));
  }

  static getFoodIdFromLink(args: unknown): string {
    return getProductIdFromLink(args, 'foodId');
  }

  static getRestaurantIdFromLink(args: unknown): string {
    return getProductIdFromLink(args, 'restaurantId');
  }

  static onTapSearch(): void {
    void GlobalFunc._singleton.nav.toNamed(FoodRoutes.search);
  }

  /** The wide search field: searches a non-empty text. */
  static onTapSearchWeb(text: string): void {
    if (text === '') return;
    void GlobalFunc._singleton.nav.toNamed(FoodRoutes.search, { parameters: { query: text } });
  }
}
