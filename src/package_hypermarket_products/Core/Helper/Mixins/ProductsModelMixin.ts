import type { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { ProductsModel } from '@/package_hypermarket_products/Core/Dto/Models/ProductsModel';
import { ownCell, sharedCell } from '@/package_base/Core/Helper/Records/Cell';

/**
 * Cards from shared choices, one per choice in order. A card shares its choice's count and
 * in-basket flag (and its option and picture lists); its notify-me state is its own: waiting (1,
 * true) unless the choice's `LimitCount` is exactly 0.
 */
export function convertVMProductToProductsModel(choices: Iterable<VMProductChoice>): ProductsModel[] {
  const cards: ProductsModel[] = [];
  for (const c of choices) {
    const unavailable = c.LimitCount === 0;
    cards.push(
      new ProductsModel({
        Options: c.Options,
        Pictures: c.Pictures,
        Count: sharedCell<number | null>(() => c.Count, (n) => c.setCount(n ?? 0)),
        IsAddToCart: sharedCell<boolean | null>(() => c.IsAddToCart, (v) => c.setIsAddToCart(v ?? false)),
        IsNotifyMe: ownCell<boolean | null>(!unavailable),
        IsLoadingNotifyMe: ownCell<number | null>(unavailable ? 0 : 1),
        LimitCount: c.LimitCount,
        MyOffPrice: c.MyOffPrice,
        OffPrice: c.OffPrice,
        Price: c.Price,
        CountOfShop: c.CountOfShop,
        SchemaId: c.SchemaId,
        ProductChoiceName: c.ProductChoiceName,
        ProductUnitNameString: c.ProductUnitNameString,
        ProductId: c.ProductId,
        Picture: c.Picture,
        ProductName: c.ProductName,
        Barcodes: c.Barcodes,
        Quantity: c.Quantity,
        ShopId: c.ShopId,
        ShopName: c.ShopName,
        Redirect: c.Redirect,
        ExpireDate: c.ExpireDate,
        SupplyTime: c.SupplyTime,
        Badge: c.Badge,
      }),
    );
  }
  return cards;
}

