/*
 * The process-wide state every package reads, and the few steps that change much of it at once (sign-out,
 * an address change, the packages' cancellations). Long because it is one table of named fields (the
 * session, the catalogues' rows, the screens' shared flags), each with its note.
 */
import { action, observable } from 'mobx';
import { AppType } from '@/package_base/Core/Enums/AppType';
import type { VMAddress } from '@/package_base/Core/Dto/Models/AddressModel/VMAddress';
import type { VMToken } from '@/package_base/Core/Dto/Models/TokenModel/VMToken';
import type { VMTreasury } from '@/package_base/Core/Dto/Models/TreasuryModel/VMTreasury';
import type { AlertMessageOfUserInfoModel } from '@/package_base/Core/Dto/Models/UserModel/AlertMessageOfUserInfoModel';
import type { VMUser } from '@/package_base/Core/Dto/Models/UserModel/VMUser';
import { StorageServiceTables, type StorageService } from '@/package_base/Core/Interfaces/StorageService';
import { debugLog } from '@/platform/log';
import { settings } from '@/platform/settings';
import { AppUi } from '../App/AppUi';
import { PackageCancelToken, type RequestOwner } from '../Http/CancelToken';
import { CrashReport } from '../App/CrashReport';
import { Satellite } from '../App/Satellite';
import { SessionChannel } from './SessionChannel';
import type { HttpClient } from '@/platform/http';
import { forgetTypedLists } from './SearchHistory';
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';

const notReady = (): Promise<never> => Promise.reject(new Error('The local store is not open yet'));
const closedStore: StorageService = {
  getByProperty: notReady,
  insert: notReady,
  deleteByProperty: notReady,
  deleteAll: notReady,
};

const SESSION_TABLES = [StorageServiceTables.TABLE_TOKEN, StorageServiceTables.TABLE_ADDRESS, StorageServiceTables.TABLE_USER];

const SERVICE_COLORS: Record<AppType, [number, number]> = {
  [AppType.SUPERMARKET]: [0xff167d47, 0xff1f7d46],
  [AppType.RESTAURANT]: [0xffda1314, 0xffdc0709],
  [AppType.SHOP]: [0xff036ec7, 0xff006ec8],
  [AppType.PUBLIC]: [0xff06759f, 0xff06759f],
};

/** The three catalogues, by the short names their state and calls carry. */
export type Catalogue = 'hyper' | 'food' | 'shop';
export const CATALOGUES: readonly Catalogue[] = ['hyper', 'food', 'shop'];

/** One catalogue's row of process-wide state. */
export class CatalogueState {
  /** The catalogue package's cancellation token (`cancelApi…` without a page cancels all its requests). */
  readonly cancelToken = new PackageCancelToken();
  /** The catalogue's home must load again when it is next shown (the address changed). */
  needsReload = false;
  /** The catalogue's alert from the user information was shown in this session. */
  alertShown = false;

  addressChanged(): void {
    this.needsReload = true;
    this.alertShown = false;
  }

  signedOut(): void {
    this.alertShown = false;
  }
}

const ref = <T>(value: T) => observable.box<T>(value, { deep: false });

/** Process-wide state of the app: observable values for what views show, plain ones read when needed. */
export class BaseBrain {
  // Observable values (behind getters and setters below).
  static readonly accountBox = ref<VMUser>({});
  static readonly selectedAddressBox = ref<VMAddress>({});
  static readonly treasuryBox = ref<VMTreasury>({});
  static readonly selectIndexBox = observable.box(0);
  static readonly currentPageBox = observable.box(0);
  static readonly showBadgeUpdateAppBox = observable.box(false);
  static readonly currentAppTypeBox = observable.box<AppType>(AppType.PUBLIC);
  private static readonly info = observable({
    appName: '',
    packageName: '',
    appVersion: '',
    buildSignature: '',
    installerStore: '',
    appBuildNumber: '0',
  });
  /** Replaced by a new observable flag at start-up and by the middleware; no view depends on it. */
  static showBottomPanel = observable.box(false);
  static newBottomPanelFlag() {
    return observable.box(true);
  }

  // Plain values.
  private static tokenValue: VMToken = {};
  private static client: HttpClient | null = null;
  /** Builds the shared client; set by the base package when it starts. */
  static httpClientBuilder: (() => HttpClient) | null = null;
  static storageService: StorageService = closedStore;
  static alertList: AlertMessageOfUserInfoModel[] = [];
  /** Each catalogue's own state, one row per catalogue; the flat names below read and write these rows. */
  static readonly catalogue: Readonly<Record<Catalogue, CatalogueState>> = {
    hyper: new CatalogueState(),
    food: new CatalogueState(),
    shop: new CatalogueState(),
  };
  static readonly cancelTokenCart = new PackageCancelToken();
  static readonly cancelTokenProfile = new PackageCancelToken();
  static baseUrl = '';
  /** Identifier of the selected address, sent with every request as `addressid`. */
  static addressId = '';
  /** Route of a start or incoming link, opened by the next catalogue home page. */
  static pendingRoute = '';
  static paymentRedirect = '';
  static platform = '';
  static os = '';
  /** Settles once `platform` and `os` are read from the user agent; requests wait for it. */
  static appInfoRead: Promise<void> = Promise.resolve();
  static openedByLink = false;

