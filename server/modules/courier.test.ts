/*
 * Checks how a courier's position reaches the owner of an order, by socket push and by polling.
 * One server and two signed-in users serve both groups of tests, so sockets, positions and poll
 * counts carry over from test to test. Positions go in through the control route, and `state`
 * reads back what the server counts. The server really listens on a port because the sockets need
 * one, while plain HTTP calls are injected.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { bearer, postJson, signIn, startTestServer, until } from '../testSupport';
import { REFUSED } from './courier';
import { SEEDED_ORDERS } from './orderSeed';

const OWNER = '09121234567';
const OTHER = '09351234567';

// The seed's order on its way belongs to the first user.
const ORDER = SEEDED_ORDERS.onTheWay;

let server: Awaited<ReturnType<typeof startTestServer>>;
let base: string;
let owner: string;
let other: string;

beforeAll(async () => {
  server = await startTestServer();
  // Port 0 lets the system pick a free port, so `base` can only be built after listening.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  base = `127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
  owner = (await signIn(server.app, OWNER)).AccessToken;
  other = (await signIn(server.app, OTHER)).AccessToken;
});
afterAll(() => server.close());

/** Opens a socket and collects what it hears until it closes. */
function open(query: string) {
  const ws = new WebSocket(`ws://${base}/ws?${query}`);
  // Filled from the moment the socket is created, so a message sent right after opening is not
  // missed.
  const heard: string[] = [];
  ws.on('message', (d: Buffer) => heard.push(d.toString('utf8')));
  const opened = new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  const closed = new Promise<number>((resolve) => ws.once('close', (code) => resolve(code)));
  return { ws, heard, opened, closed };
}

const control = (body: unknown) => postJson(server.app, '/__control/courier', body).then((r) => r.json<{ sockets: number }>());
const state = (orderId: string) => server.app.inject({ url: `/__control/courier?orderId=${orderId}` }).then((r) => r.json<{ sockets: number; polls: number; last: unknown }>());

describe('the courier channel', () => {
  it('pushes a stored position to the owner\'s socket of that order, party in any letter case', async () => {
    const s = open(`token=${owner}&party=SEED-FOOD-ON-THE-WAY`);
    await s.opened;
    // The client can see its socket open before the server has counted it, and a position sent in
    // that gap could be lost.
    await until(async () => (await state(ORDER)).sockets === 1);
    await control({ orderId: ORDER, lat: 35.71, long: 51.41 });
    await until(() => s.heard.length === 1);
    expect(JSON.parse(s.heard[0])).toMatchObject({ orderId: ORDER, lat: 35.71, long: 51.41 });
    s.ws.close();
    // Waits for the close so that this socket does not linger into later tests, which expect a
    // count of 0.
    await s.closed;
  });

  // The queries are functions because the table is built before `beforeAll` has signed anyone in;
  // plain strings would hold undefined tokens.
  it.each([
    ['a foreign token', () => `token=${other}&party=${ORDER}`],
    ['an unknown token', () => `token=nope&party=${ORDER}`],
    ['no token', () => `party=${ORDER}`],
    ['an order of nobody', () => `token=${owner}&party=ord-2`],
    ['no party', () => `token=${owner}`],
  ])('closes a socket with %s', async (_, query) => {
    const s = open(query());
    expect(await s.closed).toBe(REFUSED);
    expect((await state(ORDER)).sockets).toBe(0);
  });

  it('mute silences the order\'s sockets; drop closes them', async () => {
    const s = open(`token=${owner}&party=${ORDER}`);
    await s.opened;
    await until(async () => (await state(ORDER)).sockets === 1);
    // The position at 35.72 is sent while muted. Had it been delivered or merely held back, it
    // would come before 35.73, so finding 35.73 as the first message shows it was dropped.
    await control({ orderId: ORDER, mute: true });
    await control({ orderId: ORDER, lat: 35.72, long: 51.42 });
    await control({ orderId: ORDER, mute: false });
    await control({ orderId: ORDER, lat: 35.73, long: 51.43 });
    await until(() => s.heard.length === 1);
    expect(JSON.parse(s.heard[0])).toMatchObject({ lat: 35.73 });
    await control({ orderId: ORDER, drop: true });
    // 1001 is the standard WebSocket code for an endpoint going away, which sets a drop apart from
    // a refusal.
    expect(await s.closed).toBe(1001);
    expect((await state(ORDER)).sockets).toBe(0);
  });
});

describe('the polling fallback', () => {
  it('gives the owner the last position as the bare record and counts the polls', async () => {
    // Stored under the upper-case id and polled with the seed's own spelling: the lookup ignores
    // case, while the record keeps the id as it was sent.
    await control({ orderId: ORDER.toUpperCase(), lat: 35.74, long: 51.44 });
    // Compared with the count before the call, since the server is shared and its total need not
    // start at 0.
    const before = (await state(ORDER)).polls;
    const r = await server.app.inject({ url: `/api/publish/location?orderId=${ORDER}`, headers: bearer(owner) });
    expect(r.statusCode).toBe(200);
    expect(r.json()).toMatchObject({ lat: 35.74, long: 51.44, orderId: ORDER.toUpperCase() });
    // The app's other answers may come in an envelope; this one must be the position itself,
    // without a `StatusCode`.
    expect(r.json()).not.toHaveProperty('StatusCode');
    expect((await state(ORDER)).polls).toBe(before + 1);
  });

  it.each([
    ['a foreign token', () => bearer(other), ORDER],
    ['no token', () => ({}), ORDER],
    ['an order of nobody', () => bearer(owner), 'ord-2'],
  ])('refuses %s', async (_, headers, orderId) => {
    const r = await server.app.inject({ url: `/api/publish/location?orderId=${orderId}`, headers: headers() });
    expect(r.statusCode).toBe(403);
  });

  it('answers 204 while no position is known', async () => {
    // The shared server already holds positions from the tests above, so the empty case needs a
    // new server and a token signed in there. The `finally` closes it even when an expectation
    // fails.
    const fresh = await startTestServer();
    try {
      const token = (await signIn(fresh.app, OWNER)).AccessToken;
      const r = await fresh.app.inject({ url: `/api/publish/location?orderId=${ORDER}`, headers: bearer(token) });
      expect(r.statusCode).toBe(204);
    } finally {
      await fresh.close();
    }
  });
});
