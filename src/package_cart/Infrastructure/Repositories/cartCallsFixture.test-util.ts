import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, vi } from 'vitest';
import { API_BASE, startApiServer } from '@/package_base/testing/sessionKit';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { installHttpClient } from '@/package_base/Core/Helper/Http/SharedHttpClient';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import { CartRemoteDataSourceImpl } from '@/package_cart/Infrastructure/DataSources/CartRemoteDataSourceImpl';
import { CartRepositoryImpl } from './CartRepositoryImpl';
import { settle } from '@/package_base/testing/settle';

export const BASE = API_BASE;
export const ok = (Content: unknown, Message: unknown = { Text: null, ShowType: '0' }, StatusCode = 200) => HttpResponse.json({ StatusCode, Message, Content });

export interface Seen {
  path: string;
  search: string;
  istype: string | null;
  body: unknown;
}
export const seen: Seen[] = [];
export const server = startApiServer();
// Answers still being prepared (slow handlers of cancelled calls): each test waits for them, so no
// answer reaches a request after the test file's window has gone.
export const answering = new Set<Promise<Response>>();

/** Every request is recorded; `respond` answers it (an empty envelope unless given). */
export function serve(respond: (path: string) => Response | Promise<Response> = () => ok({})) {
  server.use(
    http.all(`${BASE}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // Crash reports of the 5xx cases go to the same host; they are not the cart's calls.
      if (url.pathname.startsWith('/telemetry')) return HttpResponse.json({});
      const text = request.method === 'POST' ? await request.text() : '';
      seen.push({ path: url.pathname, search: url.search, istype: request.headers.get('istype'), body: text === '' ? undefined : JSON.parse(text) });
      const answer = Promise.resolve(respond(url.pathname));
      answering.add(answer);
      void answer.finally(() => answering.delete(answer));
      return answer;
    }),
  );
}

export const rawKeys = (i = 0) => Object.keys(seen[i].body as object);


export interface Rig {
  repo: CartRepository;
  ds: CartRemoteDataSourceImpl;
  snack: ReturnType<typeof vi.spyOn>;
}

/** A fresh repository over a fresh data source for every case, handed to `fresh`; the calls still answering are awaited after. */
export function eachCaseFresh(fresh: (rig: Rig) => void): void {
  beforeEach(() => {
    BaseBrain.baseUrl = BASE;
    installHttpClient();
    BaseBrain.currentAppType = AppType.SHOP;
    seen.length = 0;
    const ds = new CartRemoteDataSourceImpl();
    fresh({ ds, repo: new CartRepositoryImpl(ds), snack: vi.spyOn(ShowMessage, 'getSnackBar').mockImplementation(() => undefined) });
  });
  afterEach(async () => {
    await Promise.allSettled([...answering]);
    // Let the interceptor hand the last answers to their (already cancelled) requests.
    await settle();
    vi.restoreAllMocks();
    BaseBrain.currentAppType = AppType.PUBLIC;
  });
}
