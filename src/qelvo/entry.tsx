import type { ErrorInfo } from 'react';
import { AppUi } from '@/package_base/Core/Helper/App/AppUi';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { UserRecord } from '@/package_base/Core/Helper/Session/UserRecord';
import { APP_ID, QelvoDeviceTelemetry, QelvoNavigatorObserver, UI_ERROR } from '@/package_base/Core/Helper/App/QelvoDeviceTelemetry';
import { Satellite } from '@/package_base/Core/Helper/App/Satellite';
import { followOtherTabs, loadSessionRecords, readStoredAlerts, readStoredSession } from '@/package_base/Core/Helper/Session/SessionStore';
import { GeneralMethods } from '@/package_base/Core/Helper/App/GeneralMethods';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { splitRoute } from '@/package_base/Infrastructure/Navigation/NavStack';
import type { RouteEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { init as baseInit } from '@/package_base/injection_container';
import { askUserInfoEarly } from '@/package_base/Infrastructure/DataSources/earlyUserInfo';
import { init as initLocalStore } from '@/package_context/Database/LocalStoreLocator';
import { IdentityBrain } from '@/package_identity/Core/Helper/IdentityBrain';
import { satellitePlug } from '@/orvel_satellite/SatellitePlug';
import { nextTask } from '@/platform/afterPaint';
import { whenContentReady } from '@/platform/contentReady';
import { whenIdle } from '@/platform/idle';
import { startConfig as config } from '@/platform/startConfig';
import { debugLog } from '@/platform/log';
import { rememberStartHome, startHome } from '@/platform/routeCode';
import { settings } from '@/platform/settings';
import { afterCart, fetchCart, registerCart } from './cartStart';
import { installErrorHooks, stackOf } from './errorHooks';
import { builtBeneathLinks } from './homesBeneath';
import { initialRoute } from './links';
import { buildRouteTable } from './routeTable';
import { registerWorker } from './workerStart';
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';

export const BASE_DOMAIN_KEY = 'baseDomain';

/** The catalogue homes, which a start link's page opens over, built beneath it once it has drawn. */
function homesBeneathLinks(routes: RouteEntry[]): RouteEntry[] {
  const homes = GeneralMethods.homeRoutes();
  return routes.map((r) => (homes.includes(r.name) ? builtBeneathLinks(r, Nav) : r));
}

let ran = false;

function reportUiError(error: unknown, info: ErrorInfo): void {
  console.error(error);
  void QelvoDeviceTelemetry.reportCrash(String(error), UI_ERROR, stackOf(error), { context: info.componentStack ?? undefined });
}

let startLink: { route: string | undefined } | null = null;

/** Takes the link the app was opened with, once per process: it may leave a pending route. */
function takeStartLink(): string | undefined {
  if (startLink) return startLink.route;
  let route: string | undefined;
  try {
    route = initialRoute(Nav, window.location.href);
  } catch {
    route = undefined;
  }
  startLink = { route };
  return route;
}

/** Takes the initial link once per process and starts the root view. */
export async function handleRunApp(): Promise<void> {
  if (ran) return;
  ran = true;
  const route = takeStartLink();
  const { mountMain } = await import('./Main');
  await nextTask();
  mountMain(document.getElementById('root')!, { nav: Nav, initialRoute: route }, {
    onUncaughtError: reportUiError,
    // A caught error was caught by a page's boundary, which reports it itself.
    onCaughtError: (error: unknown) => debugLog('render error caught by its boundary', error),
  });
}

/** Portrait only, where the browser lets a page lock it (an installed app in full screen); elsewhere nothing. */
function lockPortrait(): void {
  try {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    orientation.lock?.('portrait').catch(() => undefined);
  } catch {
    // no orientation lock on this browser
  }
}

function readAppInformation(): void {
  try {
    BaseBrain.setAppInfo({
      appName: 'Qelvo (Orvel)',
      packageName: APP_ID,
      appVersion: config.appVersion,
      appBuildNumber: config.buildNumber || '0',
      buildSignature: '',
      installerStore: '',
    });
  } catch {
    // the texts keep their defaults
  }
}

/** A developer server override survives only when it names the current domain; it never changes the base address. */
export function checkBaseDomain(): void {
  const stored = settings.getString(BASE_DOMAIN_KEY);
  if (stored === null) return;
  if (stored.includes(config.retiredDomain) || !stored.includes(config.currentDomain)) settings.remove(BASE_DOMAIN_KEY);
}

function plugViews(): void {
  AppUi.navigator = Nav;
  AppUi.connectionErrorDialog = (request) => {
    void import('@/package_base/Presentation/Dialogs/DialogConnectionError').then(({ DialogConnectionError }) =>
      DialogConnectionError.show({
        onRetry: request.tryAgain,
        onClose: request.closed,
      }),
    );
  };
}

let unwatchUserRecord: (() => void) | null = null;

/**
 * Start-up: each awaited step ends before the next begins. The static splash is already on screen, so the
 * steps give the browser a turn between them (`nextTask`) rather than run as one long task.
 */
export async function main(): Promise<void> {
  // A start that is likely signed in (an earlier start or sign-in left a home) has the session's records,
  // which its user call waits for, load beside its first steps.
  const likelySignedIn = startHome() !== null;
  if (likelySignedIn) loadSessionRecords();
  // The entry's evaluation is a long task of its own; the telemetry's start, which reads the stored
  // settings and the device, comes in the next.
  await nextTask();
  await QelvoDeviceTelemetry.init();
  installErrorHooks();
  lockPortrait();
  readAppInformation();
  checkBaseDomain();
  await nextTask();
  BaseBrain.baseUrl = config.apiBase;
  BaseBrain.paymentRedirect = '';
  // After the code is confirmed and the token stored, the user picks the delivery address.
  IdentityBrain.homePageFunction = () =>
    void Nav.offAllNamed(RouteNames.address, { arguments: { isLogin: true, fromLogin: true, route: RouteNames.hypermarket } });
  plugViews();
  Satellite.plug(satellitePlug);
  // The splash registers the taps of shown notifications; their router loads once the first page's content
  // is up (a tap that opened the window waits in the worker until then).
  IdentityBrain.notificationListener = () =>
    void whenContentReady(() =>
      void import('@/orvel_satellite/Satellite/NotificationTaps').then(({ listenNotificationTaps }) => listenNotificationTaps(Nav), () => undefined),
    );
  // The base package is set up here, and the cart just before the first page: every catalogue's cards use
  // its doors (its data source and records load with its first call). Every other package, the sign-in
  // pages' too, is a `PackageOnDemand` whose bindings load its registrations with its first page, so none
  // of its code is in the entry.
  await baseInit(initLocalStore);
  // Then the code that reads the user's reply, while the stored session is read.
  if (likelySignedIn) import('@/package_base/Infrastructure/DataSources/BaseRemoteDataSourceImpl').catch(() => undefined);
  await readStoredSession(() => {
    BaseBrain.rebuildHttpClient();
    // The stored user's information is on its way, with the stored token and address, while the user's
    // record, the rest of the start and the home's code load.
    if (BaseBrain.isLogin()) askUserInfoEarly();
  });
  await nextTask();
  const signedIn = BaseBrain.isLogin();
  BaseBrain.showBottomPanel = BaseBrain.newBottomPanelFlag();
  // Signed out, the pages past the sign-in wait for the cart's registrations, which come after the first page.
  Nav.allNav = homesBeneathLinks(buildRouteTable(signedIn ? undefined : afterCart));
  const home = signedIn ? GeneralMethods.usersHome() : null;
  // The page of the link the app was opened with reads beside the splash's call for the user; a link to
  // another page than the home opens over it, and the home's code and reads wait for that page's content.
  takeStartLink();
  // The route table is built in a task of its own, and the asks for the first page's code and data in the next.
  await nextTask();
  const link = BaseBrain.pendingRoute;
  if (home !== null && (link === '' || splitRoute(link).name === home)) {
    Nav.preload(home);
    Nav.askEarly(home);
  }
  if (signedIn && link !== '') Nav.askEarly(link);
  // The cart's code came down with the start's; it runs only now, so that its records are not built
  // between the stored session and the reads above. A signed-out start takes it after its first page.
  if (signedIn) fetchCart();
  rememberStartHome(home);
  Nav.observers.push(QelvoNavigatorObserver);
  void Satellite.initNotifications();
  Satellite.initSatellite();
  const alerts = await readStoredAlerts();
  if (alerts) BaseBrain.alertList = alerts;
  followOtherTabs();
  unwatchUserRecord?.();
  unwatchUserRecord = UserRecord.watchFocus();
  // The cart's registrations, which every catalogue's cards and basket buttons use, before a signed-in start's first page.
  if (signedIn) await registerCart();
  await nextTask();
  await handleRunApp();
  if (!signedIn) whenIdle(() => void registerCart().catch(() => undefined));
  // The offline shell is for the next visit: its registration waits until the first page is done.
  if ('serviceWorker' in navigator && import.meta.env.PROD) {
    whenIdle(() => void registerWorker(navigator.serviceWorker).catch(() => undefined));
  }
}

if (import.meta.env.MODE !== 'test') void main();
