import type { VMProductOption } from './VMProductOption';

/** The fields of a product card that a basket line is made of. */
export interface CardLine {
  SchemaId?: string | null;
  ProductId?: string | null;
  ProductName?: string | null;
  Picture?: string | null;
  Price?: number | null;
  OffPrice?: number | null;
  LimitCount?: number | null;
  Quantity?: number | null;
  ShopId?: string | null;
  ShopName?: string | null;
  ExpireDate?: string | null;
  Barcodes?: string | null;
  Options?: VMProductOption[] | null;
}

/** What the card faces read of a product card, whichever catalogue's record it is. */
export interface CardRecord extends CardLine {
  ProductUnitNameString?: string | null;
  /** How many shops offer the product; above 1 the shop is chosen on the product page. */
  CountOfShop?: number | null;
  /** 0 not asked, 1 waiting for stock, 2 a notify-me request on its way (observable where the card has notify-me). */
  IsLoadingNotifyMe?: number | null;
}

/** Out of stock is a limit of 0; no limit means no limit. */
export const outOfStock = (c: CardLine): boolean => c.LimitCount === 0;

/** A product several shops offer is bought on its page, where the shop is chosen. */
export const severalShops = (c: CardRecord): boolean => (c.CountOfShop ?? 0) > 1;
