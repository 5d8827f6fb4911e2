import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { bearer, postJson, signIn, startTestServer } from '../testSupport';
import { courierModule, REFUSED } from './courier';
import { findUserByPhone } from './userStore';

const OWNER = '09121234567';
const OTHER = '09351234567';

// Order "ORD-1" belongs to the first user; no other order exists.
const module = courierModule((db, id) => (id.toLowerCase() === 'ord-1' ? (findUserByPhone(db, OWNER)?.UserId ?? null) : null));

let server: Awaited<ReturnType<typeof startTestServer>>;
let base: string;
let owner: string;
let other: string;

beforeAll(async () => {
  server = await startTestServer({ extraModules: [module] });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  base = `127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
  owner = (await signIn(server.app, OWNER)).AccessToken;
  other = (await signIn(server.app, OTHER)).AccessToken;
});
afterAll(() => server.close());

/** Opens a socket and collects what it hears until it closes. */
function open(query: string) {
  const ws = new WebSocket(`ws://${base}/ws?${query}`);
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
const until = async (check: () => boolean | Promise<boolean>) => {
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error('timed out');
};

describe('the courier channel', () => {
  it('pushes a stored position to the owner\'s socket of that order, party in any letter case', async () => {
    const s = open(`token=${owner}&party=ORD-1`);
    await s.opened;
    await until(async () => (await state('ord-1')).sockets === 1);
    await control({ orderId: 'ord-1', lat: 35.71, long: 51.41 });
    await until(() => s.heard.length === 1);
    expect(JSON.parse(s.heard[0])).toMatchObject({ orderId: 'ord-1', lat: 35.71, long: 51.41 });
    s.ws.close();
    await s.closed;
  });

  it.each([
    ['a foreign token', () => `token=${other}&party=ord-1`],
    ['an unknown token', () => 'token=nope&party=ord-1'],
    ['no token', () => 'party=ord-1'],
    ['an order of nobody', () => `token=${owner}&party=ord-2`],
    ['no party', () => `token=${owner}`],
  ])('closes a socket with %s', async (_, query) => {
    const s = open(query());
    expect(await s.closed).toBe(REFUSED);
    expect((await state('ord-1')).sockets).toBe(0);
  });

  it('mute silences the order\'s sockets; drop closes them', async () => {
    const s = open(`token=${owner}&party=ord-1`);
    await s.opened;
    await until(async () => (await state('ord-1')).sockets === 1);
    await control({ orderId: 'ord-1', mute: true });
    await control({ orderId: 'ord-1', lat: 35.72, long: 51.42 });
    await control({ orderId: 'ord-1', mute: false });
    await control({ orderId: 'ord-1', lat: 35.73, long: 51.43 });
    await until(() => s.heard.length === 1);
    expect(JSON.parse(s.heard[0])).toMatchObject({ lat: 35.73 });
    await control({ orderId: 'ord-1', drop: true });
    expect(await s.closed).toBe(1001);
    expect((await state('ord-1')).sockets).toBe(0);
  });
});

describe('the polling fallback', () => {
  it('gives the owner the last position as the bare record and counts the polls', async () => {
    await control({ orderId: 'ORD-1', lat: 35.74, long: 51.44 });
    const before = (await state('ord-1')).polls;
    const r = await server.app.inject({ url: '/api/publish/location?orderId=ord-1', headers: bearer(owner) });
    expect(r.statusCode).toBe(200);
    expect(r.json()).toMatchObject({ lat: 35.74, long: 51.44, orderId: 'ORD-1' });
    expect(r.json()).not.toHaveProperty('StatusCode');
    expect((await state('ord-1')).polls).toBe(before + 1);
  });

  it.each([
    ['a foreign token', () => bearer(other), 'ord-1'],
    ['no token', () => ({}), 'ord-1'],
    ['an order of nobody', () => bearer(owner), 'ord-2'],
  ])('refuses %s', async (_, headers, orderId) => {
    const r = await server.app.inject({ url: `/api/publish/location?orderId=${orderId}`, headers: headers() });
    expect(r.statusCode).toBe(403);
  });

  it('answers 204 while no position is known', async () => {
    const fresh = await startTestServer({ extraModules: [courierModule((db, id) => (id === 'ord-1' ? (findUserByPhone(db, OWNER)?.UserId ?? null) : null))] });
    try {
      const token = (await signIn(fresh.app, OWNER)).AccessToken;
      const r = await fresh.app.inject({ url: '/api/publish/location?orderId=ord-1', headers: bearer(token) });
      expect(r.statusCode).toBe(204);
    } finally {
      await fresh.close();
    }
  });
});
