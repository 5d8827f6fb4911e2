import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_OFFERS } from '../modules/cartSeed';
import { SEEDED_PHONES } from '../modules/userSeed';
import { bearer, postJson, signIn, startTestServer } from '../testSupport';
import { FaultStore, mountFaults } from './faults';

const TREASURY = '/user/user/getTreasury';

describe('fault switches', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let app: FastifyInstance;
  let auth: Record<string, string>;
  const fault = (spec: Record<string, unknown>) => postJson(app, '/__control/fault', spec);
  const treasury = () => app.inject({ url: TREASURY, headers: auth });

  beforeAll(async () => {
    server = await startTestServer();
    app = server.app;
    auth = bearer((await signIn(app, SEEDED_PHONES.ali)).AccessToken);
  });
  beforeEach(async () => {
    await app.inject({ method: 'DELETE', url: '/__control/faults' });
  });
  afterAll(() => server.close());

  it('delays a reply, which then comes as usual', async () => {
    await fault({ path: TREASURY, delayMs: 300 });
    const started = Date.now();
    const res = await treasury();
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(res.json()).toMatchObject({ StatusCode: 200, Content: { Money: 250000 } });
  });

  it('lets the route act before a late reply', async () => {
    const food = SEED_OFFERS.find((o) => o.ShopId === 'cart-food-1')!;
    const headers = { ...auth, istype: '1' };
    await fault({ path: '/order/cart/addToCart', replyDelayMs: 400 });
    const started = Date.now();
    const write = postJson(app, '/order/cart/addToCart', { ShopId: food.ShopId, SchemaId: food.SchemaId, Quantity: 2 }, headers);
    await new Promise((r) => setTimeout(r, 150));
    const meanwhile = (await app.inject({ url: '/order/cart/getCartCount', headers })).json<{ Content: number }>().Content;
    expect([meanwhile, (await write).json<{ StatusCode: number }>().StatusCode]).toEqual([2, 200]);
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
  });

  it('counts a delayed request as under way until it is answered', async () => {
    const underWay = async () => (await app.inject({ url: '/__control/faults' })).json<{ underWay: number }>().underWay;
    await fault({ path: TREASURY, delayMs: 600, times: 1 });
    let answered = false;
    const slow = treasury().then(() => (answered = true));
    let seen = await underWay();
    while (seen === 0 && !answered) seen = await underWay();
    expect(seen).toBe(1);
    await slow;
    expect(await underWay()).toBe(0);
  });

  it.each([500, 503, 451])('answers HTTP %i with an envelope of the same code', async (status) => {
    await fault({ path: TREASURY, status });
    const res = await treasury();
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ StatusCode: status, Content: null });
  });

  it('answers HTTP 200 with another envelope status code', async () => {
    await fault({ path: '/identity/customer/refreshToken', envelopeStatusCode: 410 });
    const res = await postJson(app, '/identity/customer/refreshToken', { RefreshToken: 'x' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ StatusCode: 410, Content: null });
  });

  it('sends a body that is not JSON', async () => {
    await fault({ path: TREASURY, malformed: true });
    const res = await treasury();
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('application/json');
    expect(() => JSON.parse(res.body) as unknown).toThrow();
  });

  it('refuses only the next request with 401 when asked once', async () => {
    await fault({ path: TREASURY, unauthorizedOnce: true });
    expect((await treasury()).statusCode).toBe(401);
    expect((await treasury()).statusCode).toBe(200);
  });

  it('stops after the given number of requests', async () => {
    await fault({ path: TREASURY, status: 502, times: 2 });
    const codes = [(await treasury()).statusCode, (await treasury()).statusCode, (await treasury()).statusCode];
    expect(codes).toEqual([502, 502, 200]);
  });

  it('keeps applying without a count until cleared', async () => {
    await fault({ path: TREASURY, status: 500 });
    for (let i = 0; i < 3; i++) expect((await treasury()).statusCode).toBe(500);
    await app.inject({ method: 'DELETE', url: '/__control/faults' });
    expect((await treasury()).statusCode).toBe(200);
  });

  it.each([
    ['another letter case', { path: '/USER/User/GETTREASURY' }, TREASURY, 'GET', 500],
    ['a trailing slash', { path: `${TREASURY}/` }, TREASURY, 'GET', 500],
    ['a prefix', { path: '/user/*' }, TREASURY, 'GET', 500],
    ['the method', { path: TREASURY, method: 'get' }, TREASURY, 'GET', 500],
    ['another method', { path: TREASURY, method: 'POST' }, TREASURY, 'GET', 200],
    ['another path', { path: '/user/user/getUserInfo' }, TREASURY, 'GET', 200],
    ['a path with a query', { path: TREASURY }, `${TREASURY}?x=1`, 'GET', 500],
  ] as const)('matches by %s', async (_, spec, url, method, expected) => {
    await fault({ ...spec, status: 500 });
    const res = await app.inject({ method, url, headers: auth });
    expect(res.statusCode).toBe(expected);
  });

  it('reaches paths that no route serves', async () => {
    await fault({ path: '/order/cart/getCartCount', status: 503 });
    expect((await app.inject({ url: '/order/cart/getCartCount' })).statusCode).toBe(503);
  });

  it('lets the newest fault win while it lasts', async () => {
    await fault({ path: TREASURY, status: 500 });
    await fault({ path: TREASURY, unauthorizedOnce: true });
    expect((await treasury()).statusCode).toBe(401);
    expect((await treasury()).statusCode).toBe(500);
  });

  it('leaves a preflight alone unless the fault names OPTIONS', async () => {
    await fault({ path: TREASURY, unauthorizedOnce: true });
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: TREASURY,
      headers: { host: '127.0.0.1:8080', origin: 'http://127.0.0.1:8080', 'access-control-request-method': 'GET' },
    });
    expect(preflight.statusCode).toBe(204);
    expect((await treasury()).statusCode).toBe(401);
  });

  it('never blocks the control path itself', async () => {
    await fault({ path: '/__control/*', status: 500 });
    const res = await app.inject({ method: 'DELETE', url: '/__control/faults' });
    expect(res.statusCode).toBe(200);
  });

  it.each([
    [{ status: 500 }],
    [{ path: 'user/user/getTreasury' }],
    [{ path: TREASURY, status: 99 }],
    [{ path: TREASURY, times: 0 }],
    [{ path: TREASURY, delay: 100 }],
  ])('refuses the malformed switch %j', async (spec) => {
    const res = await fault(spec);
    expect(res.statusCode).toBe(400);
    expect((await treasury()).statusCode).toBe(200);
  });
});

describe('a delayed request whose client gave up', () => {
  it('stays under way until the route has acted, as a write does after a reload', async () => {
    const app = Fastify();
    const faults = new FaultStore();
    mountFaults(app, faults);
    let acted = 0;
    app.post('/write', async () => ({ acted: ++acted }));
    const base = await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));
      faults.add({ path: '/write', delayMs: 400, times: 1 });
      const gaveUp = new AbortController();
      const write = fetch(`${base}/write`, { method: 'POST', signal: gaveUp.signal }).catch(() => 'aborted');
      while (faults.underWay === 0) await pause(5);
      gaveUp.abort();
      expect(await write).toBe('aborted');
      await pause(100);
      expect([faults.underWay, acted]).toEqual([1, 0]);
      while (faults.underWay === 1) await pause(5);
      expect(acted).toBe(1);
    } finally {
      await app.close();
    }
  });
});
