import { makeAutoObservable, runInAction } from 'mobx';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { CancelTokenFailure, type Failure } from '@/package_base/Core/Error/Failure';
import { BaseBrain } from '@/package_base/Core/Helper/BaseBrain';
import type { Either } from '@/package_base/Core/Helper/Either';
import { TimeLimitError, timeLimit } from '@/package_base/Core/Helper/TimeLimit';
import { nextTask } from '@/platform/afterPaint';
import { debugLog } from '@/platform/log';
import type { BonusStep } from '@/package_hypermarket_products/Presentation/Widgets/StepLevel';
import { HyperHomeStore } from './HyperHomeStore';
import type { SectionRecord, SlideRecord } from './views/homeRecords';

export const MAIN_GROUPS_LIMIT_MS = 12_000;
export const SLIDERS_LIMIT_MS = 10_000;

/** What the home asks of the data layer, the basket and the screen; the binding plugs them in. */
export interface HyperHomePorts {
  mainGroups(): Promise<Either<Failure, readonly SectionRecord[]>>;
  sliders(): Promise<Either<Failure, readonly SlideRecord[]>>;
  serviceMoney(): Promise<Either<Failure, readonly BonusStep[] | null>>;
  /** The newest build number the store offers, or null when the reply names none. */
  latestVersionCode(): Promise<Either<Failure, number | null>>;
  /** Asks the server how many items the basket holds (the badge, until the basket refills). */
  cartCount(): Promise<unknown>;
  /** Refills the hypermarket basket from the server's slim cart. */
  refillBasket(): Promise<unknown>;
  setBonusSteps(steps: readonly BonusStep[] | null): void;
  showConnectionError(retry: () => void): void;
  /** The hypermarket's service alert, once per sign-in and address. */
  showAlert(): void;
  /** The dialog of the notification that opened the home (its payload as the tap left it). */
  showNotification(payload: unknown): void;
  /** A section's full list. */
  openList(groupId: string, title: string): void;
  openBasket(): void;
}

function argsOf(args: unknown): Record<string, unknown> {
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
}

/** The hypermarket home of one page entry: sections, slides, voucher steps, the update badge. */
export class HyperHomeController {
  isLoading = true;
  sliderIndex = 0;
  /** The load under way, if any: a refresh or retry meanwhile joins it. */
  private loading: Promise<void> | null = null;
  private payloadShown = false;
  private readonly args: Record<string, unknown>;

  constructor(
    private readonly ports: HyperHomePorts,
    args: unknown,
  ) {
    this.args = argsOf(args);
    makeAutoObservable<HyperHomeController, 'ports' | 'args' | 'loading'>(this, { ports: false, args: false, loading: false }, { autoBind: true });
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

  setSliderIndex(i: number): void {
    this.sliderIndex = i;
  }

  onInit(): void {
    BaseBrain.currentAppType = AppType.SUPERMARKET;
  }

  onReady(): void {
    void this.startApiApplicationUpdate();
    void this.getHomeData();
    if (this.args.openBasket === true) this.ports.openBasket();
    this.checkPayLoadNotification();
  }

  /** The page is on top again: the catalogue is the hypermarket, its tab the first. */
  onResume(): void {
    BaseBrain.currentAppType = AppType.SUPERMARKET;
    BaseBrain.selectIndex = 0;
  }

  onRefreshPage(): Promise<void> {
    if (this.loading) return this.loading;
    this.isLoading = true;
    return this.getHomeData();
  }

  navigateToSpecialProduct(groupId: string, title: string): void {
    this.ports.openList(groupId, title);
  }

  getHomeData(): Promise<void> {
    this.loading ??= this.load().finally(() => (this.loading = null));
    return this.loading;
  }

  private async load(): Promise<void> {
    void this.ports.cartCount();
    await this.getMainGroups();
    // The calls that follow the sections start a task later: with the sections' reply they were one long task.
    void nextTask().then(() => {
      void this.ports.refillBasket();
      void this.getSliders();
      void this.apiGetServiceMoney();
      this.checkPayLoadNotification();
      this.ports.showAlert();
    });
  }

  private async getMainGroups(): Promise<void> {
    let failed = false;
    try {
      const r = await timeLimit(this.ports.mainGroups(), MAIN_GROUPS_LIMIT_MS, 'main groups timed out');
      if (r.isLeft) failed = !(r.value instanceof CancelTokenFailure);
      else runInAction(() => (HyperHomeStore.mainGroups = [...r.value]));
    } catch (e) {
      debugLog('HyperHome main groups:', e instanceof TimeLimitError ? 'timed out' : e);
      failed = true;
    }
    runInAction(() => (this.isLoading = false));
    if (failed) this.ports.showConnectionError(() => void this.getHomeData());
  }

  private async getSliders(): Promise<void> {
    if (HyperHomeStore.sliders.length > 0 && !BaseBrain.hyperNeedsReload) return;
    BaseBrain.hyperNeedsReload = false;
    try {
      const r = await timeLimit(this.ports.sliders(), SLIDERS_LIMIT_MS, 'slides timed out');
      if (r.isRight) runInAction(() => (HyperHomeStore.sliders = [...r.value]));
    } catch (e) {
      debugLog('HyperHome _getSliders error: ', e);
    }
  }

  private async apiGetServiceMoney(): Promise<void> {
    const r = await this.ports.serviceMoney();
    // A reply without steps switches the voucher notice off; only a failure keeps the old ladder.
    if (r.isRight) this.ports.setBonusSteps(r.value);
  }

  async startApiApplicationUpdate(): Promise<void> {
    try {
      const r = await this.ports.latestVersionCode();
      if (r.isLeft) return;
      const build = Number.parseInt(BaseBrain.appBuildNumber, 10);
      if (Number.isFinite(build) && build < (r.value ?? 0)) BaseBrain.showBadgeUpdateApp = true;
    } catch {
      // An update check that fails changes nothing.
    }
  }

  /** The payload of the notification that opened this home: shown once for this page. */
  private checkPayLoadNotification(): void {
    const raw = this.args.payloadNotification;
    if (this.payloadShown || raw == null) return;
    this.payloadShown = true;
    this.ports.showNotification(JSON.parse(JSON.stringify(raw)));
  }
}
