import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import type { StoreReviewsController } from './StoreReviewsController';
import type { StoreWorkTimesController } from './StoreWorkTimesController';

// A store page's dialogs, whose code (the dialog frame, the reviews and the times) loads when one first opens.

/** Wide windows: a store's working times in a dialog over its page; each opening asks again. */
export const openStoreWorkTimesDialog = async (c: StoreWorkTimesController, title: string, nav?: NavStack): Promise<void> =>
  (await import('./StoreBodyDialog')).openStoreWorkTimesDialog(c, title, nav);

/** Wide windows: a store's reviews in a dialog over its page, from the first page at each opening. */
export const openStoreReviewsDialog = async (c: StoreReviewsController, title: string, nav?: NavStack): Promise<void> =>
  (await import('./StoreBodyDialog')).openStoreReviewsDialog(c, title, nav);
