import { onDemand } from '@/package_base/Presentation/OnDemand/onDemand';
import { LoadingWidget } from '@/package_base/Presentation/States/LoadingWidget';
import type { CommentUsersWidgetProps } from './CommentUsersWidget';
import type { TabCommentWebWidgetProps } from './TabCommentWebWidget';

/** Where the phone's comment section comes: about the height of its heading and a comment. */
export function CommentsPlace() {
  return (
    <div style={{ minBlockSize: 160 }}>
      <LoadingWidget />
    </div>
  );
}

/** Where the wide comments tab comes: the tab's own spinner, as while its comments load. */
export function CommentsTabPlace() {
  return (
    <div style={{ paddingBlockEnd: 250 }}>
      <LoadingWidget />
    </div>
  );
}

/**
 * The product pages' comments, whose code loads when they are first drawn: below the first screen on phones,
 * once the page's content is on screen, and behind a tab on wide windows, so a product page's start does not
 * carry them.
 */
export const CommentUsersOnDemand = onDemand<CommentUsersWidgetProps>(() => import('./CommentUsersWidget').then((m) => m.CommentUsersWidget), CommentsPlace, { afterContent: true });

/** The wide comments tab, loaded when the tab is first chosen. */
export const TabCommentOnDemand = onDemand<TabCommentWebWidgetProps>(() => import('./TabCommentWebWidget').then((m) => m.TabCommentWebWidget), CommentsTabPlace);
