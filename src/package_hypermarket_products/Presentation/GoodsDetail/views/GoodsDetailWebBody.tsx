/*
 * Lays out the wide product page from one GoodsDetailController, which is the state shared by all
 * the parts. The body first draws breadcrumbs, gallery and details, then lets the related rows and
 * the tabs in one after another. User actions go straight back to the controller (option choice,
 * tab choice, notify-me), and the observer components redraw from what it then holds. Until
 * productDtl is set, nothing is drawn.
 */
import { IconStarFilled, IconUser } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import type { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { ButtonNotifyMe } from '@/package_base/Presentation/Cards/ButtonNotifyMe';
import { FitText } from '@/package_base/Presentation/Price/FitText';
import { VisuallyHidden } from '@/package_base/Presentation/States/VisuallyHidden';
import { copyPageAddress } from '@/package_base/Presentation/ProductPage/copyPageAddress';
import { OptionPanel } from '@/package_base/Presentation/ProductPage/OptionPanel';
import type { CommentedProduct } from '@/package_base/Presentation/ProductPage/productComments';
import { useInBatches } from '@/package_base/Presentation/Lists/useInBatches';
import { TabCommentOnDemand } from '@/package_base/Presentation/ProductPage/commentsOnDemand';
import type { GoodsDetailController } from '@/package_hypermarket_products/Presentation/GoodsDetail/GoodsDetailController';
import { CurrentRoutWidget } from './CurrentRoutWidget';
import { tabsOf } from './detailViews';
import { SliderImageWide } from './GoodsGallery';
import { NutritionalValueWidget } from './NutritionalValueWidget';
import { ProductIcons } from './ProductIcons';
import { ProductShops } from './ProductShops';
import { FromThisBrand, SimilarGoods } from './RelatedRows';
import classes from './GoodsDetail.module.css';
import { persianNumber } from '@/package_base/Core/Helper/Format/Digits';

/** How long "کپی شد" stays after the page's address is copied. */
const COPIED_MS = 1500;

/**
 * Narrows the product to what the comments tab needs. Only the first picture is passed on, and a
 * product without pictures gives undefined rather than an error.
 */
const commentedProduct = (p: VMProduct): CommentedProduct => ({ name: p.ProductName, picture: p.Pictures?.[0], score: p.Score, canWriteComment: p.CanWriteComment });

/**
 * The controller's canBuy switches two places together: when true, the option panel and the shops'
 * offers show; when false, both give way to the notify-me button. Change them as a pair, since the
 * offers are filtered by the values chosen in the panel.
 */
const DetailProduct = observer(function DetailProduct({ c }: { c: GoodsDetailController }) {
  const p = c.productDtl;
  if (!p) return null;
  // A missing count is treated as 0 and hides the badge. The comparison with 0 further down
  // matters: writing count && would make React print a bare 0 for a product without comments.
  const count = p.CommentsCount ?? 0;
  return (
    <div className={classes.details}>
      <h1 className={classes.nameWide}>
        <FitText text={p.ProductName ?? ''} size={20} minSize={12} />
      </h1>
      <div className={classes.detailRow}>
        <div style={{ flex: 1, minInlineSize: 0 }}>{c.canBuy && <OptionPanel groups={c.productOptions} marks={c.selection} onSelect={c.selectOption} wide />}</div>
        <span className={classes.cluster}>
          {count !== 0 && (
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 2 }}>
              <IconUser size={16} aria-hidden />
              <VisuallyHidden>تعداد نظرات</VisuallyHidden>
              {persianNumber(count)}
            </span>
          )}
          {p.Score != null && p.Score !== 0 && (
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 2 }}>
              <IconStarFilled size={16} color="#F6D324" aria-hidden />
              {persianNumber(p.Score)}
            </span>
          )}
          <ProductIcons c={c} onShare={() => void copyPageAddress(location.href, COPIED_MS)} />
        </span>
      </div>
      <div className={classes.purchase}>
        {c.canBuy ? <ProductShops c={c} /> : <ButtonNotifyMe status={c.notifyMeStatus} onTap={() => void c.apiNotifyMe()} width={150} />}
      </div>
      {p.CountryName != null && <p className={classes.country}>{`کشور سازنده : ${p.CountryName}`}</p>}
    </div>
  );
});

/**
 * A tab is known by its index, not by its place in the row. Without nutrition facts the row holds
 * indexes 0 and 2, so the comments tab is second on screen yet still selects 2, and the panel
 * below matches on the same numbers. Only the selected panel is mounted.
 */
const TabBar = observer(function TabBar({ c }: { c: GoodsDetailController }) {
  const p = c.productDtl;
  if (!p) return null;
  // The width comes with the tabs because it depends on how many there are: 232 for two, 332 for
  // three.
  const { tabs, width } = tabsOf(p.NutritionFacts);
  return (
    <div>
      <div className={classes.tabs} role="tablist" style={{ inlineSize: width }}>
        {tabs.map((t) => (
          <button
            key={t.index}
            type="button"
            role="tab"
            aria-selected={c.selectedTab === t.index}
            className={`${classes.tab} ${c.selectedTab === t.index ? classes.tabOn : ''}`}
            style={t.index === 2 ? { fontSize: 16 } : undefined}
            onClick={() => c.selectTab(t.index)}
          >
            {t.label}
          </button>
        ))}
      </div>
      <div className={classes.tabBox} role="tabpanel">
        {c.selectedTab === 0 && <p className={classes.tabDescription}>{p.Description ?? ''}</p>}
        {c.selectedTab === 1 && <NutritionalValueWidget product={p} />}
        {c.selectedTab === 2 && <TabCommentOnDemand when comments={c.comments} product={commentedProduct(p)} draft={c.commentDraft} />}
      </div>
    </div>
  );
});

// Below the gallery and the details, drawn one a task after them in page order, so nothing drawn moves.
const LATER = ['similar', 'brand', 'tabs'] as const;

/** The wide body: gallery beside the details, related boxes, then the tabs. */
export const GoodsDetailWebBody = observer(function GoodsDetailWebBody({ c }: { c: GoodsDetailController }) {
  // This hook has to stay above the null check, as React needs the same hooks in the same order on
  // each render. LATER is a module constant, so the hook is given the same array every time; the
  // names it returns decide which of the three sections below are mounted.
  const later = useInBatches(LATER, 0, 1);
  const p = c.productDtl;
  // DetailProduct and TabBar repeat this check because each is an observer of its own and can
  // redraw without this component.
  if (!p) return null;
  return (
    <div className={classes.wide} data-key="goods-detail">
      <CurrentRoutWidget groups={p.ParentGroups} wide />
      <div className={classes.top}>
        <SliderImageWide c={c} />
        <DetailProduct c={c} />
      </div>
      <div style={{ blockSize: 26 }} />
      {later.includes('similar') && <SimilarGoods c={c} wide />}
      {later.includes('brand') && <FromThisBrand c={c} wide />}
      {later.includes('tabs') && <TabBar c={c} />}
    </div>
  );
});
