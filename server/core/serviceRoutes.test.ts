/*
 * Starts a server with a small extra module whose paths are registered through serviceRoute, then
 * injects requests to see which handler replies. Each handler sends its own text, so the Content
 * of a reply tells which service was chosen. The second test reuses the same module to provoke a
 * duplicate registration during startup.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bearer, signIn, startTestServer } from '../testSupport';
import type { ServerModule } from './context';
import { sendEnvelope } from './envelope';
import { serviceRoute } from './serviceRoutes';

let close: (() => Promise<void>) | null = null;
afterEach(async () => close?.());

const twoServices: ServerModule = {
  name: 'twoServices',
  schema: [],
  seed: () => undefined,
  register(app, ctx) {
    serviceRoute(app, ctx, { method: 'GET', url: '/x/slider', service: 0, auth: false, handler: (_q, r) => sendEnvelope(r, 'hyper') });
    // The other spelling joins the route above, because the route key lowercases the URL: this
    // adds service 2 to its handlers.
    serviceRoute(app, ctx, { method: 'GET', url: '/X/Slider', service: 2, auth: true, handler: (_q, r) => sendEnvelope(r, 'shop') });
    serviceRoute(app, ctx, {
      method: 'GET',
      url: '/x/favourites',
      service: 0,
      auth: false,
      // Reads the query alone, so the header has no say here. A missing IsType gives NaN, which no
      // handler is registered under, and ends in the 400 reply.
      pick: (q) => Number((q.query as { IsType?: string }).IsType ?? NaN),
      handler: (_q, r) => sendEnvelope(r, 'hyper favourites'),
    });
  },
};

describe('paths answered by several services', () => {
  it('chooses the handler by the istype header, checks sign-in per handler, refuses other services', async () => {
    const s = await startTestServer({ extraModules: [twoServices] });
    close = s.close;
    const get = (url: string, headers: Record<string, string>) => s.app.inject({ url, headers });
    expect((await get('/x/slider', { istype: '0' })).json().Content).toBe('hyper');
    expect((await get('/x/slider', { istype: '2' })).statusCode).toBe(401);
    const token = await signIn(s.app, '09121234567');
    expect((await get('/x/slider', { istype: '2', ...bearer(token.AccessToken) })).json().Content).toBe('shop');
    // Code 1 parses as a number but has no handler, so it ends in the same 400 as a request that
    // names no service.
    const other = await get('/x/slider', { istype: '1' });
    expect(other.statusCode).toBe(400);
    expect(other.json().StatusCode).toBe(400);
    expect((await get('/x/slider', {})).statusCode).toBe(400);
    expect((await get('/x/favourites?IsType=0', {})).json().Content).toBe('hyper favourites');
    // The query's code wins over the header; a bare IsType falls back to the header.
    expect((await get('/x/slider?IsType=0', { istype: '2' })).json().Content).toBe('hyper');
    expect((await get('/x/slider?IsType', { istype: '0' })).json().Content).toBe('hyper');
  });

  it('refuses a second handler for the same service and path', async () => {
    const twice: ServerModule = {
      ...twoServices,
      name: 'twice',
      register(app, ctx) {
        // Takes service 0 first, so the next call throws inside register and the server's start
        // rejects.
        void twoServices.register(app, ctx);
        serviceRoute(app, ctx, { method: 'GET', url: '/x/slider', service: 0, auth: false, handler: () => null });
      },
    };
    await expect(startTestServer({ extraModules: [twice] })).rejects.toThrow(/already answers service 0/);
  });
});
