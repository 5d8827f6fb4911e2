import { observer } from 'mobx-react-lite';
import { AppType } from '@/package_base/Core/Enums/AppType';
import type { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { AddOrSubTracProduct } from '@/package_base/Presentation/Cards/AddOrSubTracProduct';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import { PriceView } from '@/package_base/Presentation/Price/PriceWidget';
import { basketOf } from '@/package_cart/Core/Helper/Basket/Baskets';
import type { AppType as Service } from '@/package_base/Core/Enums/AppType';
import { CellItemShopBasketProductChoiceController } from '@/package_cart/Presentation/Cells/CellItemShopBasketProductChoiceController';
import classes from './BasketPreview.module.css';

/** What the suggestions strip needs of its page (the basket page, the time page). */
export interface SuggestionsSource {
  readonly service: Service;
  readonly suggestedTitle: string;
  readonly suggestedProducts: readonly VMProductChoice[];
  addToBasketFirstTime(p: VMProductChoice): void;
  addToBasket(p: VMProductChoice): void;
  removeFromBasket(p: VMProductChoice): void;
  /** The product page opened from a card has closed. */
  onProductPageClosed(): void;
}

const SuggestCard = observer(function SuggestCard({ c, p }: { c: SuggestionsSource; p: VMProductChoice }) {
  const basket = basketOf(c.service);
  const q = basket?.quantityOf(p.SchemaId) ?? 0;
  const multi = c.service === AppType.SUPERMARKET && (p.CountOfShop ?? 0) >= 2;
  const openPage = async () => {
    const page = new CellItemShopBasketProductChoiceController(undefined, p, { appType: c.service }).productPage();
    if (!page) return;
    await Nav.toNamed(page.name, { parameters: page.parameters });
    c.onProductPageClosed();
  };
  return (
    <div className={classes.suggestCard} onClick={() => void openPage()} data-testid="suggest-card">
      <CustomImage url={p.Picture} width={150} height={150} alt="" />
      <div className={classes.suggestName}>{p.ProductName ?? ''}</div>
      {multi && q !== 0 && <span className={classes.countBadge}>{q}</span>}
      <div className={classes.suggestFoot} onClick={(e) => e.stopPropagation()}>
        {q > 0 ? (
          <AddOrSubTracProduct count={q} width={30} height={30} plusLabel="افزایش" minusLabel="کاهش" onPlus={() => c.addToBasket(p)} onMinus={() => c.removeFromBasket(p)} />
        ) : (
          <button type="button" className={classes.buy} onClick={() => (multi ? void openPage() : c.addToBasketFirstTime(p))}>
            {multi ? 'انتخاب' : 'خرید'}
          </button>
        )}
        <PriceView p={{ price: p.Price ?? 0, offPrice: p.OffPrice ?? 0, showPercent: true }} />
      </div>
    </div>
  );
});

/** The strip of suggested products under the wide layout; no space when there are none. */
export const SuggestProducts = observer(function SuggestProducts({ c }: { c: SuggestionsSource }) {
  if (c.suggestedProducts.length === 0) return null;
  return (
    <div className={classes.suggest} data-key="basket preview suggest products">
      <div style={{ fontWeight: 700, marginBlockEnd: 12 }}>{c.suggestedTitle}</div>
      <div className={classes.suggestRow}>
        {c.suggestedProducts.map((p, i) => (
          <SuggestCard key={p.SchemaId ?? i} c={c} p={p} />
        ))}
      </div>
    </div>
  );
});
