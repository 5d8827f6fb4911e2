import { formatToman } from '@/package_base/Core/Helper/Format/AmountFormat';
import pizza from '@/package_food_products/Presentation/assets/cart_pizza.svg';

/** The one picture of the mock-up, packaged with the app. */
export const CART_PICTURE = pizza;

export const CART_ROW = { title: 'پیتزا پپروني مخصوص رستوران با سس هالووينو و پنیر اضافه', size: ' (یک نفره)', price: 460000, offPrice: 110000, count: 2 } as const;
export const CART_ROWS = 5;

export const OFFER = { name: 'پیتزا پپرونی مخصوص کد 550', amount: 'یک کیلو گرم', price: 680000, offPrice: 30000 } as const;
export const OFFERS = 15;

/** The totals card's rows, top to bottom; the last is the amount to pay. */
export const TOTALS: readonly { label: string; amount: number; red?: boolean }[] = [
  { label: 'قیمت کالا ها', amount: 160000 },
  { label: 'سود شما (تخفیف و بن)', amount: 10000, red: true },
  { label: 'جمع سبد خرید', amount: 150000 },
  { label: 'خدمات', amount: 0 },
  { label: 'قابل پرداخت', amount: 157000 },
];

/** An amount of the totals: "رایگان" when there is nothing to pay. */
export function cartAmount(amount: number): string {
  return amount > 0 ? formatToman(amount) : 'رایگان';
}
