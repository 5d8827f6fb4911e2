import { SheetDrag } from '@/package_base/Presentation/Sheets/SheetDrag';
import type { BasketPreviewController } from '@/package_cart/Presentation/BasketPreview/BasketPreviewController';

/** Where the sheet opens, the range it is dragged in, and the height below which it closes. */
export const SHEET = { initial: 0.8, initialHyper: 0.9, min: 0.3, max: 0.9, closeBelow: 220 } as const;

/**
 * The basket sheet of one opening: the basket's flows in their sheet form, and the sheet's drag.
 * It lives in the entry of the page beneath, so that page's return to the top is the sheet's too.
 */
export class BasketPreviewBSController {
  readonly sheetController: SheetDrag;

  constructor(
    readonly basket: BasketPreviewController,
    /** Closes the sheet (and the dialogs over it). */
    readonly close: () => void,
    availableHeight: number,
  ) {
    this.sheetController = new SheetDrag({
      available: availableHeight,
      initial: basket.isHyper ? SHEET.initialHyper : SHEET.initial,
      min: SHEET.min,
      max: SHEET.max,
      closeBelow: SHEET.closeBelow,
      onClose: close,
    });
  }

  onReady(): void {
    this.basket.onReady();
  }

  /** A page opened over the sheet has gone: the sheet is visible again. */
  onResume(): void {
    this.basket.onResume();
  }

  onClose(): void {
    this.basket.onClose();
  }
}
