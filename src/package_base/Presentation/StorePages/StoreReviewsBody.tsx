/*
 * Draws a store's reviews as a list of cards, on a page or in a dialog. The controller's paged
 * list goes to PagedListView along with a card for each row, grey cards as the placeholder and a
 * text for a store without reviews. Dates and chips are worked out by the controller module's
 * helpers, so a card only lays them out. Requests are started and ended by whoever owns the
 * controller, not here.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import type { ItemShopCommentsOfGetShopComments } from '@/package_base/Core/Dto/Models/StoreModel/ShopReviewsFormat';
import { StarRating } from '@/package_base/Presentation/Comments/StarRating';
import { PagedListView } from '@/package_base/Presentation/Lists/PagedListView';
import { SafeNetworkImage } from '@/package_base/Presentation/Pictures/SafeNetworkImage';
import { ContainerShimmer } from '@/package_base/Presentation/Shimmer/ContainerShimmer';
import { type StoreReviewsController, reviewChips, reviewDate } from './StoreReviewsController';
import classes from './StorePages.module.css';

/** One review: the customer and the date, the products as chips, and a scored comment per product. */
export function ReviewCard({ review }: { review: ItemShopCommentsOfGetShopComments }) {
  // An absent list counts as empty, so the checks and loops below need no null case.
  const comments = review.Comments ?? [];
  // The comments are walked twice, once for pictures with product names and once for stars with
  // texts; both walks use the same array in the same order, so the nth picture belongs to the nth
  // text. A line is drawn before each text but the first, giving two lines for three comments. A
  // comment without Rank gets a rating of 0. Without comments the whole block is left out, whereas
  // the chips row stays even when it holds no chip.
  return (
    <article className={classes.card} data-key="store-review">
      <div className={classes.cardHead}>
        <span>{review.CustomerName ?? ''}</span>
        <span data-key="review-date">{reviewDate(review.CreatedAt)}</span>
      </div>
      {/* A row that scrolls sideways: a keyboard stop of its own, so the arrow keys can scroll it. */}
      <div className={classes.chips} tabIndex={0} role="group" aria-label="کالاهای خریداری شده">
        {reviewChips(review.ProductsAsChips).map((chip, i) => (
          <span key={i} className={classes.chip} data-key="review-chip">
            {chip}
          </span>
        ))}
      </div>
      {comments.length > 0 && (
        <div className={classes.comments}>
          <div className={classes.pictures}>
            {comments.map((c, i) => (
              <Fragment key={i}>
                <span className={classes.productPicture}>
                  <SafeNetworkImage src={c.Picture} width={50} height={50} fit="cover" loading="lazy" />
                </span>
                <span className={classes.productName}>{c.ProductName ?? ''}</span>
              </Fragment>
            ))}
          </div>
          <div className={classes.texts}>
            {comments.map((c, i) => (
              <Fragment key={i}>
                {i > 0 && <hr className={classes.line} />}
                <StarRating rating={c.Rank ?? 0} size={13} />
                <p className={classes.comment}>{c.Comment ?? ''}</p>
              </Fragment>
            ))}
          </div>
        </div>
      )}
    </article>
  );
}

function ReviewsShimmer() {
  return (
    <div data-testid="reviews-shimmer" role="status" aria-label="در حال بارگذاری">
      {Array.from({ length: 4 }, (_, i) => (
        <div key={i} className={classes.card}>
          <ContainerShimmer width="100%" height={20} shimmer />
          <div className={classes.chips}>
            <ContainerShimmer width={78} height={23} shimmer />
            <ContainerShimmer width={78} height={23} shimmer />
          </div>
          <ContainerShimmer width="100%" height={100} shimmer />
        </div>
      ))}
    </div>
  );
}

/** What an empty first page says, for shops and restaurants alike. */
export const NO_STORE_REVIEWS = 'نظری برای این فروشگاه ثبت نشده است !';

/** A store's reviews, loading more at the end of the list. */
export const StoreReviewsBody = observer(function StoreReviewsBody({ c, dialog = false, scrollElement }: { c: StoreReviewsController; dialog?: boolean; scrollElement?: HTMLElement | null }) {
  // The dialog's box reaches scrollElement through a ref kept in state, so it is null on the first
  // render and the element on the next; on a page the prop is left undefined. It is passed on
  // unchanged, which keeps these cases apart for the list. Cards differ in height with their
  // number of comments, so estimateSize is only an estimate.
  return (
    <div className={dialog ? classes.dialogBody : classes.body}>
      <PagedListView<ItemShopCommentsOfGetShopComments>
        list={c.list}
        estimateSize={260}
        row={(r) => <ReviewCard review={r} />}
        placeholder={<ReviewsShimmer />}
        empty={<p className={classes.empty}>{NO_STORE_REVIEWS}</p>}
        scrollElement={scrollElement}
        testId="store-reviews"
      />
    </div>
  );
});
