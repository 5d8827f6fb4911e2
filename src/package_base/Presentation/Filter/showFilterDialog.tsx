import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { FilterDialogController, FilterDialogResult } from './FilterDialogController';
import { FilterDialogScreen } from './FilterDialogScreen';

/** Opens the filter sheet, which a tap outside does not close but Escape does; no value when it is closed, escaped or left by back. */
export function showFilterDialog(controller: FilterDialogController): Promise<FilterDialogResult | undefined> {
  controller.onInit();
  return Nav.openOverlay<FilterDialogResult>(
    'dialog',
    (close) => <FilterDialogScreen controller={controller} close={close} />,
    { dismissible: false, escapable: true, size: 440, blur: 10 },
  );
}
