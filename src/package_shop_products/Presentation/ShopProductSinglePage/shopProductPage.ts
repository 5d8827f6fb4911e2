import { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import type { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { ProductOfSummaryProductResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/SummaryProductResponseDtoUseCase';

/** The text that shares a product: the invitation, its name and its page's link. */
export function shopShareText(name: string, link: string): string {
  return `این کالا رو در Qelvo ببین:\n${name}\n${link}`;
}

/** The product record a product cell opened the page with, if any, read as the page's product. */
export function argumentProduct(args: unknown): VMProduct | null {
  if (typeof args !== 'object' || args === null) return null;
  const p = (args as { product?: unknown }).product;
  if (p instanceof VMProduct) return p;
  const json = typeof p === 'object' && p !== null && 'toJson' in p && typeof p.toJson === 'function' ? (p.toJson as () => unknown).call(p) : p;
  if (typeof json !== 'object' || json === null) return null;
  try {
    return VMProduct.fromJson(json);
  } catch {
    // A cell's record that does not read as a product: the page waits for its own.
    return null;
  }
}

/** Every picture of every choice in order, repeats kept; the product's own when the choices have none. */
export function picturesOf(product: VMProduct, choices: readonly VMProductChoice[]): string[] {
  const fromChoices = choices.flatMap((c) => c.Pictures ?? []);
  return fromChoices.length > 0 ? fromChoices : [...(product.Pictures ?? [])];
}

/** The summary reply's product as the page reads it: more leniently than the reply reads its lists, prices and choices. */
export function productOfSummary(record: ProductOfSummaryProductResponseDtoUseCase): VMProduct {
  return VMProduct.fromJson(ProductOfSummaryProductResponseDtoUseCase.toJson(record));
}

/** The picture the page's slider shows first for the summary reply's product, if it has one. */
export function firstPictureOf(record: ProductOfSummaryProductResponseDtoUseCase | null | undefined): string | undefined {
  if (!record) return undefined;
  const p = productOfSummary(record);
  return picturesOf(p, p.ProductChoices ?? [])[0];
}
