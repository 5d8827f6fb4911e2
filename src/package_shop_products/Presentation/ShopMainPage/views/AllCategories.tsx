import { IconChevronLeft } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import { usePageShown } from '@/package_base/Presentation/Slider/usePageShown';
import type { VMMainGroupProduct } from '@/package_shop_products/Core/Dto/Models/ShopMainGroupModel';
import { SHOP_PLACEHOLDER } from '@/package_shop_products/Presentation/Shared/shopCards';
import classes from './ShopMainPage.module.css';

/** Each picture glides past in 4 s. */
const SECONDS_PER_PICTURE = 4;

export interface AllCategoriesProps {
  items: readonly VMMainGroupProduct[];
  picture: string;
  wide: boolean;
  onOpen: () => void;
}

/**
 * The categories strip: the category pictures gliding past without pause, or the all-categories
 * banner when there are none; either way one tap opens the categories. The strip stands while its
 * page is not on screen.
 */
export const AllCategories = observer(function AllCategories({ items, picture, wide, onOpen }: AllCategoriesProps) {
  const shown = usePageShown();
  if (items.length === 0) {
    return (
      <button type="button" className={`${classes.allBanner} ${wide ? classes.allBannerWide : ''}`} onClick={onOpen} data-key="all-categories">
        <span className={classes.allPicture}>
          <CustomImage url={picture} fit="cover" placeholderPicture={SHOP_PLACEHOLDER} />
        </span>
        <span className={classes.allText}>
          مشاهده دسته بندی
          <IconChevronLeft size={20} aria-hidden />
        </span>
      </button>
    );
  }
  // Two copies side by side: when the first has glided out, the second stands where it began.
  const loop = [...items, ...items];
  // The strip is one button: its name says which categories glide past in it.
  const names = items.map((item) => item.Name ?? '').filter((n) => n !== '');
  return (
    <button
      type="button"
      className={`${classes.glide} ${wide ? classes.glideWide : ''}`}
      onClick={onOpen}
      aria-label={names.length === 0 ? 'مشاهده دسته بندی' : `مشاهده دسته بندی: ${names.join('، ')}`}
      data-key="category-strip"
      data-gliding={shown ? 'on' : 'paused'}
    >
      <span
        className={classes.glideTrack}
        style={{ animationDuration: `${items.length * SECONDS_PER_PICTURE}s`, animationPlayState: shown ? 'running' : 'paused' }}
      >
        {loop.map((item, i) => (
          <span key={i} className={classes.glideItem} style={{ inlineSize: wide ? 120 : 110 }} aria-hidden={i >= items.length}>
            <CustomImage url={item.Picture} fit="cover" radius={10} placeholderPicture={SHOP_PLACEHOLDER} alt={item.Name ?? ''} />
          </span>
        ))}
      </span>
    </button>
  );
});
