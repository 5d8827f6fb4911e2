import 'fake-indexeddb/auto';
import { HttpResponse, http } from 'msw';
import { promisifyRequest } from 'idb-keyval';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/platform/config';
import type { LazyHttpClient } from '@/package_base/Core/Helper/Http/HttpClient';
import { startApiServer } from '@/package_base/testing/sessionKit';
import { START_HOME_KEY } from '@/platform/routeCode';

const server = startApiServer();
// Requests a process has sent and not yet had answered: a case ends only once its process is quiet, or a
// late request (or crash report) of one case would land in the next one's handlers.
const inFlight = new Set<string>();
server.events.on('request:start', ({ requestId }) => void inFlight.add(requestId));
server.events.on('request:end', ({ requestId }) => void inFlight.delete(requestId));
server.events.on('request:unhandled', ({ requestId }) => void inFlight.delete(requestId));

// The notification client's database needs WebAssembly, which this environment does not load: a signed-in
// start here connects no socket (its own tests open the database in memory).
vi.mock('@/orvel_satellite/loadSql', () => ({ loadSql: () => new Promise(() => undefined) }));

type Entry = typeof import('./entry');
type Brain = typeof import('@/package_base/Core/Helper/Session/BaseBrain').BaseBrain;

/** Leaves the records in the box as an earlier run of the app would have. */
async function seedStore(records: Record<string, unknown>): Promise<void> {
  const open = indexedDB.open('orvelBox');
  open.onupgradeneeded = () => open.result.createObjectStore('records');
  const db = await promisifyRequest(open);
  const tx = db.transaction('records', 'readwrite');
  for (const [key, map] of Object.entries(records)) tx.objectStore('records').put({ table: key, key, json: JSON.stringify(map) }, key);
  await promisifyRequest(tx);
  db.close();
}

/**
 * The telemetry session of the running process, which its requests and reports carry: a stopped process's
 * deferred work (a home's code that came in after the stop, then asked for its sections) may still send
 * after the next case began, and is not that case's.
 */
async function runningSession(): Promise<string> {
  return (await import('@/package_base/Core/Helper/App/QelvoDeviceTelemetry')).QelvoDeviceTelemetry.sessionId;
}

type NavOf = typeof import('@/package_base/Infrastructure/Navigation/Nav').Nav;
let running: NavOf | null = null;

/** Ends the last process's pages, so its timers (the splash's wait) cannot act on the next one. */
async function stopProcess(): Promise<void> {
  const nav = running;
  running = null;
  if (!nav) return;
  // The root view starts the stack in an effect: wait for it, or it would start after the stop.
  await vi.waitFor(() => expect(nav.stack.length).toBeGreaterThan(0)).catch(() => undefined);
  // A page whose code is still loading would report its failure once the test's modules are gone. A page
  // first compiled in a case (the address page after a sign-in) took over 8 s to load on a loaded machine:
  // the wait is bounded by the hook's own time instead.
  await vi.waitFor(() => expect(nav.stack.filter((e) => e.status === 'binding').map((e) => e.name)).toEqual([]), { timeout: 18_000 });
  nav.stop();
  for (const e of [...nav.stack].reverse()) e.close(undefined);
  await vi.waitFor(() => expect([...inFlight]).toEqual([]));
}

/** A fresh process: new module instances, a new root element. */
async function startProcess(): Promise<{ entry: Entry; brain: Brain; nav: NavOf }> {
  await stopProcess();
  vi.resetModules();
  document.body.innerHTML = '<div id="root"></div>';
  const entry = await import('./entry');
  const { BaseBrain } = await import('@/package_base/Core/Helper/Session/BaseBrain');
  const { Nav } = await import('@/package_base/Infrastructure/Navigation/Nav');
  running = Nav;
  // The notification client's SQLite fetches WebAssembly from the page's origin, which a test has not.
  const { Satellite } = await import('@/package_base/Core/Helper/App/Satellite');
  vi.spyOn(Satellite, 'connect').mockImplementation(() => undefined);
  await entry.main();
  return { entry, brain: BaseBrain, nav: Nav };
}

/** Ends the running process and empties its stored records. */
async function endRun(): Promise<void> {
  await stopProcess();
  await promisifyRequest(indexedDB.deleteDatabase('orvelBox'));
}

// A start compiles most of the app's modules, which a busy machine makes slow. One start here, thrown
// away, so that no case waits for that first compile; each case still runs its modules afresh.
beforeAll(async () => {
  await startProcess();
  await endRun();
}, 120_000);
beforeEach(() => {
  // A signed-in start asks for the user's record from the splash, and its home's sections beside it; these
  // cases look at the start alone, so those calls fail as they would offline, and nothing they bring can
  // change what they read.
  server.use(
    http.get('*/user/user/getUserInfo', () => HttpResponse.error()),
    http.get('*/hypermarket/customer/products/v3/MainGroup', () => HttpResponse.error()),
  );
  localStorage.clear();
  window.history.replaceState(null, '', '/');
});
afterEach(endRun);

