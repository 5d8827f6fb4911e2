import { action, makeObservable, observable } from 'mobx';
import { type Fields, type JsonMap, list, nested, recordClass, texts } from '@/package_base/Core/Dto/Record';
import type { CardLine } from './CardRecord';
import { choiceFields } from './ChoiceFields';
import { VMProductOption } from './VMProductOption';
import { VMWarranty } from './VMWarranty';

const shape = {
  Options: list(VMProductOption.schema),
  Pictures: texts(),
  ...choiceFields([
    'FastPost', 'FinalPrice', 'SelectedQuantity', 'HasWarranty', 'Id', 'Name', 'CanEdit', 'Information', 'LimitCount',
    'CountOfShop', 'MyOffPrice', 'OffPrice', 'OffPercent', 'Price', 'PreparationDay', 'PreparationTime', 'SchemaId',
    'ProductChoiceName', 'ProductUnitNameString', 'ProductId', 'Picture', 'ProductName', 'ProductContain', 'Quantity',
    'ShopId', 'ShopName', 'SpecialOffer', 'SpecialOfferFromFa', 'SpecialOfferToFa', 'WeightType',
  ]),
  Warranty: nested(VMWarranty.schema),
  ...choiceFields([
    'FirstQuantity', 'LockQuantity', 'Redirect', 'ExpireDate', 'SupplyTime', 'ProductChoiceId', 'IsNew', 'IsEdited',
    'Description', 'Badge', 'Barcodes', 'ShowAddDescription',
  ]),
};

/** The lower-case form of a schema identifier, by which baskets find a choice; null when there is none. */
export function schemaKey(id: string | null | undefined): string | null {
  if (id == null || id === '') return null;
  return id.toLowerCase();
}

/**
 * One purchasable variant of a product: the unit every basket holds. Baskets change `Quantity` in
 * place, so a choice is never a Map or Set key: find it by `SchemaId` with `sameSchemaId`.
 */
export class VMProductChoice extends recordClass('VMProductChoice', shape) {
  static readonly schema = VMProductChoice.reader();

  /** Units the product cells show; not part of the JSON. */
  Count = 0;
  /** Whether the cells show the choice as in the basket; not part of the JSON. */
  IsAddToCart = false;

  constructor(fields: Partial<Fields<typeof shape>> = {}) {
    super(fields);
    makeObservable(this, {
      Count: observable,
      IsAddToCart: observable,
      ShowAddDescription: observable,
      setCount: action,
      setIsAddToCart: action,
      setShowAddDescription: action,
    });
  }

  /** Two schema identifiers name the same basket line, whatever their letter case; an absent one names none. */
  static sameSchemaId(a: string | null | undefined, b: string | null | undefined): boolean {
    const ka = schemaKey(a);
    return ka !== null && ka === schemaKey(b);
  }

  /**
   * The basket line a card stands for: a new choice with the card's basket fields and nothing else,
   * so the basket's changes to it never reach the card (its counts and flags start afresh).
   */
  static ofCard(c: CardLine): VMProductChoice {
    return new VMProductChoice({
      ShopName: c.ShopName ?? undefined,
      Quantity: c.Quantity ?? undefined,
      ExpireDate: c.ExpireDate ?? undefined,
      OffPrice: c.OffPrice ?? undefined,
      ShopId: c.ShopId ?? undefined,
      LimitCount: c.LimitCount ?? undefined,
      SchemaId: c.SchemaId ?? undefined,
      ProductName: c.ProductName ?? undefined,
      Picture: c.Picture ?? undefined,
      ProductId: c.ProductId ?? undefined,
      Price: c.Price ?? undefined,
      Options: c.Options ?? undefined,
      Barcodes: c.Barcodes ?? undefined,
    });
  }

  hasSchemaId(id: string | null | undefined): boolean {
    return VMProductChoice.sameSchemaId(this.SchemaId, id);
  }

  setCount(n: number): void {
    this.Count = n;
  }

  setIsAddToCart(v: boolean): void {
    this.IsAddToCart = v;
  }

  setShowAddDescription(v: boolean): void {
    this.ShowAddDescription = v;
  }

  /** The note editor's visibility is the page's state, never sent back. */
  override toJson(): JsonMap {
    return { ...super.toJson(), ShowAddDescription: null };
  }

  override equalityMembers(): readonly unknown[] {
    return [
      this.Options,
      this.FastPost,
      this.Id,
      this.FinalPrice,
      this.CountOfShop,
      this.HasWarranty,
      this.CanEdit,
      this.LimitCount,
      this.MyOffPrice,
      this.OffPrice,
      this.Price,
      this.PreparationDay,
      this.PreparationTime,
      this.SchemaId,
      this.ProductChoiceName,
      this.ProductId,
      this.SelectedQuantity,
      this.Picture,
      this.ProductName,
      this.ProductContain,
      this.Quantity,
      this.ShopId,
      this.ShopName,
      this.SpecialOffer,
      this.SpecialOfferFromFa,
      this.SpecialOfferToFa,
      this.WeightType,
      this.Warranty,
      this.FirstQuantity,
      this.LockQuantity,
      this.SupplyTime,
      this.Count,
      this.IsAddToCart,
      this.ExpireDate,
      this.Name,
      this.IsNew,
      this.ProductChoiceId,
      this.IsEdited,
      this.Description,
      this.Barcodes,
      this.ShowAddDescription,
    ];
  }
}
