import type { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import type { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { decimalText, persianDecimalText } from '@/package_base/Core/Helper/Format/Digits';

/** What the shop cells read of a product. */
export type ShopCellProduct = Pick<VMProduct, 'ProductId' | 'ProductName' | 'Picture' | 'Price' | 'OffPrice' | 'Score' | 'IsOriginal' | 'ProductChoices' | 'SchemaId'>;

/** The big cell's row and the extra row under it. */
export const BIG_CELL_UPPER = 110;
export const BIG_CELL_LOWER = 30;

const choicesOf = (p: ShopCellProduct): readonly VMProductChoice[] => p.ProductChoices ?? [];

/** The one choice a cell buys, or null when the product has none or is chosen on its page. */
export function onlyChoice(p: ShopCellProduct): VMProductChoice | null {
  const choices = choicesOf(p);
  return choices.length === 1 ? choices[0] : null;
}

/** Whether the product's variant is picked on its page ("انتخاب"). */
export const choosesOnPage = (p: ShopCellProduct): boolean => choicesOf(p).length >= 2;

/** 140 with a score or with the only choice's options to show under the row, else 110. */
export function bigCellHeight(p: ShopCellProduct): number {
  const options = onlyChoice(p)?.Options ?? [];
  return (p.Score ?? 0) > 0 || options.length > 0 ? BIG_CELL_UPPER + BIG_CELL_LOWER : BIG_CELL_UPPER;
}

/**
 * The choice as the basket line it becomes: a shop's offer carries no name or picture of its own, so
 * it takes the product's before it goes in (the basket shows them).
 */
export function basketLineOf(p: ShopCellProduct): VMProductChoice | null {
  const choice = onlyChoice(p);
  if (!choice) return null;
  choice.ProductName ??= p.ProductName;
  choice.Picture ??= p.Picture;
  choice.ProductId ??= p.ProductId;
  return choice;
}

/** A score as a decimal in Persian digits: a whole 4 reads "۴٫۰". */
export function scoreText(score: number): string {
  return persianDecimalText(decimalText(score));
}
