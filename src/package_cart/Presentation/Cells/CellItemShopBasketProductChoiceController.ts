import { AppType } from '@/package_base/Core/Enums/AppType';
import type { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { basketOf, HyperBasket } from '@/package_cart/Core/Helper/Basket/Baskets';
import { viewsOf } from '@/package_cart/Core/Helper/ServiceViews';

/** The named arguments a basket cell reports with. */
export interface CellChange {
  ProductId?: string | null;
  isProductReplacement?: boolean;
  productChoice?: VMProductChoice;
  productChoiceUnAvailable?: VMProductChoice;
  removeUnAvailable?: boolean;
  isAdd?: boolean;
}

export interface ProductCellOptions {
  appType?: AppType;
  callAdded?: () => void;
  callRemoved?: () => void;
  /** The buttons report to `onChanged` and change no basket (an order being edited). */
  isChangedMode?: boolean;
  isPreviewOrder?: boolean;
  readOnlyTextField?: boolean;
}

/** One basket line's actions; made with its row, so whatever must last lives in the line itself. */
export class CellItemShopBasketProductChoiceController {
  readonly appType: AppType;
  readonly isChangedMode: boolean;
  readonly isPreviewOrder: boolean;
  readonly readOnlyTextField: boolean;

  constructor(
    readonly onChanged: ((a?: CellChange) => void) | undefined,
    readonly productChoice: VMProductChoice,
    readonly o: ProductCellOptions = {},
  ) {
    this.appType = o.appType ?? BaseBrain.currentAppType;
    this.isChangedMode = o.isChangedMode ?? false;
    this.isPreviewOrder = o.isPreviewOrder ?? false;
    this.readOnlyTextField = o.readOnlyTextField ?? false;
  }

  /** The basket of the service on screen, whatever the cell's own service is. */
  private get basket() {
    return basketOf(BaseBrain.currentAppType);
  }

  /** What the basket holds of the line (the line's own count outside a basket, as on an order page). */
  get quantity(): number {
    if (this.isPreviewOrder || this.isChangedMode) {
      // An order being changed moves `Count` with `Quantity` (which is not observable): reading it re-renders the row.
      void this.productChoice.Count;
      return this.productChoice.Quantity ?? 0;
    }
    return this.basket?.quantityOf(this.productChoice.SchemaId) ?? this.productChoice.Quantity ?? 0;
  }

  addToBasket(): void {
    if (this.isChangedMode) {
      this.onChanged?.({ productChoice: this.productChoice, isAdd: true });
      return;
    }
    const basket = this.basket;
    if (basket === HyperBasket) HyperBasket.addToCart(this.productChoice, this.o.callAdded);
    else basket?.addToCart(this.productChoice);
    this.onChanged?.();
  }

  removeFromBasket({ isFullRemove = false, productChoiceUnAvailable }: { isFullRemove?: boolean; productChoiceUnAvailable?: VMProductChoice } = {}): void {
    if (this.isChangedMode) {
      this.onChanged?.({ productChoice: this.productChoice, isAdd: false });
      return;
    }
    const basket = this.basket;
    if (basket === HyperBasket) HyperBasket.removeFromCart(this.productChoice, isFullRemove, this.o.callRemoved);
    else basket?.removeFromCart(this.productChoice, isFullRemove);
    this.onChanged?.({ removeUnAvailable: isFullRemove, productChoiceUnAvailable, productChoice: this.productChoice });
  }

  replace(): void {
    this.onChanged?.({ isProductReplacement: true, ProductId: this.productChoice.ProductId });
  }

  /** The product page of the cell's own service; the identifier goes only as a route parameter. */
  productPage(): { name: string; parameters: Record<string, string> } | null {
    const p = viewsOf(this.appType).productPage;
    if (!p) return null;
    // A dish is named by its choice, other products by the product.
    const id = p[1] === 'foodId' ? this.productChoice.SchemaId : this.productChoice.ProductId;
    return { name: p[0], parameters: { [p[1]]: id ?? '' } };
  }

  get showsNote(): boolean {
    return viewsOf(this.appType).lineNotes;
  }

  /** Options read "group: value" unless the line or the service on screen is one whose options show the value alone. */
  get optionsNamed(): boolean {
    return viewsOf(this.appType).optionsNamed && viewsOf(BaseBrain.currentAppType).optionsNamed;
  }

  /** Every edit goes into the line at once, so the text outlasts the row. */
  typeNote(text: string): void {
    this.productChoice.Description = text;
  }

  /** Opens or closes the note; closing it saves. */
  showNote(open: boolean): void {
    this.productChoice.ShowAddDescription = open;
    if (!open) this.saveNote();
  }

  /** Saves the line's note through the basket's queue (never cancelled by leaving the page). */
  saveNote(): void {
    if (this.readOnlyTextField || this.isPreviewOrder) return;
    this.basket?.setNote(this.productChoice, this.productChoice.Description ?? '');
  }
}
