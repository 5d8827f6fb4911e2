/*
 * Draws the still or shimmering shapes that hold the food page's place until the food is shown.
 * The wide and the phone shape are built from the same small pieces, and a `shimmer` flag passed
 * down to them decides which boxes move. Several sizes repeat those of the real page, so a change
 * there needs the same change here or the content will jump when it replaces the shapes. The page
 * keeps these shapes up while the loaded food is already drawn out of sight.
 */
import { IconChevronLeft, IconHeart, IconMessage, IconShare, IconStarFilled, IconUser } from '@tabler/icons-react';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import { ContainerShimmer } from '@/package_base/Presentation/Shimmer/ContainerShimmer';
import { NO_COMMENTS } from '@/package_base/Presentation/Comments/commentViews';
import { ContainerWithBorder } from '@/package_food_products/Presentation/Shared/ContainerWithBorder';
import { FOOD_PICTURE } from '@/package_food_products/Presentation/Shared/FoodPicture';
import { FontProvider } from '@/package_food_products/Presentation/Shared/FontProvider';
import classes from './FoodSingle.module.css';

/**
 * Boxes are still unless told otherwise, so a shape that should move has to ask for it.
 */
const Box = ({ w, h, shimmer = false }: { w: number | string; h: number; shimmer?: boolean }) => <ContainerShimmer width={w} height={h} shimmer={shimmer} />;

/**
 * Two boxes with one chevron between them, the shape of a restaurant followed by one group.
 */
function Crumbs({ shimmer }: { shimmer: boolean }) {
  return (
    <div className={classes.shimmerRow}>
      <Box w={89} h={22} shimmer={shimmer} />
      <IconChevronLeft size={10} color="#999999" aria-hidden />
      <Box w={89} h={22} shimmer={shimmer} />
    </div>
  );
}

/**
 * Plain icons and not buttons: there is nothing to share or mark yet, so the group is hidden from
 * screen readers.
 */
function Icons() {
  return (
    <span className={classes.infoGroup} aria-hidden>
      <IconShare size={22} color="#999999" />
      <IconHeart size={22} color="#999999" />
    </span>
  );
}

/**
 * Four chips of one size, whatever number of ingredients the food turns out to have.
 */
const Chips = ({ shimmer }: { shimmer: boolean }) => (
  <div className={classes.shimmerRow}>
    {[0, 1, 2, 3].map((i) => (
      <Box key={i} w={72} h={23} shimmer={shimmer} />
    ))}
  </div>
);

/**
 * One similar food: the 150 by 150 box matches the picture size in the real strip, followed by two
 * lines of text and the two halves of the buy row. The last span is the line beside the cell.
 */
function Cell() {
  return (
    <div className={classes.shimmerCell}>
      <div className={classes.shimmerColumn}>
        <Box w={150} h={150} />
        <Box w={186} h={29} />
        <Box w={98} h={29} />
        <div className={classes.shimmerEnds}>
          <Box w={75} h={33} />
          <Box w={99} h={33} />
        </div>
      </div>
      <span className={classes.shimmerLine} />
    </div>
  );
}

