/*
 * Draws the top of the store page from a store model and two callbacks, with no calls or state of
 * its own. The medals are first divided between a column and a row beside the reviews button; the
 * score and order count close the section. The store's fields may be missing, as on a page whose
 * reply has not come, and text, counts and medals then fall back to empty or zero values.
 */
import { IconInfoCircle, IconMessage, IconStarFilled, IconUser } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { persianNumber } from '@/package_base/Core/Helper/Format/Digits';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import { VisuallyHidden } from '@/package_base/Presentation/States/VisuallyHidden';
import { medalPlaces } from '@/package_base/Presentation/StorePages/medalPlaces';
import type { VMStore } from '@/package_shop_products/Core/Dto/Models/StoreModel';
import { SHOP_PLACEHOLDER } from '@/package_shop_products/Presentation/Shared/shopCards';
import { scoreText } from '@/package_shop_products/Presentation/Shared/shopCells';
import classes from './Store.module.css';

export const NEW_STORE = 'جدید';

/**
 * One medal picture in a fixed square, so its room doesn't depend on the picture's own size. The
 * address may be null and is passed on as it is.
 */
function Medal({ url, wide }: { url: string | null | undefined; wide: boolean }) {
  const size = wide ? 35 : 30;
  return (
    <span className={classes.medal} style={{ inlineSize: size, blockSize: size }} data-key="medal">
      <CustomImage url={url} fit="contain" placeholderPicture={SHOP_PLACEHOLDER} />
    </span>
  );
}

/** The store's score: "جدید" for a store without one yet, else the score and a star. */
export function StoreScore({ score }: { score: number | null | undefined }) {
  // Only a score of exactly 0 takes this branch. Null and undefined go on to the chip below and
  // are formatted as 0 beside the star, while 4.5 is formatted as itself.
  if (score === 0) return <span className={`${classes.chip} ${classes.newStore}`}>{NEW_STORE}</span>;
  // The isolated left-to-right run keeps the number's characters in order inside right-to-left
  // text.
  return (
    <span className={classes.chip} data-key="store-score">
      <bdi dir="ltr">{scoreText(score ?? 0)}</bdi>
      <IconStarFilled size={16} color="#FFD400" aria-label="امتیاز" />
    </span>
  );
}

/**
 * The header only reports taps: whether the information or reviews open in a dialog or on a page
 * is up to the caller.
 */
export interface StoreHeaderProps {
  store: VMStore;
  wide: boolean;
  onInfo: () => void;
  onReviews: () => void;
}

/** The store's picture with its logo and name, score, order count, medals and the two buttons. */
export const StoreHeaderWidget = observer(function StoreHeaderWidget({ store, wide, onInfo, onReviews }: StoreHeaderProps) {
  // The split depends on the width as well as on the medals. Either part may come back empty, and
  // its container is then left out rather than drawn with nothing in it.
  const medals = medalPlaces(store.Medals ?? [], wide);
  // The section is drawn even for a store with no fields, and its data key is how the screen's
  // test tells whether a header is present. The score row sets its own left-to-right direction,
  // apart from the page's. The order count has a visually hidden label because its icon is hidden
  // from screen readers.
  return (
    <section className={`${classes.header} ${wide ? classes.headerWide : ''}`} aria-label={store.ShopName ?? ''} data-key="store-header">
      <span className={classes.cover}>
        <CustomImage url={store.Picture} fit="cover" radius={15} placeholderPicture={SHOP_PLACEHOLDER} />
      </span>
      <div className={classes.nameBand}>
        <span className={classes.storeLogo}>
          <CustomImage url={store.Logo} fit="cover" radius={10} placeholderPicture={SHOP_PLACEHOLDER} />
        </span>
        <span className={classes.storeName}>{store.ShopName ?? ''}</span>
      </div>
      {medals.column.length > 0 && (
        <div className={classes.medalColumn} data-key="medal-column">
          {medals.column.map((m, i) => (
            <Medal key={i} url={m.Picture} wide={wide} />
          ))}
        </div>
      )}
      <div className={classes.buttons}>
        <button type="button" className={classes.headerButton} onClick={onInfo}>
          <IconInfoCircle size={18} aria-hidden />
          اطلاعات فروشگاه
        </button>
        <div className={classes.reviewsRow}>
          <button type="button" className={classes.headerButton} onClick={onReviews}>
            <IconMessage size={18} aria-hidden />
            نظرات
          </button>
          {medals.row.length > 0 && (
            <div className={classes.medalRow} data-key="medal-row">
              {medals.row.map((m, i) => (
                <Medal key={i} url={m.Picture} wide={wide} />
              ))}
            </div>
          )}
        </div>
      </div>
      <div className={classes.scoreRow} dir="ltr">
        <StoreScore score={store.Score} />
        <span className={classes.chip}>
          <IconUser size={16} aria-hidden />
          <VisuallyHidden>تعداد سفارش</VisuallyHidden>
          {persianNumber(store.CustomersOrderedCount ?? 0)}
        </span>
      </div>
    </section>
  );
});
