import { type JsonMap, mapped, readRecord, recordsEqual } from '@/package_base/Core/Dto/Record';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { VMProductOption } from '@/package_base/Core/Dto/Models/ProductModel/VMProductOption';
import { z } from 'zod/mini';
import { type Cell, ownCell } from '@/package_base/Core/Helper/Records/Cell';

// A card reads its keys exactly as the product choice it stands for does.
const reader = z.pick(VMProductChoice.json, {
  Options: true, Pictures: true, LimitCount: true, MyOffPrice: true, OffPrice: true, Price: true, CountOfShop: true,
  SchemaId: true, ProductChoiceName: true, ProductUnitNameString: true, ProductId: true, Picture: true, ProductName: true,
  Barcodes: true, Quantity: true, SelectedQuantity: true, ShopId: true, ShopName: true, Redirect: true, ExpireDate: true,
  SupplyTime: true, Id: true, Name: true, Badge: true,
});
const plain = reader.shape;
type Plain = { -readonly [K in keyof typeof plain]: Exclude<z.output<(typeof plain)[K]>, undefined> | null };

/** The 28 keys of a card, in writer order. */
export const PRODUCTS_MODEL_KEYS = [
  'Options', 'Pictures', 'Count', 'IsAddToCart', 'IsNotifyMe', 'IsLoadingNotifyMe', 'LimitCount', 'MyOffPrice',
  'OffPrice', 'Price', 'CountOfShop', 'SchemaId', 'ProductChoiceName', 'ProductUnitNameString', 'ProductId',
  'Picture', 'ProductName', 'Barcodes', 'Quantity', 'SelectedQuantity', 'ShopId', 'ShopName', 'Redirect',
  'ExpireDate', 'SupplyTime', 'Id', 'Name', 'Badge',
] as const;

type Observed = 'Count' | 'IsAddToCart' | 'IsNotifyMe' | 'IsLoadingNotifyMe';
export type ProductsModelFields = Partial<Plain> & {
  Count?: number | Cell<number | null> | null;
  IsAddToCart?: boolean | Cell<boolean | null> | null;
  IsNotifyMe?: boolean | Cell<boolean | null> | null;
  IsLoadingNotifyMe?: number | Cell<number | null> | null;
};

const asCell = <T>(v: T | Cell<T | null> | null | undefined): Cell<T | null> =>
  typeof v === 'object' && v !== null && 'get' in v ? v : ownCell<T | null>(v ?? null);

/**
 * The hypermarket's product card: one purchasable choice as the screens show it. `Count` and
 * `IsAddToCart` may be the choice's own observables (a card converted from a choice), so a change
 * on either shows on both; `IsNotifyMe` and `IsLoadingNotifyMe` are always the card's.
 */
export class ProductsModel implements Plain {
  Options: VMProductOption[] | null = null;
  Pictures: string[] | null = null;
  LimitCount: number | null = null;
  MyOffPrice: number | null = null;
  OffPrice: number | null = null;
  Price: number | null = null;
  CountOfShop: number | null = null;
  SchemaId: string | null = null;
  ProductChoiceName: string | null = null;
  ProductUnitNameString: string | null = null;
  ProductId: string | null = null;
  Picture: string | null = null;
  ProductName: string | null = null;
  Barcodes: string | null = null;
  Quantity: number | null = null;
  SelectedQuantity: number | null = null;
  ShopId: string | null = null;
  ShopName: string | null = null;
  Redirect: string | null = null;
  ExpireDate: string | null = null;
  SupplyTime: string | null = null;
  Id: string | null = null;
  Name: string | null = null;
  Badge: string | null = null;

  private readonly cells: Record<Observed, Cell<unknown>>;

  constructor(fields: ProductsModelFields = {}) {
    const own = this as unknown as JsonMap;
    for (const key of Object.keys(plain)) {
      const v = (fields as JsonMap)[key];
      if (v !== undefined) own[key] = v;
    }
    this.cells = {
      Count: asCell(fields.Count),
      IsAddToCart: asCell(fields.IsAddToCart),
      IsNotifyMe: asCell(fields.IsNotifyMe),
      IsLoadingNotifyMe: asCell(fields.IsLoadingNotifyMe),
    };
  }

  /** Units of this choice in the basket (observable). */
  get Count(): number | null {
    return this.cells.Count.get() as number | null;
  }
  set Count(v: number | null) {
    this.cells.Count.set(v);
  }
  /** Whether the choice is in the basket (observable). */
  get IsAddToCart(): boolean | null {
    return this.cells.IsAddToCart.get() as boolean | null;
  }
  set IsAddToCart(v: boolean | null) {
    this.cells.IsAddToCart.set(v);
  }
  get IsNotifyMe(): boolean | null {
    return this.cells.IsNotifyMe.get() as boolean | null;
  }
  set IsNotifyMe(v: boolean | null) {
    this.cells.IsNotifyMe.set(v);
  }
  /** 0 not asked, 1 waiting for stock, 2 a notify-me request on its way (observable). */
  get IsLoadingNotifyMe(): number | null {
    return this.cells.IsLoadingNotifyMe.get() as number | null;
  }
  set IsLoadingNotifyMe(v: number | null) {
    this.cells.IsLoadingNotifyMe.set(v);
  }

  /** Reads a card; the four observables start afresh (0, false, false, 0) whatever the JSON holds. */
  static fromJson(json: unknown): ProductsModel {
    return readRecord(ProductsModel.schema, json, 'ProductsModel');
  }

  static readonly schema = mapped(
    reader,
    (read) => new ProductsModel({ ...(read as Partial<Plain>), Count: 0, IsAddToCart: false, IsNotifyMe: false, IsLoadingNotifyMe: 0 }),
  );

  toJson(): JsonMap {
    const own = this as unknown as JsonMap;
    const out: JsonMap = {};
    for (const key of PRODUCTS_MODEL_KEYS) {
      const v = own[key];
      out[key] = key === 'Options' ? (this.Options?.map((o) => o.toJson()) ?? null) : (v ?? null);
    }
    return out;
  }

  toJSON(): JsonMap {
    return this.toJson();
  }

  /** The 24 members that make two cards the same (pictures, shop count, selected quantity and badge take no part). */
  equalityMembers(): readonly unknown[] {
    return [
      this.LimitCount, this.MyOffPrice, this.OffPrice, this.Price, this.SchemaId, this.ProductChoiceName, this.ProductId,
      this.IsNotifyMe, this.Picture, this.ProductName, this.Quantity, this.IsLoadingNotifyMe, this.ShopId, this.ShopName,
      this.SupplyTime, this.ProductUnitNameString, this.IsAddToCart, this.Redirect, this.Count, this.Options ?? [],
      this.ExpireDate, this.Id, this.Name, this.Barcodes,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof ProductsModel && recordsEqual(this.equalityMembers(), other.equalityMembers());
  }
}