/** The wide page's shape while the food loads: every box still. */
function GoodsDetailShimmerWeb() {
  // The 350 high picture, the 90 by 90 thumbnails and the 324 high strip repeat the heights used
  // by the gallery, its thumbnails and the similar foods. The comments tab is drawn as the active
  // one; the real panel starts on the description when the food has one.
  return (
    <div className={classes.shimmerColumn} data-key="food-shimmer-wide">
      <Crumbs shimmer={false} />
      <div className={classes.shimmerRow}>
        <Box w={350} h={350} />
        <div className={classes.shimmerColumn}>
          <Box w={117} h={32} />
          <div className={classes.shimmerRow}>
            <Box w={73} h={40} />
            <Box w={73} h={40} />
          </div>
          <div className={classes.shimmerRow}>
            <Box w={85} h={40} />
            <Box w={85} h={40} />
          </div>
        </div>
        <span style={{ flex: 1 }} />
        <div className={classes.shimmerEnds} style={{ blockSize: 35, minInlineSize: 260 }}>
          <span className={classes.infoGroup}>
            <Box w={32} h={20} />
            <IconUser size={16} color="#999999" aria-hidden />
            <IconStarFilled size={16} color="#F6D324" aria-hidden />
            <Box w={32} h={20} />
          </span>
          <Icons />
        </div>
      </div>
      <div className={classes.shimmerRow}>
        {[0, 1, 2].map((i) => (
          <Box key={i} w={90} h={90} />
        ))}
        <span className={FontProvider.regular_text} style={{ color: '#A1A1A1' }}>
          {'مخلفات : '}
        </span>
        <Chips shimmer={false} />
      </div>
      <ContainerWithBorder height={324}>
        <div className={classes.shimmerRow} style={{ overflow: 'hidden' }}>
          {[0, 1, 2, 3, 4].map((i) => (
            <Cell key={i} />
          ))}
        </div>
      </ContainerWithBorder>
      <div className={classes.tabList}>
        <span className={`${classes.tab} ${FontProvider.bold_title}`}>توضیحات</span>
        <span className={`${classes.tab} ${FontProvider.bold_title}`} data-active="true">
          نظرات
        </span>
      </div>
      <div className={classes.tabPanel} style={{ blockSize: 200 }} />
    </div>
  );
}

/**
 * The food page's shape while its record loads; on phones only the crumbs, picture and ingredient chips
 * shimmer, and the tapped row's picture (`picture`) shows at once in the picture's place.
 */
export function FoodSingleShimmer({ wide, picture = null }: { wide: boolean; picture?: string | null }) {
  // The wide shape takes no picture, so one handed over from a tapped row is not used here.
  if (wide) return <GoodsDetailShimmerWeb />;
  // A picture takes the place of the 350 high shimmering box; null and an empty string both fall
  // back to the box. It is drawn with the same FOOD_PICTURE settings and zero radius as the
  // gallery's first picture, so the two look alike when one replaces the other. Its alt is empty
  // because the food's name isn't known yet. Labels such as the ingredients heading are real text
  // from the start, and the comments part shows the NO_COMMENTS line until the real section is
  // drawn.
  return (
    <div className={classes.shimmerColumn} data-key="food-shimmer" aria-busy="true">
      <Crumbs shimmer />
      {picture ? (
        <span className={classes.showcasePicture} data-key="opened-picture">
          <CustomImage {...FOOD_PICTURE} url={picture} radius={0} alt="" priority />
        </span>
      ) : (
        <Box w="100%" h={350} shimmer />
      )}
      <div className={classes.shimmerEnds} style={{ blockSize: 35 }}>
        <span className={classes.infoGroup}>
          <IconStarFilled size={16} color="#F6D324" aria-hidden />
          <Box w={32} h={20} />
          <IconUser size={16} color="#999999" aria-hidden />
          <Box w={40} h={20} />
        </span>
        <Icons />
      </div>
      <Box w={160} h={33} />
      <div className={classes.shimmerRow}>
        <Box w={60} h={40} />
        <Box w={60} h={40} />
      </div>
      <div className={classes.shimmerEnds}>
        <Box w={92} h={37} />
        <Box w={92} h={37} />
      </div>
      <span className={FontProvider.bold_title} style={{ color: '#A94646' }}>
        مخلفات:
      </span>
      <Chips shimmer />
      <span className={`${classes.shimmerRow} ${FontProvider.medium_title}`} style={{ color: '#6b6b6b' }}>
        <IconMessage size={18} style={{ transform: 'scaleX(-1)' }} aria-hidden />
        نظرات
      </span>
      <p className={FontProvider.subtitle_medium} style={{ color: '#6b6b6b', textAlign: 'center' }}>
        {NO_COMMENTS}
      </p>
    </div>
  );
}
