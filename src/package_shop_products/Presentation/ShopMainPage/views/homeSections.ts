import { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { ColorHelper, HexColor, argbToCss } from '@/package_base/Core/Helper/Format/HexColor';
import type { VMMainGroupProduct, VMShopMainGroup } from '@/package_shop_products/Core/Dto/Models/ShopMainGroupModel';

/** What a home section draws. */
export type SectionKind = 'strip' | 'row' | 'banner' | 'wideBanner' | 'double';

/** The section of a main group on the layout, or null where that layout shows none. */
export function sectionKind(group: VMShopMainGroup, wide: boolean): SectionKind | null {
  if ((group.Products ?? []).length === 0) return null;
  switch (group.IsType) {
    case 1:
      return 'strip';
    case 2:
      return 'row';
    // The banners are phone sections: the wide home has the double banner beside its slider.
    case 3:
      return wide ? null : 'banner';
    case 4:
      return wide ? null : 'wideBanner';
    case 5:
      return wide ? null : 'double';
    default:
      return null;
  }
}

/** The view-all tile: on phones from two products, on wide windows from one. */
export const viewAllShown = (count: number, wide: boolean): boolean => count >= (wide ? 1 : 2);

/** A band colour that cannot be read. */
export const UNREADABLE_BAND = 0xfff94143;

/** The coloured strip's band (white when none is given) and whether its texts go white on it. */
export function bandOf(hex: string | null | undefined): { background: string; dark: boolean } {
  const argb = HexColor.fromHex(hex ?? '#FFFFFF').fold(
    () => UNREADABLE_BAND,
    (v) => v,
  );
  return { background: argbToCss(argb), dark: ColorHelper.getColorGrayscale(argb) <= 128 };
}

const cells = new WeakMap<VMMainGroupProduct, VMProduct>();

/** The product a section entry stands for, one per entry, so its cell keeps one record across renders. */
export function cellProductOf(item: VMMainGroupProduct): VMProduct {
  let p = cells.get(item);
  if (!p) {
    p = new VMProduct({ ProductId: item.ProductId, ProductName: item.Name, Picture: item.Picture, Price: item.Price, OffPrice: item.OffPrice });
    cells.set(item, p);
  }
  return p;
}
