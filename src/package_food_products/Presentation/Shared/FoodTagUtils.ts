import { getProductIdFromLink } from '@/package_base/Presentation/Share/appLinks';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { newestController } from '@/package_base/Infrastructure/Navigation/NewestEntry';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { FoodRoutes } from '@/package_food_products/Infrastructure/Navigation/FoodRoutes';

type ControllerClass<T> = abstract new (...args: never[]) => T;

/**
 * The restaurant package's registry of the pages that may be open several times at once (restaurants
 * and foods). Each page entry holds its own controller; a lookup answers the newest such page still on
 * the stack, so closing a page never takes another page's controller or requests with it.
 */
export class FoodTagUtils {
  static readonly _singleton = new FoodTagUtils(Nav);

  constructor(private readonly nav: NavStack) {}

  findRestaurantPageController<T>(cls: ControllerClass<T>): T | null {
    return newestController(this.nav, FoodRoutes.restaurant, cls);
  }

  findSingleFoodPageController<T>(cls: ControllerClass<T>): T | null {
    return newestController(this.nav, FoodRoutes.foodSingle, cls);
  }

  static findRestaurantPageController<T>(cls: ControllerClass<T>): T | null {
    return FoodTagUtils._singleton.findRestaurantPageController(cls);
  }

  static findSingleFoodPageController<T>(cls: ControllerClass<T>): T | null {
    return FoodTagUtils._singleton.findSingleFoodPageController(cls);
  }
}

/**
 * A restaurant's or a food's page tag: its route parameter (`restaurantId`, `foodId`, in any letter
 * case, the last one winning), else the identifier a link query in the arguments carries, else "".
 */
export function pageTag(entry: Pick<PageEntry, 'parameters' | 'args'>, key: 'restaurantId' | 'foodId'): string {
  const fromLink = getProductIdFromLink(entry.args, key);
  return fromLink !== '' ? fromLink : getProductIdFromLink({ linkQuery: entry.parameters }, key);
}
