import { outOfStock, severalShops, type CardLine, type CardRecord } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';

/**
 * A catalogue's basket as its cards use it. The card shows `quantityOf` and changes the basket only
 * through plus and minus, so there is no second count to keep in step; the cart's door builds one
 * per service (`cardBasket` in `package_cart/Api/CardBasket`).
 */
export interface CardBasket {
  /** What the basket holds of the card's choice (observable). */
  quantityOf(card: CardLine): number;
  /** Whether one more unit may go in: a choice with an identifier, under its limit. */
  canAdd(card: CardLine): boolean;
  /** Buy and plus: one unit more. */
  plus(card: CardLine): void;
  /** Minus: one unit less; the last one takes the line out. */
  minus(card: CardLine): void;
}

/** How a card opens its product page. */
export interface OpenCard {
  /** The tapped card's picture, which may move into the page. */
  from?: HTMLElement | null;
  /** False for cards that hand no picture to the page. */
  withPicture?: boolean;
}

/** What a catalogue gives its cards: its basket, its product page and its pictures' placeholder. */
export interface CardKit<C extends CardRecord = CardRecord> {
  readonly basket: CardBasket;
  /** Opens the card's product page (also what "انتخاب" does). */
  open(card: C, o?: OpenCard): void;
  /** The product page's own address, which makes the card a link (new tab, copy link); none leaves it a plain card. */
  href?(card: C): string | undefined;
  /** A card is pressed: the product page's code may start loading before the tap ends. */
  preload?(): void;
  /** Switches the card's notify-me request; without it an out-of-stock card keeps its buy button. */
  notifyMe?(card: C): void;
  /** Whether the shop is chosen on the product page ("انتخاب" in place of buying); several shops when not given. */
  choosesShop?(card: C): boolean;
  /** Once the basket holds some, the stepper shows even where the shop is chosen on the page (the basket's suggestions). */
  readonly heldShowsStepper?: boolean;
  /** The catalogue's placeholder picture. */
  readonly placeholder?: string;
}

/** Whether the card's product is bought on its page, where the shop is chosen. */
export function choosesShop<C extends CardRecord>(kit: CardKit<C>, card: C): boolean {
  return kit.choosesShop ? kit.choosesShop(card) : severalShops(card);
}

/** What a card's action area shows. */
export type CardActionKind = 'notifyMe' | 'choose' | 'buy' | 'stepper';

/** The action area's state: notify-me out of stock, "انتخاب" where the shop is chosen, else buy until the basket holds some, then the stepper. */
export function cardActionOf<C extends CardRecord>(kit: CardKit<C>, card: C): CardActionKind {
  if (kit.notifyMe && outOfStock(card)) return 'notifyMe';
  const held = kit.basket.quantityOf(card) > 0;
  if (choosesShop(kit, card) && !(held && kit.heldShowsStepper)) return 'choose';
  return held ? 'stepper' : 'buy';
}
