import type { ReactNode } from 'react';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { TitledDialog } from '@/package_base/Presentation/Dialogs/TitledDialog';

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
