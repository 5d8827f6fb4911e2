import type { CardLine } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import type { AppType } from '@/package_base/Core/Enums/AppType';
import type { CardBasket } from '@/package_base/Presentation/Cards/CardKit';
import { basketOf } from '@/package_cart/Core/Helper/Basket/Baskets';
import { GlobalApi } from '@/package_cart/Core/Helper/GlobalApi';
import type { ServiceBasket } from '@/package_cart/Core/Helper/Basket/ServiceBasket';

/** A change a card made: the line it went to, and what the basket held of it before and after. */
export interface CardChange {
  readonly card: CardLine;
  readonly line: VMProductChoice;
  readonly before: number;
  readonly after: number;
}

export interface CardBasketOptions {
  /** Runs after each plus or minus that changed the basket. */
  onChange?: (change: CardChange) => void;
}

/** The line the basket holds for the card's choice, if any. */
function heldLine(basket: ServiceBasket, card: CardLine): VMProductChoice | undefined {
  return basket.lines.find((l) => l.hasSchemaId(card.SchemaId));
}

/**
 * The cards' way into a service's basket. A line the basket holds changes in place; only a card's
 * first unit makes a line, and a card that already is a choice (a suggestion) becomes that line itself.
 */
export function cardBasket(service: AppType, o: CardBasketOptions = {}): CardBasket {
  const basket = basketOf(service);
  const quantityOf = (card: CardLine) => {
    // A stepper drawn before any page read the server's basket would show 0 for what it holds.
    GlobalApi.readServerBasketOnce(service);
    return basket?.quantityOf(card.SchemaId) ?? 0;
  };
  const canAdd = (card: CardLine) => {
    if (!basket || !card.SchemaId) return false;
    return card.LimitCount == null || quantityOf(card) < card.LimitCount;
  };
  const changed = (card: CardLine, line: VMProductChoice, before: number) => {
    const after = quantityOf(card);
    if (after !== before) o.onChange?.({ card, line, before, after });
  };
  return {
    quantityOf,
    canAdd,
    plus(card) {
      if (!basket || !canAdd(card)) return;
      const before = quantityOf(card);
      let line = heldLine(basket, card);
      if (!line) {
        line = card instanceof VMProductChoice ? card : VMProductChoice.ofCard(card);
        line.Quantity = 1;
      }
      basket.addToCart(line);
      changed(card, line, before);
    },
    minus(card) {
      const held = basket ? heldLine(basket, card) : undefined;
      const before = quantityOf(card);
      if (!basket || !held || before === 0) return;
      basket.removeFromCart(held, false);
      changed(card, held, before);
    },
  };
}
