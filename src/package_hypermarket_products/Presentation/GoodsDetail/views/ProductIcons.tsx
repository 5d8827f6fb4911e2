/*
 * Draws the share and favourite buttons for both layouts. The caller decides what sharing does
 * through onShare, while the heart always goes through the controller.
 */
import { IconHeart, IconHeartFilled, IconShare } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import type { GoodsDetailController } from '@/package_hypermarket_products/Presentation/GoodsDetail/GoodsDetailController';
import classes from './GoodsDetail.module.css';

/** Share and the favourite heart; the wide page copies the address in place of sharing. */
export const ProductIcons = observer(function ProductIcons({ c, onShare }: { c: GoodsDetailController; onShare: () => void }) {
  // Clicks stop at this span because the phone gallery places it in a row that opens the picture
  // viewer. The heart asks for the opposite of the current state: when isFavorite is false it
  // sends true.
  return (
    <span className={classes.icons} onClick={(e) => e.stopPropagation()}>
      <button type="button" className={classes.iconButton} aria-label="اشتراک گذاری" onClick={onShare}>
        <IconShare size={22} />
      </button>
      <button type="button" className={classes.iconButton} aria-label="علاقه‌مندی" aria-pressed={c.isFavorite} data-key="favourite" onClick={() => c.apiAddOrRemoveFavorite(!c.isFavorite)}>
        {c.isFavorite ? <IconHeartFilled size={22} color="#E53935" /> : <IconHeart size={22} />}
      </button>
    </span>
  );
});
