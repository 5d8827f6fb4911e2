/*
 * Draws a row of suggested products whose cards buy into the page's basket or lead to the product
 * page. The page supplies the service, the products and two callbacks; one card kit built from
 * them serves all cards. A quantity change goes from the basket to the page through the kit, while
 * an opened product page is awaited and its closing reported. Links and taps take their target
 * from the same lookup, so they agree.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { severalShops } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import type { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import type { AppType } from '@/package_base/Core/Enums/AppType';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { pagePath } from '@/package_base/Infrastructure/Navigation/pagePath';
import { CardAction, type CardActionProps } from '@/package_base/Presentation/Cards/CardAction';
import { CardLink } from '@/package_base/Presentation/Cards/CardLink';
import type { CardKit } from '@/package_base/Presentation/Cards/CardKit';
import { CountBadge } from '@/package_base/Presentation/Cards/CountBadge';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import { PriceView } from '@/package_base/Presentation/Price/PriceWidget';
import { cardBasket, type CardChange } from '@/package_cart/Api/CardBasket';
import { checkoutOf } from '@/package_cart/Core/Helper/CheckoutServices';
import { CellItemShopBasketProductChoiceController } from '@/package_cart/Presentation/Cells/CellItemShopBasketProductChoiceController';
import classes from './BasketPreview.module.css';

/** What the suggestions strip needs of its page (the basket page, the time page). */
export interface SuggestionsSource {
  /**
   * Picks the basket, the checkout rules and the product page's route, so the strip does not
   * depend on the session's current service.
   */
  readonly service: AppType;
  readonly suggestions: { readonly title: string; readonly products: readonly VMProductChoice[] };
  /** A suggestion card changed the basket. */
  onSuggestionChanged(change: CardChange): void;
  /** The product page opened from a card has closed. */
  onProductPageClosed(): void;
}

const STEPPER: CardActionProps['stepper'] = { width: 30, height: 30, plusLabel: 'افزایش', minusLabel: 'کاهش' };
const BUTTON: CardActionProps['button'] = { color: '#0B77CD', width: 95, height: 40, borderRadius: 8, textStyle: { fontSize: 'inherit', fontWeight: 'inherit' } };

/** The strip's cards: the page's basket; in the hypermarket a product of several shops is chosen on its page until the basket holds some. */
function suggestionCards(c: SuggestionsSource): CardKit<VMProductChoice> {
  // The arrow calls onSuggestionChanged on the page object itself, which keeps its this when the
  // page is a class instance.
  return {
    basket: cardBasket(c.service, { onChange: (change) => c.onSuggestionChanged(change) }),
    open: (p) => void openProductPage(c, p),
    // Without a product page there is no link, just as a tap then opens nothing.
    href: (p) => {
      const page = productPageOf(c, p);
      return page ? pagePath(page.name, page.parameters) : undefined;
    },
    // Both must hold: the service lets the user choose a shop, and several shops sell the product.
    // With the hypermarket, 1 shop gives a buy button and 2 shops a choice; heldShowsStepper then
    // brings the stepper once units are held.
    choosesShop: (p) => checkoutOf(c.service).choosesShop && severalShops(p),
    heldShowsStepper: true,
  };
}

/**
 * A cell controller is built just to resolve the route, with the page's own service passed in; the
 * result can be empty, which both callers check.
 */
function productPageOf(c: SuggestionsSource, p: VMProductChoice) {
  return new CellItemShopBasketProductChoiceController(undefined, p, { appType: c.service }).productPage();
}

async function openProductPage(c: SuggestionsSource, p: VMProductChoice): Promise<void> {
  const page = productPageOf(c, p);
  if (!page) return;
  // The promise settles when the opened page has gone, so the report below must stay after the
  // await; made earlier, it would reach the page while the product is still open. A rejected
  // navigation skips it.
  await Nav.toNamed(page.name, { parameters: page.parameters });
  c.onProductPageClosed();
}

const SuggestCard = observer(function SuggestCard({ kit, p }: { kit: CardKit<VMProductChoice>; p: VMProductChoice }) {
  // The whole card is a tap target for the product page. The foot stops its clicks from bubbling,
  // otherwise buying or stepping a unit would open that page too.
  return (
    <div className={classes.suggestCard} onClick={() => kit.open(p)} data-testid="suggest-card">
      <CustomImage url={p.Picture} width={150} height={150} alt="" />
      <CardLink card={p} kit={kit} className={classes.suggestName}>
        {p.ProductName ?? ''}
      </CardLink>
      <CountBadge card={p} kit={kit} className={classes.countBadge} />
      <div className={classes.suggestFoot} onClick={(e) => e.stopPropagation()}>
        <CardAction card={p} kit={kit} stepper={STEPPER} button={BUTTON} />
        <PriceView p={{ price: p.Price ?? 0, offPrice: p.OffPrice ?? 0, showPercent: true }} />
      </div>
    </div>
  );
});

/** The strip of suggested products under the wide layout; no space when there are none. */
export const SuggestProducts = observer(function SuggestProducts({ c }: { c: SuggestionsSource }) {
  // The hook stands before the early return because React needs the same hooks in the same order
  // at each render, also when the list goes from empty to filled.
  const kit = useMemo(() => suggestionCards(c), [c]);
  if (c.suggestions.products.length === 0) return null;
  return (
    <div className={classes.suggest} data-key="basket preview suggest products">
      <div style={{ fontWeight: 700, marginBlockEnd: 12 }}>{c.suggestions.title}</div>
      <div className={classes.suggestRow}>
        {c.suggestions.products.map((p, i) => (
          <SuggestCard key={p.SchemaId ?? i} kit={kit} p={p} />
        ))}
      </div>
    </div>
  );
});
