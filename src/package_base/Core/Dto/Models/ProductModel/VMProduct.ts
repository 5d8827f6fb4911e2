import { action, makeObservable, observable } from 'mobx';
import { readRecord } from '@/package_base/Core/Dto/Record';
import {
  flag,
  flagOr,
  int,
  listOf,
  nested,
  num,
  recordClass,
  text,
  texts,
  type Fields,
} from '@/package_base/Core/Dto/Models/RecordClass';
import { VMComment } from './VMComment';
import { VMNutritionFact } from './VMNutritionFact';
import { VMProductChoice } from './VMProductChoice';
import { VMProductGroup } from './VMProductGroup';
import { VMProductNotifyMe } from './VMProductNotifyMe';
import { VMProductOption } from './VMProductOption';
import { VMProductSpecifications } from './VMProductSpecifications';
import { VMProductsBrand } from './VMProductsBrand';

const shape = {
  Brand: nested(VMProductsBrand.schema),
  BrandId: text,
  SchemaId: text,
  LimitCount: int,
  CanWriteComment: flagOr(false),
  ProductChoiceId: text,
  ShopName: text,
  Comments: listOf(VMComment.schema),
  Description: text,
  IsFavorite: flag,
  Barcodes: text,
  CountOfShop: int,
  IsOpen: flag,
  IsOriginal: flagOr(true),
  NotifyMe: nested(VMProductNotifyMe.schema),
  NutritionFacts: listOf(VMNutritionFact.schema),
  NutritionalValue: text,
  OffPrice: int,
  ParentGroups: listOf(VMProductGroup.schema),
  Picture: text,
  Pictures: texts,
  Price: int,
  ProductChoices: listOf(VMProductChoice.schema),
  ProductGroupId: text,
  ProductId: text,
  ProductName: text,
  ProductContain: text,
  ProductUnitNameString: text,
  Score: num,
  ShopId: text,
  Specifications: listOf(VMProductSpecifications.schema),
  Options: listOf(VMProductOption.schema),
  CommentsCount: int,
  CountryName: text,
};

/** The product model the catalogues share. A product built in code starts with no comments; one read without them has none. */
export class VMProduct extends recordClass(shape, () => ({ Comments: [] })) {
  static readonly schema = VMProduct.json.transform((d) => new VMProduct(d));

  /** Units the product views show; not part of the JSON. */
  Count = 0;
  /** Whether the views show the product as in the basket; not part of the JSON. */
  IsAddToCart = false;

  constructor(fields: Partial<Fields<typeof shape>> = {}) {
    super(fields);
    makeObservable(this, { Count: observable, IsAddToCart: observable, setCount: action, setIsAddToCart: action });
  }

  static fromJson(json: unknown): VMProduct {
    return readRecord(VMProduct.schema, json, 'VMProduct');
  }

  setCount(n: number): void {
    this.Count = n;
  }

  setIsAddToCart(v: boolean): void {
    this.IsAddToCart = v;
  }

  /** `CanWriteComment`, `ProductChoiceId`, `ShopName`, `Comments`, `IsOpen` and `Options` take no part. */
  override equalityMembers(): readonly unknown[] {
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
