import { makeAutoObservable } from 'mobx';
import type { Failure } from '@/package_base/Core/Error/Failure';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import { CatalogueHomeSteps } from '@/package_base/Presentation/CatalogueHome/CatalogueHomeSteps';
import { nextTask } from '@/platform/afterPaint';
import type { BonusStep } from '@/package_hypermarket_products/Presentation/Shared/StepLevel';
import { HyperHomeStore } from './HyperHomeStore';
import type { SectionRecord, SlideRecord } from './views/homeRecords';
import { hasNewerBuild } from '@/package_base/Core/Helper/App/UpdateCheck';

export const MAIN_GROUPS_LIMIT_MS = 12_000;
export const SLIDERS_LIMIT_MS = 10_000;

/** What the home asks of the data layer, the basket and the screen; the binding plugs them in. */
export interface HyperHomeDeps {
  mainGroups(signal: AbortSignal): Promise<Either<Failure, readonly SectionRecord[]>>;
  sliders(signal: AbortSignal): Promise<Either<Failure, readonly SlideRecord[]>>;
  serviceMoney(): Promise<Either<Failure, readonly BonusStep[] | null>>;
  /** The newest build number the store offers, or null when the reply names none. */
  latestVersionCode(): Promise<Either<Failure, number | null>>;
  /** Asks the server how many items the basket holds, for the badge. */
  cartCount(): Promise<unknown>;
  /** Refills the hypermarket basket from the server's slim cart; false when it could not. */
  refillBasket(): Promise<boolean>;
  setBonusSteps(steps: readonly BonusStep[] | null): void;
  showConnectionError(retry: () => void): void;
  /** The dialog of the notification that opened the home (its payload as the tap left it). */
  showNotification(payload: unknown): void;
  /** A section's full list. */
  openList(groupId: string, title: string): void;
}

function argsOf(args: unknown): Record<string, unknown> {
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
}

/**
 * The hypermarket home of one page entry: sections, slides, voucher steps, the update badge, the payload it
 * was opened with (the basket it was asked to open, the start link and the user record are `CatalogueHomeController`'s).
 */
export class HyperHomeController {
  /** The placeholder, the sections' time limit with the connection dialog, one load at a time, the slides, the alert. */
  readonly home: CatalogueHomeSteps<readonly SectionRecord[]>;
  /** The page's hooks are the home's own. */
  readonly onReady = () => this.home.onReady();
  readonly onClose = () => this.home.onClose();
  private payloadShown = false;
  private readonly args: Record<string, unknown>;

  constructor(
    private readonly deps: HyperHomeDeps,
    args: unknown,
  ) {
    this.args = argsOf(args);
    this.home = new CatalogueHomeSteps({
      catalogue: 'hyper',
      alertType: 0,
      firstCall: (signal) => deps.mainGroups(signal),
      firstCallLimitMs: MAIN_GROUPS_LIMIT_MS,
      apply: (groups) => (HyperHomeStore.mainGroups = [...groups]),
      load: () => this.load(),
      showConnectionError: deps.showConnectionError,
      onShown: () => {
        void this.startApiApplicationUpdate();
        this.checkPayLoadNotification();
      },
    });
    makeAutoObservable<HyperHomeController, 'deps' | 'args'>(this, { deps: false, args: false, home: false, onReady: false, onClose: false }, { autoBind: true });
  }

  get sections(): readonly SectionRecord[] {
    return HyperHomeStore.mainGroups;
  }

  get slides(): readonly SlideRecord[] {
    return HyperHomeStore.sliders;
  }

  /** The first double-banner section; the wide slider band shows its pictures. */
  get doubleBanners(): SectionRecord | null {
    return HyperHomeStore.mainGroups.find((s) => s.IsType === 'BANNER_9_6_T5') ?? null;
  }

  navigateToSpecialProduct(groupId: string, title: string): void {
    this.deps.openList(groupId, title);
  }

  private async load(): Promise<void> {
    await this.home.loadFirst();
    // The calls that follow the sections start a task later: with the sections' reply they were one long task.
    void nextTask().then(() => {
      // The refilled basket is the badge's count; the count's own call backs it only when the refill fails.
      void this.deps.refillBasket().then((refilled) => refilled || this.deps.cartCount());
      void this.home.refreshSlides(HyperHomeStore, this.deps.sliders, SLIDERS_LIMIT_MS);
      void this.apiGetServiceMoney();
      this.checkPayLoadNotification();
      this.home.alertOnce();
    });
  }

  private async apiGetServiceMoney(): Promise<void> {
    const r = await this.deps.serviceMoney();
    // A reply without steps switches the voucher notice off; only a failure keeps the old ladder.
    if (r.isRight) this.deps.setBonusSteps(r.value);
  }

  async startApiApplicationUpdate(): Promise<void> {
    try {
      const r = await this.deps.latestVersionCode();
      if (r.isLeft) return;
      if (hasNewerBuild(r.value, BaseBrain.appBuildNumber)) BaseBrain.showBadgeUpdateApp = true;
    } catch {
      // An update check that fails changes nothing.
    }
  }

  /** The payload of the notification that opened this home: shown once for this page. */
  private checkPayLoadNotification(): void {
    const raw = this.args.payloadNotification;
    if (this.payloadShown || raw == null) return;
    this.payloadShown = true;
    // The dialog reads the payload into its own record and changes nothing: it goes as it came.
    this.deps.showNotification(raw);
  }
}
