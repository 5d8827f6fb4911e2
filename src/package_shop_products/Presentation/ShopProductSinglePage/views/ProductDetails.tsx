import { IconArticle, IconNotes } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { OfferList } from '@/package_base/Presentation/Offers/OfferList';
import { OfferRow } from '@/package_base/Presentation/Offers/OfferRow';
import { OptionPanel } from '@/package_base/Presentation/ProductPage/OptionPanel';
import { ShopRoutes } from '@/package_shop_products/Infrastructure/Navigation/ShopRoutes';
import { SHOP_BLUE, shopCards } from '@/package_shop_products/Presentation/Shared/shopCards';
import type { ShopProductSinglePageController } from '../ShopProductSinglePageController';
import { ExpandedTextView } from '@/package_shop_products/Presentation/Shared/ExpandedTextView';
import { preparationLine } from '../shopProductTexts';
import classes from '../ShopProductSinglePage.module.css';

type C = { c: ShopProductSinglePageController };

/** The option groups with their values; hidden for a product without options. */
export const ProductOptions = observer(function ProductOptions({ c, wide = false }: C & { wide?: boolean }) {
  if (c.productOptions.length === 0) return null;
  return (
    <section data-key="product-options">
      <h2 className={classes.heading}>انتخاب ویژگیها</h2>
      <OptionPanel groups={c.productOptions} marks={c.selection} onSelect={c.selectOption} wide={wide} selectedColour={SHOP_BLUE} />
    </section>
  );
});

/** The shop's blue buy button and stepper on an offer row. */
const OFFER_LOOK = {
  button: { color: SHOP_BLUE, borderRadius: 10, height: 40, width: 95, textStyle: { fontSize: 18, fontWeight: 700 } },
  stepper: { colour: SHOP_BLUE },
};

/** "لیست فروشگاه ها": the offers that hold every selected value, three at first when there are more; each buys as a card does. */
export const ProductShops = observer(function ProductShops({ c }: C) {
  return (
    <OfferList
      offers={c.filteredProductChoices}
      showAll={c.canShowAllShops}
      onShowAll={c.updateCanShowAllShops}
      row={(o, i) => (
        <OfferRow
          key={`${o.SchemaId ?? ''}-${i}`}
          offer={o}
          kit={shopCards}
          warranty={o.Warranty}
          onShop={() => void Nav.toNamed(ShopRoutes.store, { parameters: { shopId: o.ShopId ?? '' } })}
          supply={preparationLine(o.SupplyTime)}
          look={OFFER_LOOK}
        />
      )}
    />
  );
});

/** "توضیحات": the description folded to four lines, its "\n" sequences as line breaks. */
export const ProductDescription = observer(function ProductDescription({ c }: C) {
  const text = c.product.Description ?? '';
  if (text === '') return null;
  return (
    <section data-key="product-description">
      <h2 className={classes.heading}>
        <IconNotes size={18} aria-hidden />
        توضیحات
      </h2>
      <ExpandedTextView text={text} />
    </section>
  );
});

/** "مشخصات": one card per specification group; the heading only on phones, where the tab does not name it. */
export const ProductSpecifications = observer(function ProductSpecifications({ c, wide = false }: C & { wide?: boolean }) {
  const groups = c.product.Specifications ?? [];
  if (groups.length === 0) return null;
  return (
    <section data-key="product-specifications">
      {!wide && (
        <h2 className={classes.heading}>
          <IconArticle size={18} aria-hidden />
          مشخصات
        </h2>
      )}
      <div>
        {groups.map((g, gi) => (
          <div key={gi} className={classes.specCard}>
            <div className={classes.specLabel}>{g.LabelName ?? ''}</div>
            {(g.Items ?? []).map((item, i) => (
              <div key={i} className={classes.specRow}>
                <span className={classes.specName}>{item.OptionName ?? ''}</span>
                <span className={classes.specValue}>{item.Value ?? ''}</span>
              </div>
            ))}
          </div>
        ))}
      </div>
    </section>
  );
});
