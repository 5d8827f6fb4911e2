import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { CartController } from '@/package_food_products/Presentation/Cart/CartController';

/** "/food/cart": the fixed mock-up; its controller keeps nothing. */
export function FoodCartBinding(entry: PageEntry): void {
  entry.put(new CartController());
}
