import { makeAutoObservable, observable } from 'mobx';
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { HomeSlide } from '@/package_base/Presentation/CatalogueHome/homeRecords';
import { CatalogueHomeSteps } from '@/package_base/Presentation/CatalogueHome/CatalogueHomeSteps';
import type { VMMainGroupProduct, VMShopMainGroup } from '@/package_shop_products/Core/Dto/Models/ShopMainGroupModel';
import type { VMSlider } from '@/package_shop_products/Core/Dto/Models/SliderModel';
import { ShopBrain } from '@/package_shop_products/Core/Helper/ShopBrain';

export const MAIN_GROUPS_LIMIT_MS = 12_000;
export const SLIDERS_LIMIT_MS = 10_000;
/** Each shop slide stays 5 s. */
export const SLIDE_SECONDS = 5;
/** The section that stands beside the slider on wide windows, and the one whose pictures make the categories strip. */
export const DOUBLE_BANNER_TYPE = 5;
export const CATEGORIES_TYPE = 6;

/** What the home asks of the data layer, the basket and the screen; the binding plugs them in. */
export interface ShopMainPageDeps {
  mainGroups(signal: AbortSignal): Promise<Either<Failure, readonly VMShopMainGroup[]>>;
  sliders(signal: AbortSignal): Promise<Either<Failure, readonly VMSlider[]>>;
  /** Rebuilds the shops basket from the server's copy, keeping lines with writes still queued. */
  loadBasket(): Promise<void>;
  showConnectionError(retry: () => void): void;
}

/** The slide cache that outlives the page, as the home steps keep it. */
const slideCache = {
  get sliders(): readonly VMSlider[] {
    return ShopBrain.sliders;
  },
  set sliders(v: readonly VMSlider[]) {
    ShopBrain.sliders.replace([...v]);
  },
};

const firstOfType = (groups: readonly VMShopMainGroup[], type: number) => groups.find((g) => g.IsType === type);

/** The shop home of one page entry: its sections, then the slides and the basket side by side. */
export class ShopMainPageController {
  mainGroupList: readonly VMShopMainGroup[] = [];
  readonly home: CatalogueHomeSteps<readonly VMShopMainGroup[]>;
  /** The page's hooks are the home's own. */
  readonly onReady = () => this.home.onReady();
  readonly onClose = () => this.home.onClose();

  constructor(private readonly deps: ShopMainPageDeps) {
    this.home = new CatalogueHomeSteps({
      catalogue: 'shop',
      alertType: 2,
      firstCall: (signal) => deps.mainGroups(signal),
      firstCallLimitMs: MAIN_GROUPS_LIMIT_MS,
      apply: (groups) => (this.mainGroupList = groups),
      load: () => this.load(),
      showConnectionError: deps.showConnectionError,
    });
    // The sections are read-only records: a new reply replaces them whole, so none is made observable inside.
    makeAutoObservable<ShopMainPageController, 'deps'>(this, { deps: false, home: false, onReady: false, onClose: false, mainGroupList: observable.ref }, { autoBind: true });
  }

  get sliderList(): readonly HomeSlide[] {
    return ShopBrain.sliders.map((s) => ({ Picture: s.Picture, Redirect: s.Redirect, Duration: SLIDE_SECONDS }));
  }

  /** The entries of the first double-banner section; none without one. */
  get myDoubleBanner(): readonly VMMainGroupProduct[] {
    return firstOfType(this.mainGroupList, DOUBLE_BANNER_TYPE)?.Products ?? [];
  }

  /** The pictures of the categories strip: the first categories section's entries. */
  get categoryItems(): readonly VMMainGroupProduct[] {
    return firstOfType(this.mainGroupList, CATEGORIES_TYPE)?.Products ?? [];
  }

  /** The all-categories banner's picture. */
  get categoriesPicture(): string {
    return firstOfType(this.mainGroupList, CATEGORIES_TYPE)?.Picture ?? '';
  }

  private async load(): Promise<void> {
    await this.home.loadFirst();
    // The slides and the basket go side by side; a basket that cannot be read stays as it was.
    const rest = Promise.all([this.home.refreshSlides(slideCache, this.deps.sliders, SLIDERS_LIMIT_MS), this.deps.loadBasket().catch(() => undefined)]);
    this.home.alertOnce();
    await rest;
  }
}
