import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { FilterDialogController, FilterDialogResult } from './FilterDialogController';
import { FilterDialogScreen } from './FilterDialogScreen';

/** Opens the filter sheet, which a tap outside does not close; no value when it is closed or left by back. */
export function showFilterDialog(controller: FilterDialogController): Promise<FilterDialogResult | undefined> {
  controller.onInit();
  return Nav.openOverlay<FilterDialogResult>(
    'dialog',
    (close) => <FilterDialogScreen controller={controller} close={close} />,
    { dismissible: false, size: 440, blur: 10 },
  );
}