describe('start-up', () => {
  it('a first start with an empty store is signed out and opens /splash', async () => {
    const { brain, nav } = await startProcess();
    expect(brain.token).toEqual({});
    expect(brain.selectedAddress).toEqual({});
    expect(brain.addressId).toBe('');
    expect(brain.baseUrl).toBe(config.apiBase);
    expect(brain.showBottomPanel.get()).toBe(true);
    expect(nav.allNav.slice(0, 4).map((r) => r.name)).toEqual(['/webView', '/developerTools', '/unAvailableScreen', '/unknownRoute']);
    await vi.waitFor(() => expect(nav.current.name).toBe('/splash'));
  });

  it('reads the stored token, address and user, and the client carries them', async () => {
    await seedStore({
      TABLE_TOKEN: { AccessToken: 'tok', RefreshToken: 'r', TokenType: 'Bearer', ExpiresIn: 60, ExpiresOn: 1 },
      TABLE_ADDRESS: { AddressId: 'a7', AddressName: 'خانه', LatitudeDestination: 35, LongitudeDestination: 51, ShopId: 's' },
      TABLE_USER: { UserId: 'u1', PhoneNumber: '0912', Alert: [{ Message: 'old' }], Services: { HyperIsActive: true } },
    });
    localStorage.setItem('listAlert', JSON.stringify([JSON.stringify({ Message: 'پیام', Color: '#fff', ServiceType: 1 })]));
    const { brain } = await startProcess();
    expect(brain.token.AccessToken).toBe('tok');
    expect(brain.selectedAddress).toMatchObject({ AddressId: 'a7', LatitudeDestination: 35 });
    expect(brain.selectedAddress.ShopId).toBeUndefined();
    expect(brain.account).toMatchObject({ UserId: 'u1', Services: { HyperIsActive: true } });
    expect(brain.account.Alert).toBeUndefined();
    expect(brain.alertList).toEqual([{ Message: 'پیام', Color: '#fff', ServiceType: 1 }]);
    expect(brain.addressId).toBe('a7');
    expect((await (brain.httpClient as LazyHttpClient).ready()).defaults.headers.get('addressid')).toBe('a7');
    expect(brain.isLogin()).toBe(true);
  });

  it('a stored record that does not read counts as none', async () => {
    await seedStore({ TABLE_TOKEN: { AccessToken: 5 } });
    const { brain } = await startProcess();
    expect(brain.token).toEqual({});
    const session = await runningSession();
    const reports = () => (server.crashes as Array<{ sessionId: string }>).filter((c) => c.sessionId === session);
    await vi.waitFor(() => expect(reports()).toMatchObject([{ errorType: 'StorageError' }]));
  });

  it.each([
    [`https://api.${config.currentDomain}`, true],
    [`https://${config.retiredDomain}.${config.currentDomain}`, false],
    ['https://elsewhere.example', false],
  ])('a stored baseDomain of %s is kept: %s, and never becomes the base address', async (domain, kept) => {
    localStorage.setItem('baseDomain', domain);
    const { brain } = await startProcess();
    expect(localStorage.getItem('baseDomain') !== null).toBe(kept);
    expect(brain.baseUrl).toBe(config.apiBase);
  });

  it('runs its steps in order: telemetry first, the stored state before the client, notifications after the routes', async () => {
    await seedStore({ TABLE_TOKEN: { AccessToken: 'tok' } });
    vi.resetModules();
    document.body.innerHTML = '<div id="root"></div>';
    const entry = await import('./entry');
    const { BaseBrain } = await import('@/package_base/Core/Helper/Session/BaseBrain');
    const { Nav } = await import('@/package_base/Infrastructure/Navigation/Nav');
    running = Nav;
    const { QelvoDeviceTelemetry } = await import('@/package_base/Core/Helper/App/QelvoDeviceTelemetry');
    const { Satellite } = await import('@/package_base/Core/Helper/App/Satellite');
    const steps: string[] = [];
    const init = QelvoDeviceTelemetry.init.bind(QelvoDeviceTelemetry);
    vi.spyOn(QelvoDeviceTelemetry, 'init').mockImplementation(() => {
      steps.push(`telemetry: base "${BaseBrain.baseUrl}", routes ${Nav.allNav.length}`);
      return init();
    });
    const builder = () => BaseBrain.httpClientBuilder;
    vi.spyOn(Satellite, 'initNotifications').mockImplementation(async () => {
      steps.push(`notifications: token ${BaseBrain.token.AccessToken}, routes ${Nav.allNav.length > 4}, client ${builder() !== null}`);
    });
    vi.spyOn(Satellite, 'initSatellite').mockImplementation(() => steps.push('satellite'));
    await entry.main();
    expect(steps).toEqual(['telemetry: base "", routes 0', 'notifications: token tok, routes true, client true', 'satellite']);
    expect((await (BaseBrain.httpClient as LazyHttpClient).ready()).defaults.headers.get('authorization')).toBe('Bearer tok');
  });

  it.each([
    ['signed out', {}],
    ['signed in', { TABLE_TOKEN: { AccessToken: 'tok' }, TABLE_ADDRESS: { AddressId: 'a1' }, TABLE_USER: { PhoneNumber: '0912' } }],
  ])('a start link while %s opens the splash first and is kept as the pending route', async (_, stored) => {
    await seedStore(stored);
    window.history.replaceState(null, '', '/food');
    const { brain, nav } = await startProcess();
    await vi.waitFor(() => expect(nav.stack.length).toBeGreaterThan(0));
    expect(nav.stack[0].name).toBe('/splash');
    expect(brain.pendingRoute).toBe('/food');
  });

  it('a signed-in start asks for the user once, before the splash, which adopts that reply, and its home\'s sections once; it leaves the home for the next boot', async () => {
    await seedStore({ TABLE_TOKEN: { AccessToken: 'tok' }, TABLE_ADDRESS: { AddressId: 'a1' }, TABLE_USER: { UserId: 'u0', Services: { HyperIsActive: true } } });
    const sent: Array<{ what: string; by: string | null }> = [];
    server.use(
      http.get('*/user/user/getUserInfo', ({ request }) => {
        sent.push({ what: 'getUserInfo', by: request.headers.get('x-session-id') });
        return HttpResponse.json({ StatusCode: 200, Content: { UserId: 'u-server', Services: { HyperIsActive: true } } });
      }),
      http.get('*/hypermarket/customer/products/v3/MainGroup', ({ request }) => {
        sent.push({ what: 'MainGroup', by: request.headers.get('x-session-id') });
        return HttpResponse.json({ StatusCode: 200, Content: { MainGroups: [] } });
      }),
    );
    const { brain, nav } = await startProcess();
    const session = await runningSession();
    const asked = () => sent.filter((s) => s.by === session).map((s) => s.what);
    expect(localStorage.getItem(START_HOME_KEY)).toBe('/hypermarket');
    await vi.waitFor(() => expect(brain.account.UserId).toBe('u-server'));
    await vi.waitFor(() => expect(asked()).toContain('MainGroup'));
    // The splash is drawn and has adopted the reply: a second ask of its own would have been sent by now.
    await vi.waitFor(() => expect(nav.stack[0]?.status).toBe('ready'));
    expect(asked().sort()).toEqual(['MainGroup', 'getUserInfo']);
  });

  it.each([
    ['signed out: after its first page', {}, false],
    ['signed in: before its first page', { TABLE_TOKEN: { AccessToken: 'tok' }, TABLE_ADDRESS: { AddressId: 'a1' }, TABLE_USER: { Services: { HyperIsActive: true } } }, true],
  ])('a start has the cart\'s registrations %s', async (_, stored, atMount) => {
    await seedStore(stored);
    await startProcess();
    const { cartSl } = await import('@/package_base/Core/Helper/Locator/ServiceLocator');
    const { ICartHourListUseCase } = await import('@/package_cart/Core/Interfaces/ICartUseCases');
    expect(cartSl.isRegistered(ICartHourListUseCase)).toBe(atMount);
    await vi.waitFor(() => expect(cartSl.isRegistered(ICartHourListUseCase)).toBe(true));
  });

  it('a signed-out start forgets the home an earlier start left', async () => {
    localStorage.setItem(START_HOME_KEY, '/food');
    await startProcess();
    expect(localStorage.getItem(START_HOME_KEY)).toBeNull();
  });

  it('hands a completed sign-in over to the address page, alone on the stack', async () => {
    await seedStore({ TABLE_TOKEN: { AccessToken: 'tok' } });
    const { nav } = await startProcess();
    await vi.waitFor(() => expect(nav.current.name).toBe('/splash'));
    const { IdentityBrain } = await import('@/package_identity/Core/Helper/IdentityBrain');
    IdentityBrain.homePage();
    await vi.waitFor(() => expect(nav.stack.map((e) => e.name)).toEqual(['/address']));
    expect(nav.current.arguments).toEqual({ isLogin: true, fromLogin: true, route: '/hypermarket' });
  });

  it('a second run of handleRunApp does nothing', async () => {
    const { entry } = await startProcess();
    await vi.waitFor(() => expect(document.getElementById('root')!.innerHTML).not.toBe(''));
    const other = document.createElement('div');
    other.id = 'root';
    document.body.prepend(other);
    await entry.handleRunApp();
    // A second mount would have made the element a React root before the run resolved.
    expect(Object.keys(other).filter((k) => k.startsWith('__reactContainer'))).toEqual([]);
    expect(other.innerHTML).toBe('');
  });
});
