import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { BaseRemoteDataSourceImpl } from '@/package_base/Infrastructure/DataSources/BaseRemoteDataSourceImpl';
import type { VMToken } from '@/package_base/Core/Dto/Models/TokenModel/VMToken';
import { AppUi } from '@/package_base/Core/Helper/App/AppUi';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { BaseHttpClient } from '@/package_base/Core/Helper/Http/BaseHttpClient';
import { CrashReport } from '@/package_base/Core/Helper/App/CrashReport';
import { LazyHttpClient } from '@/package_base/Core/Helper/Http/HttpClient';
import { QelvoDeviceTelemetry } from '@/package_base/Core/Helper/App/QelvoDeviceTelemetry';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { BaseRemoteDataSource } from '@/package_base/Core/Interfaces/BaseRemoteDataSource';
import { IUserInfoUseCase } from '@/package_base/Core/Interfaces/IUserInfoUseCase';
import { UserInfoUseCase } from '@/package_base/Core/UseCases/UserInfoUseCase';
import { BaseRepositoryImpl } from '@/package_base/Infrastructure/Repositories/BaseRepositoryImpl';
import { MemoryStorageService } from './MemoryStorageService';

export const API_BASE = 'http://api.test';

/** An MSW server for the file's tests: unhandled requests fail the test; crash reports are accepted and kept. */
export function startApiServer() {
  const crashes: unknown[] = [];
  const server = Object.assign(
    setupServer(
      http.post('*/telemetry/crash', async ({ request }) => {
        crashes.push(await request.json());
        return HttpResponse.json({ StatusCode: 200, Content: { Id: crashes.length } });
      }),
    ),
    { crashes },
  );
  afterEach(() => {
    crashes.length = 0;
  });
  beforeAll(async () => {
    server.listen({ onUnhandledRequest: 'error' });
    // As at start-up, telemetry is ready before anything reports: its first start reads the device and
    // loads the reports' client asynchronously, which would hold a test's report back into the next test.
    await QelvoDeviceTelemetry.init();
    await QelvoDeviceTelemetry.sendingReady();
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/** The page stack as Core sees it, recording what was opened. */
export function fakeNavigator() {
  const calls: string[] = [];
  AppUi.navigator = {
    top: 'first page',
    toNamed: (n) => calls.push(`to ${n}`),
    offNamed: (n) => calls.push(`off ${n}`),
    offAllNamed: (n) => calls.push(`offAll ${n}`),
  };
  return calls;
}

/** The shared client as built, once its code has loaded: its defaults are what requests start from. */
export function builtClient() {
  const client = BaseBrain.httpClient;
  if (!(client instanceof LazyHttpClient)) throw new Error('the shared client is not the one start-up builds');
  return client.ready();
}

/** Fresh global state with a memory store and a shared client on the test server; returns its builder. */
export function freshSession(token: VMToken | null = null) {
  sl.reset();
  sl.registerLazySingleton(BaseRemoteDataSource, () => new BaseRemoteDataSourceImpl());
  sl.registerLazySingleton(IUserInfoUseCase, () => new UserInfoUseCase(new BaseRepositoryImpl(sl.get(BaseRemoteDataSource))));
  const store = new MemoryStorageService();
  BaseBrain.storageService = store;
  BaseBrain.baseUrl = API_BASE;
  BaseBrain.token = token;
  BaseBrain.selectedAddress = null;
  BaseBrain.addressId = '';
  BaseBrain.pendingRoute = '';
  BaseBrain.account = null;
  const builder = { last: null as BaseHttpClient | null };
  BaseBrain.httpClientBuilder = () =>
    new LazyHttpClient(() => {
      builder.last = new BaseHttpClient(QelvoDeviceTelemetry);
      return builder.last._initHttpClient();
    });
  BaseBrain.rebuildHttpClient();
  CrashReport.plug((m, t, st, c) => void QelvoDeviceTelemetry.reportCrash(m, t, st, c === undefined ? {} : { context: c }));
  const nav = fakeNavigator();
  return { store, builder, nav };
}
