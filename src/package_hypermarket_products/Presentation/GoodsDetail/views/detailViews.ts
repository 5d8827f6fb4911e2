import { decimalText, persianDecimalText } from '@/package_base/Core/Helper/Format/Digits';
export interface DetailTab {
  label: string;
  /** 0 description, 1 nutrition, 2 comments. */
  index: number;
}

/** The wide page's tabs: nutrition only when the product has facts. */
export function tabsOf(nutritionFacts: readonly unknown[] | null | undefined): { tabs: DetailTab[]; width: number } {
  const withFacts = (nutritionFacts?.length ?? 0) > 0;
  const tabs = [{ label: 'توضیحات', index: 0 }, ...(withFacts ? [{ label: 'ارزش غذایی', index: 1 }] : []), { label: 'نظرات', index: 2 }];
  return { tabs, width: withFacts ? 332 : 232 };
}

/** A row of related products ends in the see-all tile when it holds more than four. */
export const hasSeeAll = (products: readonly unknown[]): boolean => products.length > 4;

/** A nutrition amount in grams, with at least one decimal: 12 → "۱۲٫۰", none → "۰٫۰". */
export function gramsText(amount: number | null | undefined): string {
  return `${persianDecimalText(decimalText(amount ?? 0))} گرم`;
}

/** A score worth showing beside the star: its whole part is not 0. */
export const scoreShown = (score: number | null | undefined): boolean => Math.trunc(score ?? 0) !== 0;
