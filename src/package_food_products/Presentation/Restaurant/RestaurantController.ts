import { makeAutoObservable } from 'mobx';
import { nextTask } from '@/platform/afterPaint';
import { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { OneShotLoad } from '@/package_base/Core/Helper/Loads/OneShotLoad';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { PagedList } from '@/package_base/Core/Helper/Loads/PagedList';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { FoodType, RestaurantModel } from '@/package_food_products/Core/Dto/Models/Restaurant';
import type { GetFoodByGroupIdRequestUseCase } from '@/package_food_products/Core/Dto/UseCases/Requests/FoodRequests';
import type { GetFoodByGroupIdResponseUseCase } from '@/package_food_products/Core/Dto/UseCases/Responses/RestaurantResponseDtoUseCase';
import type { IGetFoodByGroupIdUseCase, IRestaurantUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import { FoodRoutes } from '@/package_food_products/Infrastructure/Navigation/FoodRoutes';
import { pageTag } from '@/package_food_products/Presentation/Shared/FoodTagUtils';
import { GlobalFunc } from '@/package_food_products/Presentation/Shared/GlobalFunc';
import { isClosed } from '@/package_food_products/Presentation/Shared/closedFood';

/** Which foods the menu shows: a category of the restaurant ("" for all). */
export interface MenuQuery {
  readonly groupId: string;
}

/** A page of the restaurant's menu, of the group in `route`. */
export function restaurantMenuQuery(route: RestaurantRoute, skip: number): GetFoodByGroupIdRequestUseCase {
  return {
    GroupId: route.foodsGroupId,
    ShopId: route.restaurantId,
    // The wide pages leave the restaurant group out.
    GuildGroupId: route.wide ? null : route.restaurantsGroupId,
    Skip: skip,
    ShowUnAvailableProducts: true,
  };
}

/** What a restaurant page opens with. */
export interface RestaurantRoute {
  restaurantId: string;
  foodsGroupId: string;
  parentId: string;
  restaurantsGroupId: string;
  /** A wide window: one numbered page of the menu at a time. */
  wide: boolean;
}

/** The restaurant's page of an entry: its identifier from a link's query first, else its route parameter. */
export function restaurantRouteOf(entry: Pick<PageEntry, 'parameters' | 'args'>, wide: boolean): RestaurantRoute {
  const p = entry.parameters;
  return { restaurantId: pageTag(entry, 'restaurantId'), foodsGroupId: p.foodsGroupId ?? '', parentId: p.parentId ?? '', restaurantsGroupId: p.restaurantsGroupId ?? '', wide };
}

/** The reads and the stack a restaurant page works with. */
export interface RestaurantDeps {
  restaurant: IRestaurantUseCase;
  menu: IGetFoodByGroupIdUseCase;
  nav: Pick<NavStack, 'toNamed'>;
}

/** A food's choice as its row shows it: its first, or one made of the food itself when it has none. */
export function choiceOf(food: VMProduct): VMProductChoice {
  const first = food.ProductChoices?.[0];
  if (first) return first;
  return new VMProductChoice({
    SchemaId: food.SchemaId ?? undefined,
    LimitCount: food.LimitCount ?? undefined,
    ShopId: food.ShopId ?? undefined,
    ProductId: food.ProductId ?? undefined,
    Picture: food.Picture ?? undefined,
    ProductContain: food.ProductContain ?? undefined,
    ProductName: food.ProductName ?? undefined,
    Price: food.Price ?? undefined,
    OffPrice: food.OffPrice ?? undefined,
  });
}

/**
 * One restaurant's page: its head, then its menu by category; phones append pages as the list
 * scrolls, wide windows show one numbered page at a time.
 */
export class RestaurantController {
  readonly requests = new PageRequests();
  restaurant = new RestaurantModel({});
  /** The restaurant's own identifier from its reply: the line's restaurant when a food is bought. */
  shopId = '';
  foodTypes: readonly FoodType[] = [];
  readonly head: OneShotLoad<RestaurantModel>;
  readonly menu: PagedList<MenuQuery, VMProduct>;

  private readonly nav: Pick<NavStack, 'toNamed'>;

  constructor(
    deps: RestaurantDeps,
    readonly route: RestaurantRoute,
  ) {
    this.nav = deps.nav;
    this.head = new OneShotLoad(
      async (signal) => {
        const r = await deps.restaurant.Handler({ params: { restaurantId: route.restaurantId }, signal });
        if (r.isLeft) return left(r.value);
        // A reply that names no restaurant is no restaurant.
        if (!r.value.ShopId) return left(new ServerFailure());
        this.shopId = r.value.ShopId;
        return right(new RestaurantModel(r.value));
      },
      () => this.requests.signal,
      { apply: (m) => (this.restaurant = m) },
    );
    this.menu = new PagedList<MenuQuery, VMProduct>(
      async (q, skip, signal) => {
        const r = await deps.menu.Handler({ params: restaurantMenuQuery({ ...route, foodsGroupId: q.groupId }, skip), signal });
        if (r.isLeft) return left(r.value);
        // The reply's reading and the drawing of the bar and rows in tasks of their own: together they are one long task on a phone.
        await nextTask();
        return right({ items: r.value.Products ?? [], total: r.value.TotalCount ?? 0, reply: r.value });
      },
      () => this.requests.signal,
      { groupId: route.foodsGroupId },
      { mode: route.wide ? 'replace' : 'append', onPage: (p) => this.takeCategories((p as { reply?: GetFoodByGroupIdResponseUseCase }).reply) },
    );
    makeAutoObservable<RestaurantController, 'nav'>(this, { requests: false, head: false, menu: false, route: false, nav: false }, { autoBind: true });
  }

  /**
   * The head comes before the foods; on wide windows the basket is read again from the server after them.
   * A phone's page reads it only when no page has yet (its bar asks once), not a second time after its rows.
   */
  async onReady(): Promise<void> {
    await this.head.load();
    await this.menu.next();
    if (this.route.wide) await GlobalFunc.callApiGetCart();
  }

  onClose(): void {
    this.requests.abort();
  }

  get isLoading(): boolean {
    return this.head.pending;
  }

  /** The restaurant is closed: its foods say so (the head's reply does not). */
  get closed(): boolean {
    return this.menu.items.some(isClosed);
  }

  /** The head failed: the page offers a retry, which asks for the head and the menu again. */
  get failed(): boolean {
    return this.head.failure !== null;
  }

  async retry(): Promise<void> {
    const r = await this.head.load();
    if (r.isRight && this.menu.items.length === 0) await this.menu.reload();
  }

  /** The menu bar is the restaurant's, taken from the first reply that has foods. */
  private takeCategories(reply: GetFoodByGroupIdResponseUseCase | undefined): void {
    if (!reply || this.foodTypes.length > 0 || (reply.Products ?? []).length === 0) return;
    this.foodTypes = (reply.ProductGroups ?? []).map((g) => new FoodType(g));
  }

  get selectedGroup(): string {
    return this.menu.query.groupId;
  }

  /** The bar's position when it first shows: the category the page opened on ("همه" is 0). */
  get startIndex(): number {
    const i = this.foodTypes.findIndex((f) => f.id === (this.route.parentId || this.route.foodsGroupId));
    return i + 1;
  }

  /** A category of the bar ("" for "همه"): its first page. */
  chooseCategory(groupId: string): void {
    void this.menu.reload({ groupId });
  }

  /** The wide pager's page p (from 1); the chosen category stays. */
  choosePage(p: number): void {
    void this.menu.goTo(p - 1);
  }

  openFood(food: VMProduct): void {
    void this.nav.toNamed(FoodRoutes.foodSingle, { parameters: { foodId: food.SchemaId ?? '' }, arguments: { urlImage: food.Picture ?? '' } });
  }

  /** The first press of a row's buy button: a food of one choice goes in under this restaurant; one of several opens its page. */
  buy(food: VMProduct): void {
    if (isClosed(food)) return;
    const choices = food.ProductChoices ?? [];
    if (choices.length >= 2) return this.openFood(food);
    const first = choices[0];
    if (first?.SchemaId) GlobalFunc.buyProduct(first, { shopId: this.shopId });
  }

  openInfo(): void {
    void this.nav.toNamed(FoodRoutes.info, { parameters: { restaurantId: this.route.restaurantId }, arguments: { shopLogo: this.restaurant.shopLogo, shopName: this.restaurant.name } });
  }

  openReviews(): void {
    void this.nav.toNamed(FoodRoutes.reviews, { parameters: { restaurantId: this.route.restaurantId }, arguments: { shopLogo: this.restaurant.shopLogo, shopName: this.restaurant.name } });
  }
}
