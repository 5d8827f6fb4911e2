/*
 * Maps a product's JSON onto a mutable record and adds two members that exist only for display.
 * The shape drives reading and nests the schemas of the sibling models, which are taken while this
 * module loads. Construction fills the shape's fields through the base class first, then makes the
 * two display members observable. Both of them count in equality, although they are not part of
 * the JSON.
 */
import { action, makeObservable, observable } from 'mobx';
import { amount, type Fields, flag, flagOr, integer, label, list, nested, prose, real, recordClass, text, texts } from '@/package_base/Core/Dto/Record';
import { VMComment } from './VMComment';
import { VMNutritionFact } from './VMNutritionFact';
import { VMProductChoice } from './VMProductChoice';
import { VMProductGroup } from './VMProductGroup';
import { VMProductNotifyMe } from './VMProductNotifyMe';
import { VMProductOption } from './VMProductOption';
import { VMProductSpecifications } from './VMProductSpecifications';
import { VMProductsBrand } from './VMProductsBrand';

/**
 * The two flags given a fallback differ: `IsOriginal` falls back to true and `CanWriteComment` to
 * false, while `IsFavorite` and `IsOpen` name none.
 */
const shape = {
  Brand: nested(VMProductsBrand.schema),
  BrandId: text(),
  SchemaId: text(),
  LimitCount: integer(),
  CanWriteComment: flagOr(false),
  ProductChoiceId: text(),
  ShopName: label(),
  Comments: list(VMComment.schema),
  Description: prose(),
  IsFavorite: flag(),
  Barcodes: text(),
  CountOfShop: integer(),
  IsOpen: flag(),
  IsOriginal: flagOr(true),
  NotifyMe: nested(VMProductNotifyMe.schema),
  NutritionFacts: list(VMNutritionFact.schema),
  NutritionalValue: text(),
  OffPrice: amount(),
  ParentGroups: list(VMProductGroup.schema),
  Picture: text(),
  Pictures: texts(),
  Price: amount(),
  ProductChoices: list(VMProductChoice.schema),
  ProductGroupId: text(),
  ProductId: text(),
  ProductName: label(),
  ProductContain: text(),
  ProductUnitNameString: text(),
  Score: real(),
  ShopId: text(),
  Specifications: list(VMProductSpecifications.schema),
  Options: list(VMProductOption.schema),
  CommentsCount: integer(),
  CountryName: label(),
};

/** The product model the catalogues share. A product built in code starts with no comments; one read without them has none. */
export class VMProduct extends recordClass('VMProduct', shape, () => ({ Comments: [] })) {
  static readonly schema = VMProduct.reader();

  /** Units the product views show; not part of the JSON. */
  Count = 0;
  /** Whether the views show the product as in the basket; not part of the JSON. */
  IsAddToCart = false;

  constructor(fields: Partial<Fields<typeof shape>> = {}) {
    super(fields);
    // Must follow `super` and the field initialisers, since MobX annotates members that already
    // exist on the instance. Only the two display members are listed here, so a new one needs its
    // own entry before views can react to it.
    makeObservable(this, { Count: observable, IsAddToCart: observable, setCount: action, setIsAddToCart: action });
  }

  setCount(n: number): void {
    this.Count = n;
  }

  setIsAddToCart(v: boolean): void {
    this.IsAddToCart = v;
  }

  /** `CanWriteComment`, `ProductChoiceId`, `ShopName`, `Comments`, `IsOpen` and `Options` take no part. */
  override equalityMembers(): readonly unknown[] {
    // A hand-kept list: a key added to the shape does not affect equality until it is added here.
    // With `Count` in it, two products read from the same JSON differ once `setCount(1)` runs on
    // one, 1 against 0.
    return [
      this.Brand,
      this.ProductId,
      this.LimitCount,
      this.SchemaId,
      this.ProductName,
      this.ProductContain,
      this.ProductUnitNameString,
      this.Picture,
      this.ShopId,
      this.Description,
      this.CountOfShop,
      this.BrandId,
      this.ProductGroupId,
      this.IsFavorite,
      this.IsOriginal,
      this.ProductChoices,
      this.NotifyMe,
      this.NutritionFacts,
      this.Price,
      this.OffPrice,
      this.ParentGroups,
      this.Specifications,
      this.Pictures,
      this.Score,
      this.Count,
      this.IsAddToCart,
      this.CommentsCount,
      this.CountryName,
      this.NutritionalValue,
      this.Barcodes,
    ];
  }
}
