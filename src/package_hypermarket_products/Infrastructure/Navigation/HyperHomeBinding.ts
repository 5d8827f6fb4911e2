import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { IApplicationUpdateUseCase } from '@/package_base/Core/Interfaces/IApplicationUpdateUseCase';
import { noParams } from '@/package_base/Core/Interfaces/IUseCase';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { CatalogueHomeController } from '@/package_base/Presentation/CatalogueHome/CatalogueHomeController';
import { IGetServiceMoney, IMainGroupUseCase, ISliderUseCase } from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import { GlobalFunc } from '@/package_hypermarket_products/Presentation/Shared/GlobalFunc';
import { mapReply } from '@/package_hypermarket_products/Presentation/Shared/mapReply';
import { hyperApis, refreshCartCount } from '@/package_hypermarket_products/Presentation/Shared/hyperGlobals';
import { HyperHomeController, type HyperHomeDeps } from '@/package_hypermarket_products/Presentation/HyperHome/HyperHomeController';
import { nextTask } from '@/platform/afterPaint';
import { whenIdle } from '@/platform/idle';
import { HyperRoutes } from './HyperRoutes';

/** The home's reads over the hypermarket's use cases, the cart's door and the app's dialogs. */
export function hyperHomeDeps(): HyperHomeDeps {
  return {
    mainGroups: async (signal) => {
      const reply = await sl.get(IMainGroupUseCase).Handler({ params: noParams, signal });
      // Reading the reply and building its cards are two long steps: the page may answer in between.
      await nextTask();
      return mapReply(reply, (r) => r.MainGroups ?? []);
    },
    sliders: async (signal) => mapReply(await sl.get(ISliderUseCase).Handler({ params: noParams, signal }), (r) => r.SummarySliders ?? []),
    serviceMoney: async () => mapReply(await sl.get(IGetServiceMoney).Handler({ params: {} }), (r) => r.BounsChoices ?? null),
    latestVersionCode: async () =>
      mapReply(await sl.get(IApplicationUpdateUseCase).Handler({ params: { Package: BaseBrain.packageName } }), (r) => r.VersionCode ?? null),
    // Asked only when the refill fails, once the page is up: it spares the home's start the cart's data source.
    cartCount: () => new Promise<void>((done) => whenIdle(() => void hyperApis.apiGetCartCount(() => undefined).finally(done), { afterMs: 1000 })),
    refillBasket: () => hyperApis.apiGetCartSlim(),
    setBonusSteps: (steps) => (GlobalFunc.bonusChoices = steps),
    // Its pictures and support button load only when a load has failed.
    showConnectionError: (retry) =>
      void import('@/package_base/Presentation/Dialogs/DialogConnectionError').then(({ DialogConnectionError }) => DialogConnectionError.show({ onRetry: retry })),
    // A payload comes with few entries: the dialog's code loads with the first.
    showNotification: (raw) =>
      void import('@/package_hypermarket_products/Presentation/HyperHome/views/DialogShowNotificationWidget').then(({ notificationPayload, showDialogNotification }) =>
        showDialogNotification(notificationPayload(raw)),
      ),
    openList: (groupId, title) => void Nav.toNamed(HyperRoutes.goodsList, { parameters: { mainGpId: groupId, gpName: title } }),
  };
}

/** The basket page over the home, when its page was asked to open it; the home's load rebuilds the basket itself. */
const hyperHomeBasket = { open: () => void GlobalFunc.showBasketPreview(refreshCartCount) };

/**
 * "/hypermarket": the home's controller, and beside it the steps every catalogue home takes (start link,
 * user record, `openBasket`).
 */
export function HyperHomeBinding(entry: PageEntry): void {
  entry.put(new HyperHomeController(hyperHomeDeps(), entry.args));
  entry.put(new CatalogueHomeController(entry.name, hyperHomeBasket, entry.args));
}
