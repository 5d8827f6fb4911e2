import { onDemand } from '@/package_base/Presentation/OnDemand/onDemand';
import { CommentsPlace, CommentsTabPlace } from '@/package_base/Presentation/ProductPage/commentsOnDemand';
import type { ShopProductSinglePageController } from '../ShopProductSinglePageController';

type C = { c: ShopProductSinglePageController };

// The comments, at the page's end on phones and behind a tab on wide windows, load when first drawn (on
// phones, once the product is on screen).

/** The phone's comments, with their votes. */
export const CommentsOnDemand = onDemand<C>(() => import('./Comments').then((m) => m.Comments), CommentsPlace, { afterContent: true });

/** The wide comments tab. */
export const CommentsDesktopOnDemand = onDemand<C>(() => import('./Comments').then((m) => m.CommentsDesktop), CommentsTabPlace);
