import type { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { VMFilter } from '@/package_base/Core/Dto/Models/FilterModel/VMFilter';
import { VMFilterAllData } from '@/package_base/Core/Dto/Models/FilterModel/VMFilterAllData';
import { ProductsModel } from '@/package_hypermarket_products/Core/Dto/Models/ProductsModel';
import type { FilterResponseDtoUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/FilterResponseDtoUseCase';
import { ownCell, sharedCell } from '@/package_hypermarket_products/Core/Helper/Cell';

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

/**
 * The filter sheet's data from a filter reply: every value carries its filter's `Name` and starts
 * unselected. A filter without values is left out, and a value without a count counts 0, so a
 * partial reply still opens the sheet.
 */
export function filterSheetData(reply: FilterResponseDtoUseCase): VMFilter[] {
  return (reply.FilterProducts ?? [])
    .filter((f) => f.Data != null)
    .map(
      (f) =>
        new VMFilter({
          Label: f.Label ?? null,
          FilterObject: f.FilterObject ?? null,
          Type: f.Type ?? null,
          Name: f.Name ?? null,
          Data: (f.Data ?? []).map(
            (d) => new VMFilterAllData({ Title: d.Title ?? null, Name: f.Name ?? null, Value: d.Value ?? '0', Count: d.Count ?? 0, IsSelected: false, Picture: null }),
          ),
        }),
    );
}
