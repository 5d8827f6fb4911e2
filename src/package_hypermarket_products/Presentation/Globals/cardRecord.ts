/** What the cards and the basket path read of a product card (the hypermarket's `ProductsModel`). */
export interface CardRecord {
  SchemaId?: string | null;
  ProductId?: string | null;
  ProductName?: string | null;
  ProductUnitNameString?: string | null;
  Picture?: string | null;
  Price?: number | null;
  OffPrice?: number | null;
  LimitCount?: number | null;
  CountOfShop?: number | null;
  Quantity?: number | null;
  ShopId?: string | null;
  ShopName?: string | null;
  ExpireDate?: string | null;
  Barcodes?: string | null;
  Options?: unknown[] | null;
  /** 0 not asked, 1 waiting for stock, 2 a notify-me request on its way (observable). */
  IsLoadingNotifyMe: number | null;
}

/** Out of stock is a limit of 0; no limit means no limit. */
export const outOfStock = (c: CardRecord): boolean => c.LimitCount === 0;

/** A product several shops offer is bought on its page, where the shop is chosen. */
export const severalShops = (c: CardRecord): boolean => (c.CountOfShop ?? 0) > 1;
