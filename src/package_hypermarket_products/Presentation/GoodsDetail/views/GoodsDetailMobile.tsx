import { observer } from 'mobx-react-lite';
import { ButtonNotifyMe } from '@/package_base/Presentation/Cards/ButtonNotifyMe';
import type { GoodsDetailController } from '@/package_hypermarket_products/Presentation/GoodsDetail/GoodsDetailController';
import { CommentUsersWidget } from './CommentUsersWidget';
import { CurrentRoutWidget } from './CurrentRoutWidget';
import { GoodImage } from './GoodsGallery';
import { NutritionalValueWidget } from './NutritionalValueWidget';
import { OptionPanel } from './OptionPanel';
import { ProductShops } from './ProductShops';
import { FromThisBrand, SimilarGoods } from './RelatedRows';
import classes from './GoodsDetail.module.css';

/** The name, then the options, shops, country and description; or only notify-me while the offer cannot be bought. */
const DetailGood = observer(function DetailGood({ c }: { c: GoodsDetailController }) {
  const p = c.productDtl;
  if (!p) return null;
  return (
    <div className={classes.section}>
      <h1 className={classes.name}>{p.ProductName ?? ''}</h1>
      {c.canBuy ? (
        <>
          <OptionPanel c={c} wide={false} />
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

/** The phone body: one scrolling column. */
export const GoodsDetailMobile = observer(function GoodsDetailMobile({ c }: { c: GoodsDetailController }) {
  const p = c.productDtl;
  if (!p) return null;
  return (
    <div className={classes.page} data-key="goods-detail">
      <CurrentRoutWidget groups={p.ParentGroups} wide={false} />
      <GoodImage c={c} />
      <DetailGood c={c} />
      {(p.NutritionFacts?.length ?? 0) > 0 && <NutritionalValueWidget product={p} />}
      <SimilarGoods c={c} wide={false} />
      <FromThisBrand c={c} wide={false} />
      <CommentUsersWidget c={c} />
    </div>
  );
});
