import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import type { BonusStep } from '@/package_hypermarket_products/Presentation/Widgets/StepLevel';
import type { CardRecord } from './cardRecord';

/** What the cards need of the hypermarket basket (the cart's door). */
export interface HyperBasketDoor {
  addToCart(choice: VMProductChoice): number;
  removeFromCart(choice: VMProductChoice, removeAll?: boolean): number | undefined;
  quantityOf(schemaId: string | null | undefined): number;
  /** The basket's payable amount, in Toman. */
  calculateCart(): number;
  /** Units in the basket. */
  readonly basketCount: number;
}

export interface StepNotice {
  calculate(amount: number, steps: readonly BonusStep[] | null | undefined): unknown;
}

/** The basket line a card stands for: the card's own fields, nothing shared with it. */
export function convertProductModelToProductChoice(c: CardRecord): VMProductChoice {
  return new VMProductChoice({
    ShopName: c.ShopName ?? undefined,
    Quantity: c.Quantity ?? undefined,
    ExpireDate: c.ExpireDate ?? undefined,
    OffPrice: c.OffPrice ?? undefined,
    ShopId: c.ShopId ?? undefined,
    LimitCount: c.LimitCount ?? undefined,
    SchemaId: c.SchemaId ?? undefined,
    ProductName: c.ProductName ?? undefined,
    Picture: c.Picture ?? undefined,
    ProductId: c.ProductId ?? undefined,
    Price: c.Price ?? undefined,
    Options: (c.Options as VMProductChoice['Options']) ?? undefined,
    Barcodes: c.Barcodes ?? undefined,
  });
}

/**
 * The cards' way into the basket. A card shows what the basket holds (`quantityOf` its
 * `SchemaId`) and changes it only here; the basket queues the writes in order and puts a refused
 * one back. Every change shows the voucher-steps notice once the steps are known.
 */
export class HyperCartPath {
  /** The service-charge steps of the last home load; none until then. */
  bonusChoices: readonly BonusStep[] | null = null;

  constructor(
    private readonly door: () => HyperBasketDoor,
    private readonly notice: StepNotice,
  ) {}

  quantityOf(c: CardRecord): number {
    return this.door().quantityOf(c.SchemaId);
  }

  /** Whether one more unit may go in: a choice to buy, in stock, under its limit. */
  canAdd(c: CardRecord): boolean {
    if (!c.SchemaId) return false;
    if (c.LimitCount == null) return true;
    return this.quantityOf(c) < c.LimitCount;
  }

  /** Buy and plus: one unit more. */
  buyProduct(c: CardRecord): void {
    if (!this.canAdd(c)) return;
    const choice = convertProductModelToProductChoice(c);
    if (this.quantityOf(c) === 0) choice.Quantity = 1;
    this.door().addToCart(choice);
    this.showNotice();
  }

  /** Minus: one unit less; the last one takes the line out. */
  deleteProduct(c: CardRecord): void {
    if (!c.SchemaId || this.quantityOf(c) === 0) return;
    this.door().removeFromCart(convertProductModelToProductChoice(c), false);
    this.showNotice();
  }

  private showNotice(): void {
    this.notice.calculate(this.door().calculateCart(), this.bonusChoices);
  }
}
