import type { AppType } from '@/package_base/Core/Enums/AppType';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { makeBasketPreviewBSController } from '@/package_cart/Infrastructure/Navigation/BasketPreviewBSBinding';
import type { BasketPreviewBSController } from './BasketPreviewBSController';
import { BasketSheetView } from './views/BasketSheetView';

let open: { c: BasketPreviewBSController; entry: PageEntry } | null = null;

/** The basket as a bottom sheet over the page on top (shops and restaurants on phones). */
export const BasketPreviewBSScreen = {
  /** The controller of the sheet on screen, if any. */
  get controller(): BasketPreviewBSController | null {
    return open?.c ?? null;
  },

  /** Opens the sheet; resolves when it has closed. A sheet still open goes first, with its requests. */
  async init(service: AppType, onBasketChanged?: () => void, nav: NavStack = Nav): Promise<void> {
    const entry = nav.top;
    if (!entry) return;
    if (open) {
      open.c.close();
      open.entry.remove(open.c);
    }
    let id = -1;
    const close = () => {
      if (id >= 0) nav.closeOverlayFrom(id);
    };
    const c = makeBasketPreviewBSController(service, onBasketChanged, close, window.innerHeight);
    const mine = { c, entry };
    open = mine;
    const shown = nav.openOverlay<void>('sheet', () => <BasketSheetView c={c} />, { dismissible: true });
    id = nav.overlays[nav.overlays.length - 1].id;
    entry.put(c);
    await shown;
    entry.remove(c);
    if (open === mine) open = null;
  },
};
