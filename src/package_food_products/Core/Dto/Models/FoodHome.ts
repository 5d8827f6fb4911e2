import type { ResponseMainGroup } from '@/package_food_products/Core/Dto/UseCases/Responses/HomeResponseDtoUseCase';
import type { ResponseProduct } from '@/package_food_products/Core/Dto/UseCases/Responses/ResponseProductDtoUseCase';
import { type Argb, WHITE, hexOr } from '@/package_base/Core/Helper/Format/HexColor';
import { isVideo } from '@/package_base/Core/Helper/Format/MediaKind';

/*
 * What the food home shows: its sections, their cells and its slides. Built once from the replies,
 * never changed; every text is "" and every number 0 where the reply has none.
 */

const t = (v: string | null | undefined) => v ?? '';
const n = (v: number | null | undefined) => v ?? 0;

/** A section's background: its hex text, white when absent or not a colour. */
export const sectionColour = (hex: string | null | undefined): Argb => hexOr(hex ?? '', WHITE);

export abstract class FoodGroup {}

/** A slide or banner: a picture or video address and the link a tap opens. */
export class ProductSliderBanner extends FoodGroup {
  constructor(
    readonly image: string,
    readonly redirect: string,
  ) {
    super();
  }

  static of(item: { Picture?: string | null; Redirect?: string | null }): ProductSliderBanner {
    return new ProductSliderBanner(t(item.Picture), t(item.Redirect));
  }

  /** The address's extension names a webm or mp4 video, in any letter case. */
  get isVideo(): boolean {
    return isVideo(this.image);
  }
}

/** A home section: its title and background colour. */
export abstract class MainGroup {
  readonly title: string;
  readonly backgroundColor: Argb;

  constructor(section: ResponseMainGroup) {
    this.title = t(section.Title);
    this.backgroundColor = sectionColour(section.BackgroundColorHex);
  }
}

/** A food (kinds 1, 2) or restaurant (kind 7) cell with its discount. */
export class FoodWithOff {
  readonly id: string;
  readonly name: string;
  readonly picture: string;
  readonly offPercent: number;
  readonly schemaId: string;
  readonly shopName: string;

  constructor(p: ResponseProduct) {
    this.id = t(p.Id);
    this.name = t(p.Name);
    this.picture = t(p.Picture);
    this.offPercent = n(p.OffPercent);
    this.schemaId = t(p.SchemaId);
    this.shopName = t(p.ShopName);
  }
}

/** A row of food or restaurant cells. */
export class FoodsWithOffGroup extends MainGroup {
  readonly foods: readonly FoodWithOff[];
  readonly isType: number;
  readonly mainGroupId: string;

  constructor(section: ResponseMainGroup) {
    super(section);
    this.foods = (section.Products ?? []).map((p) => new FoodWithOff(p));
    this.isType = n(section.IsType);
    this.mainGroupId = t(section.MainGroupId);
  }
}

/** Where the slides go; its items are not kept. */
export class BannerSliderGroup extends MainGroup {}

/** A wide banner section. */
export class WideBannerGroup extends MainGroup {
  readonly products: readonly ResponseProduct[];

  constructor(section: ResponseMainGroup) {
    super(section);
    this.products = section.Products ?? [];
  }
}

/** A section of medium banners, its items as sent (null when none came). */
export class BannerIsType5 extends MainGroup {
  readonly products: readonly ResponseProduct[] | null;

  constructor(section: ResponseMainGroup) {
    super(section);
    this.products = section.Products ?? null;
  }
}

/** A restaurant group's icon. */
export class RestaurantCategory {
  readonly restaurantsGroupId: string;
  readonly picture: string;
  readonly name: string;
  /** Picture address of a small badge. */
  readonly badge: string;
  /** Hex colour of the name; "" means black. */
  readonly textColor: string;

  constructor(p: ResponseProduct) {
    this.restaurantsGroupId = t(p.Id);
    this.picture = t(p.PictureNew);
    this.name = t(p.Name);
    this.badge = t(p.Badge);
    this.textColor = t(p.TextColor);
  }
}

export class RestaurantGroup extends MainGroup {
  readonly categories: readonly RestaurantCategory[];

  constructor(section: ResponseMainGroup) {
    super(section);
    this.categories = (section.Products ?? []).map((p) => new RestaurantCategory(p));
  }
}

/** A food category's tile. */
export class Category {
  readonly foodsGroupId: string;
  readonly picture: string;
  readonly name: string;
  readonly parentId: string;

  constructor(p: ResponseProduct) {
    this.foodsGroupId = t(p.Id);
    this.picture = t(p.Picture);
    this.name = t(p.Name);
    this.parentId = t(p.ParentId);
  }
}

export class RestaurantsCategory extends MainGroup {
  readonly categories: readonly Category[];
  readonly mainGroupId: string;

  constructor(section: ResponseMainGroup) {
    super(section);
    this.categories = (section.Products ?? []).map((p) => new Category(p));
    this.mainGroupId = t(section.MainGroupId);
  }
}

/** The home's sections, in the server's order. */
export class FoodHomeModel {
  constructor(readonly groups: readonly MainGroup[] = []) {}
}
