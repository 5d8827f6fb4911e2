import { useState, type ReactNode } from 'react';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { TitledDialog } from '@/package_base/Presentation/Dialogs/TitledDialog';
import { StoreReviewsBody } from './StoreReviewsBody';
import type { StoreReviewsController } from './StoreReviewsController';
import { StoreWorkTimesBody } from './StoreWorkTimesBody';
import type { StoreWorkTimesController } from './StoreWorkTimesController';
import classes from './StorePages.module.css';

/** A store body's controller: it asks when the dialog opens and ends its requests when it closes. */
export interface StoreBodyController {
  onReady(): void;
  onClose(): void;
}

/** Opens a store body in a dialog over the page; its controller lives as long as the dialog does. */
export async function openStoreBodyDialog<C extends StoreBodyController>(c: C, title: string, body: (c: C) => ReactNode, nav: NavStack = Nav): Promise<void> {
  const closed = nav.openOverlay<void>('dialog', (close) => <TitledDialog title={title} onClose={() => close()}>{body(c)}</TitledDialog>, { dismissible: true, size: 480, label: title });
  c.onReady();
  await closed;
  c.onClose();
}

function WorkTimesDialogBody({ c }: { c: StoreWorkTimesController }) {
  return (
    <div className={classes.dialogScroll}>
      <StoreWorkTimesBody c={c} dialog />
    </div>
  );
}

function ReviewsDialogBody({ c }: { c: StoreReviewsController }) {
  // The dialog's own box scrolls, so its list loads more as the box does.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setBox} className={classes.dialogScroll}>
      <StoreReviewsBody c={c} dialog scrollElement={box} />
    </div>
  );
}

/** Wide windows: a store's working times in a dialog over its page; each opening asks again. */
export const openStoreWorkTimesDialog = (c: StoreWorkTimesController, title: string, nav: NavStack = Nav): Promise<void> =>
  openStoreBodyDialog(c, title, (x) => <WorkTimesDialogBody c={x} />, nav);

/** Wide windows: a store's reviews in a dialog over its page, from the first page at each opening. */
export const openStoreReviewsDialog = (c: StoreReviewsController, title: string, nav: NavStack = Nav): Promise<void> =>
  openStoreBodyDialog(c, title, (x) => <ReviewsDialogBody c={x} />, nav);
