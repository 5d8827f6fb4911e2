import { z } from 'zod/mini';
import { integer, type JsonMap, label, list, mapped, readRecord, text } from '@/package_base/Core/Dto/Record';
import { type HomeItemType, homeItemTypeOf } from '@/package_hypermarket_products/Core/Enums/HyperEnums';
import { type Cell, ownCell } from '@/package_base/Core/Helper/Records/Cell';
import { ProductsModel } from './ProductsModel';

const sectionReader = z.object({
  Title: label(),
  MainGroupId: text(),
  // A wrong JSON type fails the read; a missing or unknown kind only leaves the section without one.
  IsType: integer(),
  BackgroundColorHex: text(),
  Picture: text(),
  PictureNew: text(),
  MoreURL: text(),
  Products: list(ProductsModel.schema),
});

/** One home section as the screen uses it: its kind, its cards, and the two scroll-arrow flags of its row. */
export class HomeModel {
  Title: string | null = null;
  MainGroupId: string | null = null;
  IsType: HomeItemType | null = null;
  BackgroundColorHex: string | null = null;
  Picture: string | null = null;
  PictureNew: string | null = null;
  MoreURL: string | null = null;
  Products: ProductsModel[] | null = null;
  readonly showLeftArrow: Cell<boolean> = ownCell(false);
  readonly showRightArrow: Cell<boolean> = ownCell(false);

  constructor(fields: Partial<Omit<HomeModel, 'showLeftArrow' | 'showRightArrow' | 'toJson'>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): HomeModel {
    return readRecord(sectionModel, json, 'HomeModel');
  }

  static fromRead(r: z.output<typeof sectionReader>): HomeModel {
    return new HomeModel({
      Title: r.Title ?? null,
      MainGroupId: r.MainGroupId ?? null,
      IsType: homeItemTypeOf(r.IsType),
      BackgroundColorHex: r.BackgroundColorHex ?? null,
      Picture: r.Picture ?? null,
      PictureNew: r.PictureNew ?? null,
      MoreURL: r.MoreURL ?? null,
      Products: r.Products ?? null,
    });
  }

  toJson(): JsonMap {
    return {
      Title: this.Title,
      MainGroupId: this.MainGroupId,
      IsType: this.IsType,
      BackgroundColorHex: this.BackgroundColorHex,
      Picture: this.Picture,
      PictureNew: this.PictureNew,
      MoreURL: this.MoreURL,
      Products: this.Products?.map((p) => p.toJson()) ?? null,
      showLeftArrow: this.showLeftArrow.get(),
      showRightArrow: this.showRightArrow.get(),
    };
  }
}

const sectionModel = mapped(sectionReader, (r) => HomeModel.fromRead(r));

/** The home's sections: the main-groups reply, read once; its products are cards with fresh observables. */
export class ListHomeModel {
  static readonly recordName = 'ListHomeModel';

  constructor(public MainGroups: HomeModel[] | null = null) {}

  static fromJson(json: unknown): ListHomeModel {
    const r = readRecord(z.object({ MainGroups: list(sectionModel) }), json, 'ListHomeModel');
    return new ListHomeModel(r.MainGroups ?? null);
  }

  toJson(): JsonMap {
    return { MainGroups: this.MainGroups?.map((m) => m.toJson()) ?? null };
  }
}
