import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { SortDialogController, SortDialogResult } from './SortDialogController';
import { SortDialogScreen } from './SortDialogScreen';

/** Opens the sort sheet on the controller's current choice; no value when it is closed by back navigation. */
export function showSortDialog(controller: SortDialogController): Promise<SortDialogResult | undefined> {
  return Nav.openOverlay<SortDialogResult>('dialog', (close) => <SortDialogScreen controller={controller} close={close} />, {
    size: 380,
    blur: 10,
  });
}
