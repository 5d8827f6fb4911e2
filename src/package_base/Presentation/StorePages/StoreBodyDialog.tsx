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

/** A store's working times sized for a dialog; the box scrolls when the days outgrow it. */
export function StoreWorkTimesDialogBody({ c }: { c: StoreWorkTimesController }) {
  return (
    <div className={classes.dialogScroll}>
      <StoreWorkTimesBody c={c} dialog />
    </div>
  );
}

/** A store's reviews sized for a dialog. */
export function StoreReviewsDialogBody({ c, emptyText }: { c: StoreReviewsController; emptyText: string }) {
  // The dialog's own box scrolls, so its list loads more as the box does.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setBox} className={classes.dialogScroll}>
      <StoreReviewsBody c={c} emptyText={emptyText} dialog scrollElement={box} />
    </div>
  );
}
