import { IconBell, IconBellFilled, IconChevronLeft, IconHeart, IconHeartFilled, IconShare, IconStarFilled, IconUser } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { persianNumber } from '@/package_base/Core/Helper/Format/Digits';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { NotifyMeState } from '@/package_base/Presentation/Cards/notifyMeToggle';
import { FitText } from '@/package_base/Presentation/Price/FitText';
import { ShopRoutes } from '@/package_shop_products/Infrastructure/Navigation/ShopRoutes';
import type { ShopProductSinglePageController } from '../ShopProductSinglePageController';
import { SHOP_BLUE } from '@/package_shop_products/Presentation/Shared/shopCards';
import { priceLine } from '../shopProductTexts';
import classes from '../ShopProductSinglePage.module.css';

type C = { c: ShopProductSinglePageController };

/** The score, the number of comments, and the bell, share and heart; `inert` while the page loads. */
export const FavoriteShare = observer(function FavoriteShare({ c, inert = false, bare = false }: C & { inert?: boolean; bare?: boolean }) {
  const p = c.product;
  const score = p.Score ?? 0;
  const count = p.Comments?.length ?? 0;
  const bell = c.notifyMe.get() === NotifyMeState.waiting;
  return (
    <div className={bare ? classes.priceRow : classes.row} data-key="favorite-share">
      {score > 0 && (
        <span className={classes.chip} data-key="score">
          <IconStarFilled size={16} color="#FFC107" aria-hidden />
          <bdi dir="ltr">{persianNumber(score)}</bdi>
        </span>
      )}
      {count > 0 && (
        <span className={classes.chip} data-key="comment-count">
          <IconUser size={16} aria-hidden />
          {persianNumber(count)}
        </span>
      )}
      <span className={classes.spacer} />
      <button type="button" className={classes.icon} disabled={inert} aria-label="خبرم کن" aria-pressed={bell} data-key="notify-me" onClick={() => void c.toggleNotifyMe()}>
        {bell ? <IconBellFilled size={22} color={SHOP_BLUE} /> : <IconBell size={22} />}
      </button>
      <button type="button" className={classes.icon} disabled={inert} aria-label="اشتراک گذاری" data-key="share" onClick={c.shareProduct}>
        <IconShare size={22} />
      </button>
      <button type="button" className={classes.icon} disabled={inert} aria-label="علاقه‌مندی" aria-pressed={c.isFavorite} data-key="favorite" onClick={c.toggleFavorite}>
        {c.isFavorite ? <IconHeartFilled size={22} color="#F44336" /> : <IconHeart size={22} />}
      </button>
    </div>
  );
});

const NotOriginal = () => (
  <span className={classes.notOriginal} data-key="not-original">
    این کالا اصلی نیست
  </span>
);

/** The name, the "from … upwards" price line and the not-genuine badge; on wide windows the icons beside the price. */
export const ProductName = observer(function ProductName({ c, wide = false }: C & { wide?: boolean }) {
  const p = c.product;
  const line = priceLine(p.Price);
  const price = (
    <p className={classes.price} style={{ color: line.colour, flex: wide ? 1 : undefined }} data-key="price-line">
      {line.text}
    </p>
  );
  return (
    <div className={classes.nameBlock}>
      {!wide && p.IsOriginal !== true && <NotOriginal />}
      <h1 className={classes.name}>
        <FitText text={p.ProductName ?? ''} size={20} minSize={8} />
      </h1>
      {wide ? (
        <div className={classes.priceRow}>
          {price}
          <FavoriteShare c={c} bare />
        </div>
      ) : (
        price
      )}
      {wide && p.IsOriginal !== true && <NotOriginal />}
    </div>
  );
});

/** The product's groups, outermost first; each opens its product list. */
export const Breadcrumbs = observer(function Breadcrumbs({ c }: C) {
  const groups = c.product.ParentGroups ?? [];
  if (groups.length === 0) return null;
  return (
    <nav aria-label="دسته بندی کالا">
      <ol className={classes.crumbs} data-key="breadcrumbs">
        {groups.map((g, i) => (
          <Fragment key={`${g.GroupId ?? ''}-${i}`}>
            {i > 0 && <IconChevronLeft size={14} color="#999999" aria-hidden />}
            <li>
              <button
                type="button"
                className={`${classes.crumb} ${i === groups.length - 1 ? classes.crumbLast : ''}`}
                onClick={() => void Nav.toNamed(ShopRoutes.productsList, { parameters: { groupId: g.GroupId ?? '' } })}
              >
                {g.GroupName ?? ''}
              </button>
            </li>
          </Fragment>
        ))}
      </ol>
    </nav>
  );
});
