import { observer } from 'mobx-react-lite';
import { useInBatches } from '@/package_base/Presentation/Lists/useInBatches';
import type { ShopProductSinglePageController } from '../ShopProductSinglePageController';
import { displayText } from '@/package_shop_products/Presentation/Shared/ExpandedTextView';
import { ProductSimilar } from '@/package_shop_products/Presentation/Shared/ProductSimilar';
import { CommentsDesktopOnDemand, CommentsOnDemand } from './CommentsOnDemand';
import { ProductDescription, ProductOptions, ProductShops, ProductSpecifications } from './ProductDetails';
import { Breadcrumbs, FavoriteShare, ProductName } from './ProductHead';
import { ProductSlider, ProductSliderDesktop } from './ProductSlider';
import classes from '../ShopProductSinglePage.module.css';

type C = { c: ShopProductSinglePageController };

// The shops' offers under the options, and what lies below the first screen, drawn one a task after the
// picture, name and options, in page order, so nothing drawn moves.
const PHONE_LATER = ['shops', 'description', 'specifications', 'similar', 'comments'] as const;
const WIDE_LATER = ['shops', 'similar', 'tabs'] as const;

/** The phone page: one scrolling column of the product's sections. */
export const BuildMobileView = observer(function BuildMobileView({ c }: C) {
  const later = useInBatches(PHONE_LATER, 0, 1);
  return (
    <div className={classes.mobile} data-key="product-page">
      <Breadcrumbs c={c} />
      <ProductSlider c={c} />
      <FavoriteShare c={c} />
      <ProductName c={c} />
      <ProductOptions c={c} />
      {later.includes('shops') && <ProductShops c={c} />}
      {later.includes('description') && <ProductDescription c={c} />}
      {later.includes('specifications') && <ProductSpecifications c={c} />}
      {later.includes('similar') && <ProductSimilar products={c.similarShopProductList} />}
      {later.includes('comments') && <CommentsOnDemand when c={c} />}
    </div>
  );
});

const TABS = ['توضیحات', 'مشخصات', 'نظرات'] as const;

/** The three tabs under the wide product: description, specifications and comments. */
const DesktopTabs = observer(function DesktopTabs({ c }: C) {
  return (
    <section data-key="product-tabs">
      <div className={classes.tabs} role="tablist">
        {TABS.map((title, i) => (
          <button key={title} type="button" role="tab" aria-selected={c.tabIndex === i} className={`${classes.tab} ${c.tabIndex === i ? classes.tabOn : ''}`} onClick={() => c.updateTabController(i)}>
            {title}
          </button>
        ))}
      </div>
      <div className={classes.tabBody} role="tabpanel">
        {c.tabIndex === 0 && <p className={classes.description}>{displayText(c.product.Description ?? '')}</p>}
        {c.tabIndex === 1 && <ProductSpecifications c={c} wide />}
        {c.tabIndex === 2 && <CommentsDesktopOnDemand when c={c} />}
      </div>
    </section>
  );
});

/** The wide page: the slider beside the name, options and offers, then the tabs. */
export const BuildDesktopView = observer(function BuildDesktopView({ c }: C) {
  const later = useInBatches(WIDE_LATER, 0, 1);
  return (
    <div className={classes.wide} data-key="product-page">
      <Breadcrumbs c={c} />
      <div className={classes.top}>
        <ProductSliderDesktop c={c} />
        <div className={classes.topSide}>
          <ProductName c={c} wide />
          <ProductOptions c={c} wide />
          {later.includes('shops') && <ProductShops c={c} />}
        </div>
      </div>
      {later.includes('similar') && c.similarShopProductList.length > 0 && (
        <div className={classes.box}>
          <ProductSimilar products={c.similarShopProductList} />
        </div>
      )}
      {later.includes('tabs') && <DesktopTabs c={c} />}
    </div>
  );
});
