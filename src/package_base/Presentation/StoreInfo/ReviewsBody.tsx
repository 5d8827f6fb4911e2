import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { ItemShopCommentsOfGetShopComments } from '@/package_base/Core/Dto/Models/StoreModel/ShopReviewsFormat';
import { StarRating } from '@/package_base/Presentation/Comments/StarRating';
import { PagedListView } from '@/package_base/Presentation/Lists/PagedListView';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import { ContainerShimmer } from '@/package_base/Presentation/Shimmer/ContainerShimmer';
import { ReviewsController, type ReviewsCall } from './ReviewsController';
import { StoreBodyFrame } from './StoreFrames';
import { productChips, reviewDate } from './storeTexts';
import classes from './StoreInfo.module.css';

export const NO_REVIEWS = 'نظری برای این فروشگاه ثبت نشده است !';
export const REVIEWS_FAILURE = 'دریافت نظرات انجام نشد';

/** One review: who and when, the products as chips, and per product its picture, stars and words. */
export function ReviewCard({ r }: { r: ItemShopCommentsOfGetShopComments }) {
  const comments = r.Comments ?? [];
  return (
    <article className={classes.review} data-key="review">
      <div className={classes.reviewHead}>
        <span>{r.CustomerName ?? ''}</span>
        <span className={classes.date} data-key="review-date">
          {reviewDate(r.CreatedAt)}
        </span>
      </div>
      <ul className={classes.chips} aria-label="کالاها">
        {productChips(r.ProductsAsChips).map((chip, i) => (
          <li key={i} className={classes.chip} data-key="chip">
            {chip}
          </li>
        ))}
      </ul>
      <div className={classes.comments}>
        <div className={classes.products}>
          {comments.map((c, i) => (
            <div key={i} className={classes.product}>
              <span className={classes.productPicture}>
                <CustomImage url={c.Picture} radius={25} fit="cover" />
              </span>
              <span className={classes.productName}>{c.ProductName ?? ''}</span>
            </div>
          ))}
        </div>
        <div className={classes.words}>
          {comments.map((c, i) => (
            <div key={i} className={classes.word}>
              <StarRating rating={c.Rank ?? 0} size={13} />
              <p className={classes.comment}>{c.Comment ?? ''}</p>
            </div>
          ))}
        </div>
      </div>
    </article>
  );
}

function Shimmer() {
  return (
    <div className={classes.shimmer} aria-busy="true" data-testid="reviews-loading">
      {Array.from({ length: 20 }, (_, i) => (
        <div key={i} className={classes.review}>
          <div className={classes.reviewHead}>
            <ContainerShimmer width={90} height={14} shimmer />
            <ContainerShimmer width={70} height={14} shimmer />
          </div>
          <ContainerShimmer width="60%" height={24} shimmer />
          <ContainerShimmer height={100} shimmer style={{ borderRadius: 15 }} />
        </div>
      ))}
    </div>
  );
}

const Content = observer(function Content({ c, scroller }: { c: ReviewsController; scroller: HTMLElement | null | undefined }) {
  return (
    <PagedListView
      list={c.list}
      estimateSize={230}
      scrollElement={scroller}
      row={(r) => <ReviewCard r={r} />}
      placeholder={<Shimmer />}
      empty={<p className={classes.empty}>{NO_REVIEWS}</p>}
      failureText={REVIEWS_FAILURE}
      testId="reviews"
    />
  );
});

/**
 * A store's reviews page by page as the reader scrolls, on the reviews page or in a dialog over the
 * store page. Each opening starts from the first page; closing it ends the request.
 */
export function ReviewsBody({ call, isDialog = false }: { call: ReviewsCall; isDialog?: boolean }) {
  const [c] = useState(() => new ReviewsController(call));
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    c.start();
    return () => c.close();
  }, [c]);
  // In a dialog the list scrolls in its own box; on the page, with the page.
  return (
    <StoreBodyFrame isDialog={isDialog} dialogHeight="80vh">
      <div ref={setBox} className={isDialog ? classes.dialogScroll : undefined}>
        <Content c={c} scroller={isDialog ? box : undefined} />
      </div>
    </StoreBodyFrame>
  );
}