  /** Signed in: an access token and a selected address. */
  static isLogin(): boolean {
    return (BaseBrain.token.AccessToken ?? '') !== '' && BaseBrain.addressId !== '';
  }

  static get token(): VMToken {
    return BaseBrain.tokenValue;
  }
  /** null stands for the empty (signed-out) token. */
  static set token(v: VMToken | null) {
    BaseBrain.tokenValue = v ?? {};
  }

  /** The service the user is in; the frames' colours follow it. */
  static get currentAppType(): AppType {
    return BaseBrain.currentAppTypeBox.get();
  }
  static set currentAppType(v: AppType) {
    setBox(BaseBrain.currentAppTypeBox, v);
  }

  static get account(): VMUser {
    return BaseBrain.accountBox.get();
  }
  /** null stands for the empty user. */
  static set account(v: VMUser | null) {
    setBox(BaseBrain.accountBox, v ?? {});
  }
  static get selectedAddress(): VMAddress {
    return BaseBrain.selectedAddressBox.get();
  }
  static set selectedAddress(v: VMAddress | null) {
    setBox(BaseBrain.selectedAddressBox, v ?? {});
  }
  static get treasury(): VMTreasury {
    return BaseBrain.treasuryBox.get();
  }
  static set treasury(v: VMTreasury | null) {
    setBox(BaseBrain.treasuryBox, v ?? {});
  }
  static get selectIndex(): number {
    return BaseBrain.selectIndexBox.get();
  }
  static set selectIndex(v: number) {
    setBox(BaseBrain.selectIndexBox, v);
  }
  static get currentPage(): number {
    return BaseBrain.currentPageBox.get();
  }
  static set currentPage(v: number) {
    setBox(BaseBrain.currentPageBox, v);
  }
  static get showBadgeUpdateApp(): boolean {
    return BaseBrain.showBadgeUpdateAppBox.get();
  }
  static set showBadgeUpdateApp(v: boolean) {
    setBox(BaseBrain.showBadgeUpdateAppBox, v);
  }

  static get appName(): string {
    return BaseBrain.info.appName;
  }
  static get packageName(): string {
    return BaseBrain.info.packageName;
  }
  static get appVersion(): string {
    return BaseBrain.info.appVersion;
  }
  static get buildSignature(): string {
    return BaseBrain.info.buildSignature;
  }
  static get installerStore(): string {
    return BaseBrain.info.installerStore;
  }
  static get appBuildNumber(): string {
    return BaseBrain.info.appBuildNumber;
  }
  /** Start-up's application-information step. */
  static setAppInfo = action((v: Partial<typeof BaseBrain.info>) => {
    Object.assign(BaseBrain.info, v);
  });

  /** The shared HTTP client of every data source; built on first use when start-up has not built it yet. */
  static get httpClient(): HttpClient {
    return BaseBrain.client ?? BaseBrain.rebuildHttpClient();
  }
  static set httpClient(c: HttpClient) {
    BaseBrain.client = c;
  }

  /** Builds a new shared client from the current state (token, address, app information) and keeps it. */
  static rebuildHttpClient(): HttpClient {
    if (!BaseBrain.httpClientBuilder) throw new Error('The shared HTTP client has no builder yet');
    BaseBrain.client = BaseBrain.httpClientBuilder();
    return BaseBrain.client;
  }

  private static readonly signOutHooks: (() => void)[] = [];

  /** Runs at every sign-out, this tab's or another's: a package drops what belonged to the user. */
  static onSignOut(hook: () => void): void {
    BaseBrain.signOutHooks.push(hook);
  }

  /** Clears the sign-in in memory, builds a fresh client and opens "/login"; shared by sign-out and other tabs' sign-out. */
  static clearSession(): void {
    // Another tab's sign-out comes this way too: its socket must not stay signed in as the old user.
    Satellite.disconnect();
    for (const hook of BaseBrain.signOutHooks) {
      try {
        hook();
      } catch (e) {
        debugLog('sign-out hook failed', e);
      }
    }
    try {
      forgetTypedLists();
    } catch (e) {
      debugLog('sign-out: typed lists not removed', e);
    }
    BaseBrain.token = null;
    BaseBrain.selectedAddress = null;
    BaseBrain.addressId = '';
    BaseBrain.pendingRoute = '';
    BaseBrain.signedOutOfCatalogues();
    try {
      BaseBrain.rebuildHttpClient();
    } catch (e) {
      debugLog('sign-out: client rebuild failed', e);
    }
    AppUi.offAllNamed(RouteNames.login);
  }

