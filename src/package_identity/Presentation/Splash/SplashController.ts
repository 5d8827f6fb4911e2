import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { makeAutoObservable } from 'mobx';
import type { VMUser } from '@/package_base/Core/Dto/Models/UserModel/VMUser';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import type { GeneralApi } from '@/package_base/Core/Helper/Session/GeneralApi';
import { GeneralMethods, ServicesModel } from '@/package_base/Core/Helper/App/GeneralMethods';
import { Satellite } from '@/package_base/Core/Helper/App/Satellite';
import { type NavStack, splitRoute } from '@/package_base/Infrastructure/Navigation/NavStack';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { IdentityBrain } from '@/package_identity/Core/Helper/IdentityBrain';
import { type ConnectivityResult, NONE } from '@/package_identity/Infrastructure/Connectivity/ConnectivityService';
import type { NetworkInfoImpl } from '@/package_identity/Infrastructure/Connectivity/NetworkInfoImpl';
import { debugLog } from '@/platform/log';
import { IdentityRoutes } from '@/package_identity/Infrastructure/Navigation/IdentityRoutes';

/** How long a signed-out user sees the splash before the login page. */
export const SPLASH_WAIT_MS = 1_000;

/** Signed in: an access token and a selected address with an identifier. */
export function isSignedIn(): boolean {
  return (BaseBrain.token.AccessToken ?? '') !== '' && (BaseBrain.selectedAddress.AddressId ?? '') !== '';
}

function lockLandscape(): void {
  try {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    orientation.lock?.('landscape').catch(() => undefined);
  } catch {
    // only an installed app in full screen can lock it
  }
}

/** The splash: waits for a connection, then loads the signed-in user or opens the login page. */
export class SplashController {
  /** The page's requests: closing the page cancels them. */
  readonly requests = new PageRequests();

  internetConnected = true;
  connectivitySubscription: (() => void) | null = null;
  /** A way out has been taken: later reports and waits do nothing. */
  private leaving = false;
  private closed = false;
  private userInfoRunning = false;
  /** One for the page, so repeated failures never stack dialogs. */
  private generalApi: GeneralApi | null = null;

  constructor(
    private readonly nav: NavStack,
    readonly networkInfo: NetworkInfoImpl,
  ) {
    makeAutoObservable(this, { requests: false, networkInfo: false });
  }

  get _isLogin(): boolean {
    return isSignedIn();
  }

  onInit(): void {
    if (Screen.isWide) lockLandscape();
    void this.checkInternet();
  }

  setInternetConnected(v: boolean): void {
    this.internetConnected = v;
  }

  async checkInternet(): Promise<void> {
    if (!(await this.networkInfo.isConnected())) this.setInternetConnected(false);
    if (this.closed) return;
    this.connectivitySubscription?.();
    this.connectivitySubscription = this.networkInfo.connectivity.onConnectivityChanged((r) => void this._updateConnectionStatus(r));
  }

  async _updateConnectionStatus(result: ConnectivityResult): Promise<void> {
    if (result === NONE) {
      this.setInternetConnected(false);
      debugLog('internet is disconnected');
      return;
    }
    debugLog('internet is connected');
    this.setInternetConnected(true);
    this.checkIsLogin();
  }

  /** The tap on the error view: the loading animation again, and a fresh check. */
  async retryConnection(): Promise<void> {
    this.setInternetConnected(true);
    await this.checkInternet();
  }

  checkIsLogin(): void {
    if (this.leaving || this.closed) return;
    if (this._isLogin) {
      void this.apiGetUserInfo();
      return;
    }
    // Several connection reports lead to one login page.
    this.leaving = true;
    setTimeout(() => {
      if (this.closed) return;
      void this.nav.offNamed(IdentityRoutes.login);
      this.listenerNotification();
    }, SPLASH_WAIT_MS);
  }

  async apiGetUserInfo(): Promise<void> {
    if (this.userInfoRunning) return;
    this.userInfoRunning = true;
    Satellite.connect();
    this.warmLikelyPages();
    try {
      // The user's records and their reading load here, for a signed-in start only.
      const { GeneralApi } = await import('@/package_base/Core/Helper/Session/GeneralApi');
      if (this.closed) return;
      this.generalApi ??= new GeneralApi();
      await this.generalApi.apiGetUserInfo((user) => this.redirect(user));
    } finally {
      this.userInfoRunning = false;
    }
  }

  /**
   * The stored user's home loads its code while the user's information is on its way; a start link to
   * another page loads that page's instead, and the home's once the page has drawn.
   */
  private warmLikelyPages(): void {
    const home = GeneralMethods.usersHome();
    const link = BaseBrain.pendingRoute;
    if (link !== '' && splitRoute(link).name !== home) this.nav.preload(splitRoute(link).name);
    else if (home !== null) this.nav.preload(home);
  }

  private redirect(user: VMUser): void {
    if (this.leaving || this.closed) return;
    this.leaving = true;
    const afterRedirect = () => this.listenerNotification();
    if (!user.Services) void GeneralMethods.redirectUser(new ServicesModel(AppType.SUPERMARKET, true), { afterRedirect });
    else void GeneralMethods.sortRedirectUser(user, { afterRedirect });
  }

  /** Registers the handlers of taps on local notifications. */
  listenerNotification(): void {
    IdentityBrain.listenerNotification();
  }

  onClose(): void {
    this.closed = true;
    this.connectivitySubscription?.();
    this.connectivitySubscription = null;
    this.requests.abort();
  }
}
