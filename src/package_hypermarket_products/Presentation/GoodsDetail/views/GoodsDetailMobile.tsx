import { observer } from 'mobx-react-lite';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { ButtonNotifyMe } from '@/package_base/Presentation/Cards/ButtonNotifyMe';
import { useInBatches } from '@/package_base/Presentation/Lists/useInBatches';
import { CommentUsersOnDemand } from '@/package_base/Presentation/ProductPage/commentsOnDemand';
import { OptionPanel } from '@/package_base/Presentation/ProductPage/OptionPanel';
import { HyperRoutes } from '@/package_hypermarket_products/Infrastructure/Navigation/HyperRoutes';
import { convertDate } from '@/package_hypermarket_products/Presentation/Shared/hyperFormat';
import type { GoodsDetailController } from '@/package_hypermarket_products/Presentation/GoodsDetail/GoodsDetailController';
import { CurrentRoutWidget } from './CurrentRoutWidget';
import { GoodImage } from './GoodsGallery';
import { NutritionalValueWidget } from './NutritionalValueWidget';
import { ProductShops } from './ProductShops';
import { FromThisBrand, SimilarGoods } from './RelatedRows';
import classes from './GoodsDetail.module.css';

/** The product's page arguments for the comment pages. */
const commentArgs = (c: GoodsDetailController) => ({ productDtl: c.productDtl, productId: c.productId });

/** The name, then the options, shops, country and description; or only notify-me while the offer cannot be bought. */
const DetailGood = observer(function DetailGood({ c }: { c: GoodsDetailController }) {
  const p = c.productDtl;
  if (!p) return null;
  return (
    <div className={classes.section}>
      <h1 className={classes.name}>{p.ProductName ?? ''}</h1>
      {c.canBuy ? (
        <>
          <OptionPanel groups={c.productOptions} marks={c.selection} onSelect={c.selectOption} />
          <ProductShops c={c} />
          {p.CountryName != null && <p className={classes.country}>{`کشور سازنده : ${p.CountryName}`}</p>}
          {p.Description != null && (
            <>
              <h2 className={classes.heading}>توضیحات</h2>
              <p className={classes.description}>{p.Description}</p>
            </>
          )}
        </>
      ) : (
        <div className={classes.notify} style={{ justifyContent: 'flex-end' }}>
          <ButtonNotifyMe status={c.notifyMeStatus} onTap={() => void c.apiNotifyMe()} width={141} />
        </div>
      )}
    </div>
  );
});

// Below the first screen, drawn one a task after it in page order, so nothing drawn moves.
const LATER = ['nutrition', 'similar', 'brand', 'comments'] as const;

/** The phone body: one scrolling column. */
export const GoodsDetailMobile = observer(function GoodsDetailMobile({ c }: { c: GoodsDetailController }) {
  const later = useInBatches(LATER, 0, 1);
  const p = c.productDtl;
  if (!p) return null;
  return (
    <div className={classes.page} data-key="goods-detail">
      <CurrentRoutWidget groups={p.ParentGroups} wide={false} />
      <GoodImage c={c} />
      <DetailGood c={c} />
      {later.includes('nutrition') && (p.NutritionFacts?.length ?? 0) > 0 && <NutritionalValueWidget product={p} />}
      {later.includes('similar') && <SimilarGoods c={c} wide={false} />}
      {later.includes('brand') && <FromThisBrand c={c} wide={false} />}
      {later.includes('comments') && (
        <CommentUsersOnDemand
          when
          comments={c.comments}
          canWriteComment={p.CanWriteComment}
          dateOf={convertDate}
          onShowAll={() => void Nav.toNamed(HyperRoutes.comments, { arguments: commentArgs(c) })}
          onAddComment={() => void Nav.toNamed(HyperRoutes.submitCommentScore, { arguments: commentArgs(c) })}
        />
      )}
    </div>
  );
});