  /**
   * Signs out: disconnects the notification socket, deletes the stored token, address and user,
   * clears the sign-in in memory, rebuilds the client, tells the other tabs and opens "/login".
   * A storage failure is reported and does not stop the sign-out. `account` keeps the last user,
   * unless the user chose to sign out (`forget`): then the user record goes too, and the settings
   * store is cleared but for the keys named in `forget.keepSettings`.
   */
  static logout(o: { forget?: { keepSettings: readonly string[] } } = {}): Promise<void> {
    // Several refused requests at once sign out once.
    BaseBrain.signingOut ??= BaseBrain.signOut(o.forget).finally(() => (BaseBrain.signingOut = null));
    return BaseBrain.signingOut;
  }
  private static signingOut: Promise<void> | null = null;

  /** A sign-out has started and not yet finished. */
  static get isSigningOut(): boolean {
    return BaseBrain.signingOut !== null;
  }

  private static async signOut(forget?: { keepSettings: readonly string[] }): Promise<void> {
    try {
      await BaseBrain.storageService.deleteAll(SESSION_TABLES);
    } catch (e) {
      CrashReport.report(`Sign-out could not clear the local store: ${String(e)}`, 'StorageError', e instanceof Error ? e.stack : null);
    }
    if (forget) {
      settings.clearExcept(forget.keepSettings);
      BaseBrain.account = null;
    }
    BaseBrain.clearSession();
    SessionChannel.post({ kind: 'signedOut' });
  }

  /** The selected address changed: every catalogue reloads its home and may show its alert again. */
  static addressChanged(): void {
    for (const c of CATALOGUES) BaseBrain.catalogue[c].addressChanged();
  }

  /** Signed out: no catalogue has shown its alert to the next user. */
  static signedOutOfCatalogues(): void {
    for (const c of CATALOGUES) BaseBrain.catalogue[c].signedOut();
  }

  static get cancelTokenHyper(): PackageCancelToken {
    return BaseBrain.catalogue.hyper.cancelToken;
  }
  static get cancelTokenFood(): PackageCancelToken {
    return BaseBrain.catalogue.food.cancelToken;
  }
  static get cancelTokenShop(): PackageCancelToken {
    return BaseBrain.catalogue.shop.cancelToken;
  }
  static get hyperAlertShown(): boolean {
    return BaseBrain.catalogue.hyper.alertShown;
  }
  static set hyperAlertShown(v: boolean) {
    BaseBrain.catalogue.hyper.alertShown = v;
  }
  static get foodAlertShown(): boolean {
    return BaseBrain.catalogue.food.alertShown;
  }
  static set foodAlertShown(v: boolean) {
    BaseBrain.catalogue.food.alertShown = v;
  }
  static get shopAlertShown(): boolean {
    return BaseBrain.catalogue.shop.alertShown;
  }
  static set shopAlertShown(v: boolean) {
    BaseBrain.catalogue.shop.alertShown = v;
  }
  static get hyperNeedsReload(): boolean {
    return BaseBrain.catalogue.hyper.needsReload;
  }
  static set hyperNeedsReload(v: boolean) {
    BaseBrain.catalogue.hyper.needsReload = v;
  }
  static get foodNeedsReload(): boolean {
    return BaseBrain.catalogue.food.needsReload;
  }
  static set foodNeedsReload(v: boolean) {
    BaseBrain.catalogue.food.needsReload = v;
  }
  static get shopNeedsReload(): boolean {
    return BaseBrain.catalogue.shop.needsReload;
  }
  static set shopNeedsReload(v: boolean) {
    BaseBrain.catalogue.shop.needsReload = v;
  }

  static cancelApiHyper(page?: RequestOwner): void {
    BaseBrain.catalogue.hyper.cancelToken.cancel(page);
  }
  static cancelApiFood(page?: RequestOwner): void {
    BaseBrain.catalogue.food.cancelToken.cancel(page);
  }
  static cancelApiShop(page?: RequestOwner): void {
    BaseBrain.catalogue.shop.cancelToken.cancel(page);
  }
  static cancelApiCart(page?: { cancelRequests(): void }): void {
    BaseBrain.cancelTokenCart.cancel(page);
  }
  static cancelApiProfile(page?: { cancelRequests(): void }): void {
    BaseBrain.cancelTokenProfile.cancel(page);
  }

  /** Colour of the current service (32-bit ARGB). */
  static get getColorWithType(): number {
    return SERVICE_COLORS[BaseBrain.currentAppType][0];
  }
  /** Button colour of the current service (32-bit ARGB). */
  static get getColorWithTypeButton(): number {
    return SERVICE_COLORS[BaseBrain.currentAppType][1];
  }
}

const setBox = action(<T>(box: { set(v: T): void }, v: T) => box.set(v));
