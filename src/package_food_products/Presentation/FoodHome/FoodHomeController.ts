import { makeAutoObservable, observable } from 'mobx';
import type { Failure } from '@/package_base/Core/Error/Failure';
import { type Either, left, right } from '@/package_base/Core/Helper/Http/Either';
import type { HomeSlide } from '@/package_base/Presentation/CatalogueHome/homeRecords';
import { CatalogueHomeSteps } from '@/package_base/Presentation/CatalogueHome/CatalogueHomeSteps';
import {
  BannerIsType5,
  BannerSliderGroup,
  FoodHomeModel,
  FoodsWithOffGroup,
  type MainGroup,
  ProductSliderBanner,
  RestaurantGroup,
  RestaurantsCategory,
  WideBannerGroup,
} from '@/package_food_products/Core/Dto/Models/FoodHome';
import type { HomeResponseUseCaseDTO, ResponseMainGroup } from '@/package_food_products/Core/Dto/UseCases/Responses/HomeResponseDtoUseCase';
import type { ResponseProduct } from '@/package_food_products/Core/Dto/UseCases/Responses/ResponseProductDtoUseCase';
import type { ResponseSliderUseCase } from '@/package_food_products/Core/Dto/UseCases/Responses/SliderResponseDtoUseCase';

export const HOME_LIMIT_MS = 12_000;
export const SLIDES_LIMIT_MS = 10_000;
/** Each slide stays this long. */
export const SLIDE_SECONDS = 4;

/** What the food home asks of the data layer and the screen; the binding plugs them in. */
export interface FoodHomePorts {
  home(signal: AbortSignal): Promise<Either<Failure, HomeResponseUseCaseDTO>>;
  slides(signal: AbortSignal): Promise<Either<Failure, readonly ResponseSliderUseCase[]>>;
  /** The connection dialog: "تلاش مجدد" runs `retry`, "بستن" runs `close`. */
  showConnectionError(close: () => void, retry: () => void): void;
  /** "بستن": the food home gives way to the page beneath it, if there is one. */
  leave(): void;
}

/** One section per main group of a kind the home knows, in the server's order. */
export function getHomeModelFromResponse(reply: HomeResponseUseCaseDTO): FoodHomeModel {
  const sections: MainGroup[] = [];
  for (const g of reply.MainGroups ?? []) {
    const s = sectionOf(g);
    if (s) sections.push(s);
  }
  return new FoodHomeModel(sections);
}

function sectionOf(g: ResponseMainGroup): MainGroup | null {
  switch (g.IsType) {
    case 1:
    case 2:
    case 7:
      return new FoodsWithOffGroup(g);
    case 3:
      return new BannerSliderGroup(g);
    case 4:
      return new WideBannerGroup(g);
    case 5:
      return new BannerIsType5(g);
    case 6:
      return new RestaurantGroup(g);
    case 8:
      return new RestaurantsCategory(g);
    default:
      return null;
  }
}

/** The first section of kind 5, whose banners the wide panel shows. */
export function mainGroupType5Of(reply: HomeResponseUseCaseDTO): readonly ResponseProduct[] {
  return reply.MainGroups?.find((g) => g.IsType === 5)?.Products ?? [];
}

/** The home's sections and slides: they outlive a home page, so a new one starts from the last slides. */
export const FoodHomeStore = observable(
  {
    homeModel: new FoodHomeModel(),
    sliders: [] as ProductSliderBanner[],
    mainGroupType5: [] as readonly ResponseProduct[],
  },
  { homeModel: observable.ref, sliders: observable.ref, mainGroupType5: observable.ref },
);

/** The food home of one page entry: its sections, slides and service alert (the basket and start link are `CatalogueHomeController`'s). */
export class FoodHomeController {
  readonly home: CatalogueHomeSteps<HomeResponseUseCaseDTO>;
  /** The page's hooks are the home's own. */
  readonly onReady = () => this.home.onReady();
  readonly onClose = () => this.home.onClose();

  constructor(private readonly ports: FoodHomePorts) {
    this.home = new CatalogueHomeSteps({
      catalogue: 'food',
      alertType: 1,
      firstCall: (signal) => ports.home(signal),
      firstCallLimitMs: HOME_LIMIT_MS,
      apply: (reply) => {
        FoodHomeStore.mainGroupType5 = mainGroupType5Of(reply);
        FoodHomeStore.homeModel = getHomeModelFromResponse(reply);
      },
      load: () => this.load(),
      // "تلاش مجدد" asks for the sections alone (the slides and the alert have had their turn); "بستن" leaves the home.
      showConnectionError: () => ports.showConnectionError(() => ports.leave(), () => void this.home.retryFirst()),
    });
    makeAutoObservable<FoodHomeController, 'ports'>(this, { ports: false, home: false, onReady: false, onClose: false }, { autoBind: true });
  }

  get sections(): readonly MainGroup[] {
    return FoodHomeStore.homeModel.groups;
  }

  get slides(): readonly ProductSliderBanner[] {
    return FoodHomeStore.sliders;
  }

  /** The slides as the kit's slider reads them, each on screen for four seconds. */
  get slideRecords(): readonly HomeSlide[] {
    return FoodHomeStore.sliders.map((s) => ({ Picture: s.image, Redirect: s.redirect, Duration: SLIDE_SECONDS }));
  }

  get mainGroupType5(): readonly ResponseProduct[] {
    return FoodHomeStore.mainGroupType5;
  }

  private async load(): Promise<void> {
    await this.home.loadFirst();
    // The slides and the alert come whether the sections came or not.
    void this.home.refreshSlides(
      FoodHomeStore,
      async (signal) => {
        const r = await this.ports.slides(signal);
        return r.isLeft ? left(r.value) : right(r.value.map((s) => ProductSliderBanner.of(s)));
      },
      SLIDES_LIMIT_MS,
    );
    this.home.alertOnce();
  }
}
