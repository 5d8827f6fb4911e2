import { makeAutoObservable, runInAction } from 'mobx';
import type { VMApplicationUpdate } from '@/package_base/Core/Dto/Models/UpdateModel/VMApplicationUpdate';
import { VMUser } from '@/package_base/Core/Dto/Models/UserModel/VMUser';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { hasNewerBuild } from '@/package_base/Core/Helper/App/UpdateCheck';
import type { ITreasuryUseCase } from '@/package_base/Core/Interfaces/ITreasuryUseCase';
import type { IUserInfoUseCase } from '@/package_base/Core/Interfaces/IUserInfoUseCase';
import { noParams } from '@/package_base/Core/Interfaces/IUseCase';
import type { IApplicationUpdateUseCase } from '@/package_profile/Core/Interfaces/IAccountUseCases';
import { ProfileRoutes } from '@/package_profile/Infrastructure/Navigation/ProfileRoutes';
import { debugLog } from '@/platform/log';
import { TreasuryRead } from '@/package_profile/Presentation/Shared/TreasuryRead';
import { ProfilePanel } from './profilePanels';

/** The hub's menu entries that open a page: its route on narrow windows, its panel on wide ones. */
const ENTRIES = {
  edit: [ProfileRoutes.editProfile, ProfilePanel.editProfile],
  orders: [ProfileRoutes.orders, ProfilePanel.orders],
  support: [ProfileRoutes.support, ProfilePanel.support],
  wallet: [ProfileRoutes.wallet, ProfilePanel.wallet],
  favorites: [ProfileRoutes.favorites, ProfilePanel.favorites],
  plans: [ProfileRoutes.plans, ProfilePanel.plans],
  rules: [ProfileRoutes.rules, ProfilePanel.rules],
} as const;
export type ProfileEntry = keyof typeof ENTRIES;

/** The pages a tap on the hub most often opens. */
const LIKELY_NEXT = [ProfileRoutes.orders, ProfileRoutes.wallet];

export interface ProfileDeps {
  args: unknown;
  /** Read at each tap: a window resized since the page was built takes the other action. */
  isWide: () => boolean;
  platform: () => string;
  open: (route: string, args?: unknown) => void;
  /** Sends a page's first reads ahead of its code (its route's early ask). */
  askEarly: (route: string) => void;
  /** Fetches the code of these pages once the thread is idle after the content; returns a cancel. */
  preloadWhenIdle: (routes: readonly string[]) => () => void;
  saveUser: (user: VMUser) => Promise<void>;
  /** Closes the wide panel's add-address form, its city and its controller. */
  leaveAddAddress: () => void;
  confirmSignOut: (onYes: () => void) => void;
  signOut: () => Promise<void>;
  showUpdateDialog: (update: VMApplicationUpdate) => void;
  openLuckyWheel: () => void;
  openSuggestion: () => void;
}

function argument(args: unknown, key: string): unknown {
  return args !== null && typeof args === 'object' ? (args as Record<string, unknown>)[key] : undefined;
}

/** The profile home: who is signed in, the wallet figures, the menu and the wide panel's page. */
export class ProfileController {
  /** Which page the wide panel shows. */
  viewValue: number = ProfilePanel.orders;
  backToMain = false;
  update: VMApplicationUpdate = {};
  /** The wallet figures' read: asked for, read, or failed (the menu then offers a retry). */
  readonly treasury: TreasuryRead;
  private signingOut = false;
  private stopPreload: () => void = () => undefined;

  constructor(
    private readonly treasuryUseCase: ITreasuryUseCase,
    private readonly applicationUpdateUseCase: IApplicationUpdateUseCase,
    private readonly userInfoUseCase: IUserInfoUseCase,
    private readonly deps: ProfileDeps,
  ) {
    this.treasury = new TreasuryRead(treasuryUseCase);
    makeAutoObservable<ProfileController, 'treasuryUseCase' | 'applicationUpdateUseCase' | 'userInfoUseCase' | 'deps' | 'stopPreload'>(this, {
      treasury: false,
      treasuryUseCase: false,
      applicationUpdateUseCase: false,
      userInfoUseCase: false,
      deps: false,
      stopPreload: false,
    });
  }

  onInit(): void {
    const args = this.deps.args;
    if (args === null || typeof args !== 'object') return;
    this.backToMain = argument(args, 'backToMain') === true;
    const view = argument(args, 'viewValue');
    this.viewValue = typeof view === 'number' && Number.isInteger(view) ? view : ProfilePanel.orders;
  }

  onReady(): void {
    // What a tap here most often opens: its code is in by the time of the tap.
    this.stopPreload = this.deps.preloadWhenIdle(LIKELY_NEXT);
    void this.startApiGetTreasury();
    void this.startApiApplicationUpdate();
    if ((BaseBrain.account.PhoneNumber ?? '') === '') void this.startApiGetUserInfo();
  }

  onClose(): void {
    this.stopPreload();
  }

  startApiGetTreasury(): Promise<void> {
    return this.treasury.load();
  }

  async startApiGetUserInfo(): Promise<void> {
    const r = await this.userInfoUseCase.Handler({ params: noParams });
    if (r.isLeft) return debugLog('profile user information failed', r.value.kind);
    try {
      await this.deps.saveUser(r.value);
    } catch (e) {
      debugLog('profile user not stored', e);
    }
  }

  async startApiApplicationUpdate(): Promise<void> {
    const r = await this.applicationUpdateUseCase.Handler({ params: { Package: BaseBrain.packageName } });
    if (r.isLeft) return;
    runInAction(() => (this.update = r.value));
  }

  /** The download button: Android only, and only while a newer build is known. */
  get showDownload(): boolean {
    return this.deps.platform() === 'ANDROID' && hasNewerBuild(this.update.VersionCode, BaseBrain.appBuildNumber);
  }

  updateApplicationDialog(): void {
    this.deps.showUpdateDialog(this.update);
  }

  setDesktopFrameView(value: number): void {
    this.deps.leaveAddAddress();
    this.viewValue = value;
  }

  /** A menu entry or button: the page's route on a narrow window, the panel on a wide one. */
  openEntry(entry: ProfileEntry): void {
    const [route, panel] = ENTRIES[entry];
    const wide = this.deps.isWide();
    // The page's first reads leave with the tap, beside its code's download; the panel on show reads nothing again.
    if (!wide || this.viewValue !== panel) this.deps.askEarly(route);
    if (wide) this.setDesktopFrameView(panel);
    else this.deps.open(route);
  }

  openLuckyWheel(): void {
    this.deps.openLuckyWheel();
  }

  openSuggestion(): void {
    this.deps.openSuggestion();
  }

  askSignOut(): void {
    this.deps.confirmSignOut(() => void this.logout());
  }

  /** Signs out once however often "بلی" is pressed. */
  async logout(): Promise<void> {
    if (this.signingOut) return;
    this.signingOut = true;
    try {
      await this.deps.signOut();
    } finally {
      this.signingOut = false;
    }
  }
}
