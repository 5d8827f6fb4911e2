/*
 * Shows a food's comments in two ways from the same controller: a short list on the phone that
 * leads on to separate pages, and a tab panel on wide windows that pages in place. The panel's
 * pager is put together from two sources, the controller's summary for the ratings and its comment
 * list for the rows and page numbers. The draft and the list live on the controller, so they
 * outlast a change of tab.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { CommentUsersOnDemand, TabCommentOnDemand } from '@/package_base/Presentation/ProductPage/commentsOnDemand';
import type { CommentPager } from '@/package_base/Presentation/ProductPage/productComments';
import { FoodRoutes } from '@/package_food_products/Infrastructure/Navigation/FoodRoutes';
import type { FoodSingleController } from '@/package_food_products/Presentation/FoodSingle/FoodSingleController';
import { FOOD_RED } from '@/package_food_products/Presentation/Shared/BuyButton';
import { FontProvider } from '@/package_food_products/Presentation/Shared/FontProvider';
import classes from './FoodSingle.module.css';

/** The arguments the comment pages open with. */
export const commentArgs = (c: FoodSingleController) => ({ productDtl: c.productDtl, productId: c.foodId });

/** The phone's comments: the first three and the ways to all of them and to the form. */
export const FoodCommentsSection = observer(function FoodCommentsSection({ c }: { c: FoodSingleController }) {
  const p = c.productDtl;
  // Without a food there is neither a right to comment to read nor anything to hand to the comment
  // pages.
  if (!p) return null;
  return (
    <CommentUsersOnDemand
      when
      comments={c.comments}
      canWriteComment={p.CanWriteComment}
      accent={FOOD_RED}
      onShowAll={() => void Nav.toNamed(FoodRoutes.comments, { arguments: commentArgs(c) })}
      onAddComment={() => void Nav.toNamed(FoodRoutes.submitCommentScore, { arguments: commentArgs(c) })}
    />
  );
});

/** The first page's summary stays while the pager moves; none is shown before it came. */
function pagerOf(c: FoodSingleController): CommentPager {
  // The summary is read once, when the pager is built, whereas the list's fields sit behind
  // getters and are read each time the view asks, so they give the current page.
  const s = c.commentsSummary;
  const list = c.comments;
  return {
    get ranks() {
      // The summary's values come after the spread and so win over the list's own ranks.
      // Percentages are turned into text: a fiveStarPercent of 60 becomes "60%".
      return s ? { ...list.ranks, Average: s.averageRate, Total: s.commentsCount, Fives: `${s.fiveStarPercent}%`, Fours: `${s.fourStarPercent}%`, Threes: `${s.threeStarPercent}%`, Twos: `${s.twoStarPercent}%`, Ones: `${s.oneStarPercent}%` } : null;
    },
    get comments() {
      return list.comments;
    },
    get pageCount() {
      return list.pageCount;
    },
    get shownPage() {
      return list.shownPage;
    },
    showPage: list.showPage,
    get list() {
      return list.list;
    },
  };
}

/** The wide panel: "توضیحات" (when the food has a description) and "نظرات". */
export const DesktopCommentsAndDescriptions = observer(function DesktopCommentsAndDescriptions({ c }: { c: FoodSingleController }) {
  const p = c.productDtl;
  const description = p?.Description;
  // The loose comparison treats null and undefined alike as no description.
  const hasDescription = description != null;
  // The starting tab is chosen once, at mount; later changes of the description don't move it.
  const [tab, setTab] = useState<'description' | 'comments'>(hasDescription ? 'description' : 'comments');
  // Guards against a description that goes away: the stored tab may still say 'description', but
  // the comments are shown, as the other tab no longer has a button.
  const shown = hasDescription ? tab : 'comments';
  // data-active is undefined on the tab that isn't chosen, so React leaves the attribute out
  // altogether and a style that tests for its presence matches just the chosen tab.
  const tabButton = (value: 'description' | 'comments', label: string) => (
    <button type="button" role="tab" aria-selected={shown === value} data-active={shown === value || undefined} className={`${classes.tab} ${FontProvider.bold_button}`} onClick={() => setTab(value)}>
      {label}
    </button>
  );
  // One panel is mounted at a time, so going to the description unmounts the comments. What was
  // typed is handed in from the controller's commentDraft and not kept in the view.
  return (
    <div className={classes.tabs} data-key="food-tabs">
      <div role="tablist" className={classes.tabList}>
        {hasDescription && tabButton('description', 'توضیحات')}
        {tabButton('comments', 'نظرات')}
      </div>
      <div role="tabpanel" className={classes.tabPanel}>
        {shown === 'description' ? (
          <p className={FontProvider.regular_text}>{description}</p>
        ) : (
          <TabCommentOnDemand
            when
            comments={pagerOf(c)}
            product={{ name: p?.ProductName, picture: p?.Picture, score: p?.Score, canWriteComment: p?.CanWriteComment }}
            draft={c.commentDraft}
          />
        )}
      </div>
    </div>
  );
});
