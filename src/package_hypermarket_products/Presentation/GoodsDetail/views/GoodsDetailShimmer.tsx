/*
 * Draws the placeholder page that stands in for the product page until its data arrives.
 * GoodsDetailShimmer is the only way in: it takes the wide or the phone skeleton by isWide, and
 * both are put together from the same breadcrumb strip and card outline, grey boxes of fixed size,
 * and the real headings and icons. A shimmer flag travels from each skeleton down to those two
 * shared pieces, so one outline serves a still page and an animated one. Nothing here holds state
 * or reads a controller; the props decide everything.
 */
import { IconHeart, IconMessage, IconShare, IconStarFilled, IconUser } from '@tabler/icons-react';
import { sharedElementProps } from '@/package_base/Infrastructure/Navigation/SharedElement';
import { ContainerShimmer } from '@/package_base/Presentation/Shimmer/ContainerShimmer';
import { IcLeftWidget } from '@/package_base/Presentation/Icons/IcLeftWidget';
import classes from './GoodsDetail.module.css';

/**
 * The strip has a fixed height of 30, so the bars inside do not decide where the content below
 * starts. The flag goes unchanged to both bars; the arrow between them is a plain icon and ignores
 * it.
 */
function Crumbs({ shimmer }: { shimmer: boolean }) {
  return (
    <div className={classes.crumbs} style={{ blockSize: 30 }}>
      <ContainerShimmer width={60} height={14} shimmer={shimmer} />
      <IcLeftWidget size={9} color="#666666" />
      <ContainerShimmer width={80} height={14} shimmer={shimmer} />
    </div>
  );
}

/**
 * Heights are fixed and widths are mostly percentages of the card's inner width, so the outline
 * keeps its height whatever it is placed in: 110 + 12 + 12 + 20 for the boxes and three gaps of 8
 * make 178, before the padding of 8 on each side.
 */
function CardOutline({ shimmer }: { shimmer: boolean }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, inlineSize: 140, padding: 8 }}>
      <ContainerShimmer height={110} shimmer={shimmer} />
      <ContainerShimmer width="80%" height={12} shimmer={shimmer} />
      <ContainerShimmer width="50%" height={12} shimmer={shimmer} />
      <ContainerShimmer width="60%" height={20} shimmer={shimmer} />
    </div>
  );
}

/** The wide skeleton: nothing in it moves. */
function GoodsDetailShimmerWeb() {
  // The 350 by 350 box has the size of the picture box in SliderImageWide, so the details beside
  // it start at the same place once the product is drawn. The flag is false for the breadcrumbs
  // and the card outlines alike. The row keys can be plain numbers because these arrays are
  // constants and never reorder.
  return (
    <div className={classes.wide} aria-busy data-key="detail-shimmer">
      <Crumbs shimmer={false} />
      <div className={classes.top}>
        <ContainerShimmer width={350} height={350} />
        <div className={classes.details} style={{ gap: 12 }}>
          <ContainerShimmer width="60%" height={22} />
          <ContainerShimmer width={120} height={18} />
          <ContainerShimmer width={200} height={30} />
        </div>
        <span className={classes.cluster}>
          <ContainerShimmer width={30} height={14} />
          <IconUser size={16} aria-hidden />
          <IconStarFilled size={16} color="#F6D324" aria-hidden />
          <IconShare size={20} aria-hidden />
          <IconHeart size={20} aria-hidden />
        </span>
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        {[0, 1, 2].map((i) => (
          <ContainerShimmer key={i} width={90} height={90} />
        ))}
      </div>
      <h2 className={classes.boxTitle}>کالا های مشابه</h2>
      <div className={classes.rowWide} style={{ display: 'flex' }}>
        {[0, 1, 2, 3, 4].map((i) => (
          <CardOutline key={i} shimmer={false} />
        ))}
      </div>
      <div className={classes.tabs}>
        <span className={`${classes.tab} ${classes.tabOn}`} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          نظرات
        </span>
      </div>
      <div className={classes.tabBox} />
    </div>
  );
}

/** The page's skeleton while the product loads; on phones the tapped card's picture shows at once. */
export function GoodsDetailShimmer({ picture, heroTag, isWide }: { picture: string | null; heroTag: string; isWide: boolean }) {
  // The wide branch receives neither picture nor heroTag, so a picture handed over by the tapped
  // card has an effect on phones only.
  if (isWide) return <GoodsDetailShimmerWeb />;
  return (
    <div className={classes.page} aria-busy data-key="detail-shimmer">
      <Crumbs shimmer />
      <div {...sharedElementProps(heroTag, { blockSize: 380, display: 'flex', alignItems: 'center', justifyContent: 'center' })}>
        {/* The gallery's box: the page that replaces the skeleton draws the same picture no larger. */}
        {picture ? <img src={picture} alt="" fetchPriority="high" style={{ inlineSize: '100%', blockSize: '100%', objectFit: 'contain' }} /> : <ContainerShimmer width="100%" height={380} />}
      </div>
      <div className={classes.iconsRow}>
        <span className={classes.score}>
          <IconStarFilled size={16} color="#F6D324" aria-hidden />
          <ContainerShimmer width={24} height={12} />
        </span>
        <span className={classes.icons}>
          <IconShare size={22} color="#666666" aria-hidden />
          <IconHeart size={22} color="#666666" aria-hidden />
        </span>
      </div>
      <div className={classes.section} style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <ContainerShimmer width="70%" height={22} />
        <ContainerShimmer width={120} height={16} />
        <ContainerShimmer width={90} height={16} />
        <div style={{ display: 'flex', gap: 8 }}>
          <ContainerShimmer width={60} height={30} />
          <ContainerShimmer width={60} height={30} />
        </div>
      </div>
      <h2 className={classes.rowTitle}>کالا های مشابه</h2>
      <div style={{ display: 'flex', gap: 8, paddingInline: 16 }}>
        <CardOutline shimmer />
        <CardOutline shimmer />
      </div>
      <h2 className={classes.rowTitle} style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <IconMessage size={18} aria-hidden />
        نظرات
      </h2>
      <p style={{ textAlign: 'center', color: '#666666' }}>نظری برای این محصول ثبت نشده است</p>
    </div>
  );
}
