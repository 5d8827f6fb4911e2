import { makeAutoObservable } from 'mobx';
import type { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { right, left } from '@/package_base/Core/Helper/Http/Either';
import { OneShotLoad } from '@/package_base/Core/Helper/Loads/OneShotLoad';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import type { ResponseProductsGroups } from '@/package_food_products/Core/Dto/UseCases/Responses/RestaurantResponseDtoUseCase';
import type { IGetFoodByGroupIdUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import { GlobalFunc } from '@/package_food_products/Presentation/Shared/GlobalFunc';

/** The menu read the gallery shows. */
export interface FoodGalleryDeps {
  menu: IGetFoodByGroupIdUseCase;
}

/** The development gallery of the restaurant building blocks, over one seeded restaurant's first menu page. */
export class FoodGalleryController {
  readonly requests = new PageRequests();
  foods: VMProduct[] = [];
  groups: ResponseProductsGroups[] = [];
  selectedGroup = '';
  readonly menu: OneShotLoad<{ foods: VMProduct[]; groups: ResponseProductsGroups[] }>;

  readonly restaurantId: string;

  constructor(deps: FoodGalleryDeps, route: { restaurantId: string }) {
    this.restaurantId = route.restaurantId;
    this.menu = new OneShotLoad(
      async (signal) => {
        const r = await deps.menu.Handler({ params: { GroupId: '', ShowUnAvailableProducts: true, Skip: 0, ShopId: this.restaurantId }, signal });
        return r.isLeft ? left(r.value) : right({ foods: r.value.Products ?? [], groups: r.value.ProductGroups ?? [] });
      },
      () => this.requests.signal,
      {
        apply: (m) => {
          this.foods = m.foods;
          this.groups = m.groups;
          this.selectedGroup = m.groups[0]?.GroupId ?? '';
        },
      },
    );
    makeAutoObservable(this, { requests: false, menu: false, restaurantId: false });
  }

  onReady(): void {
    void GlobalFunc.callApiGetCart();
    void this.menu.load();
  }

  onClose(): void {
    this.requests.abort();
  }

  selectGroup(id: string): void {
    this.selectedGroup = id;
  }

  /** A food of one choice goes into the basket under this restaurant. */
  buy(food: VMProduct): void {
    const choices = food.ProductChoices ?? [];
    if (choices.length === 1) GlobalFunc.buyProduct(choices[0], { shopId: this.restaurantId });
  }
}
