import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, onTestFinished, vi } from 'vitest';
import { type BuildOptions, buildServer } from './app';
import { DB_FILE, type Db } from './db';
import { SEEDED_PHONES } from './modules/userSeed';

/** A stand-in on a fresh temporary data folder, closed and removed by `close`. */
export async function startTestServer(
  opts: Partial<BuildOptions> = {},
): Promise<{ app: FastifyInstance; dataDir: string; close: () => Promise<void> }> {
  const dataDir = opts.dataDir ?? mkdtempSync(join(tmpdir(), 'standin-'));
  const app = await buildServer({ control: true, ...opts, dataDir });
  return {
    app,
    dataDir,
    close: async () => {
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * Asks `check` every 20 ms until it holds: a socket's news reaches the stand-in a few turns later, more on a
 * busy machine. The budget only bounds a condition that never comes, inside the test's own time.
 */
export async function until(check: () => boolean | Promise<boolean>, ms = 10_000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met');
    await new Promise((r) => setTimeout(r, 20));
  }
}

export async function postJson(app: FastifyInstance, url: string, body: unknown, headers: Record<string, string> = {}) {
  return app.inject({ method: 'POST', url, payload: JSON.stringify(body), headers: { 'content-type': 'application/json', ...headers } });
}

/** The code the stand-in holds for a number, read through the control path. */
export async function otpOf(app: FastifyInstance, phone: string): Promise<string> {
  const res = await app.inject({ url: `/__control/otp?phone=${phone}` });
  if (res.statusCode !== 200) throw new Error(`no code for ${phone}`);
  return res.json<{ code: string }>().code;
}

export interface TokenBody {
  AccessToken: string;
  RefreshToken: string;
  TokenType: string;
  ExpiresIn: number;
  ExpiresOn: number;
}

/** Signs a registered number in the way the app does: login, then the code. */
export async function signIn(app: FastifyInstance, phone: string): Promise<TokenBody> {
  await postJson(app, '/identity/customer/login', { phoneNumber: phone });
  const code = await otpOf(app, phone);
  const res = await postJson(app, '/identity/customer/Confirm', { phoneNumber: phone, code, presenterPhoneNumber: '' });
  return res.json<{ Content: { Token: TokenBody } }>().Content.Token;
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** A read-only look at a test server's database, for what no reply shows. */
export function readDb(dataDir: string): Db {
  return new Database(join(dataDir, DB_FILE), { readonly: true });
}

/** The reply envelope as the tests read it. */
export interface Envelope<T = Record<string, unknown>> {
  StatusCode: number;
  Message: { Text: string | null } | null;
  Content: T;
}

type Headers = Record<string, string>;

export interface SignedInServer {
  app: FastifyInstance;
  dataDir: string;
  /** The seeded users' bearer headers. */
  ali: Headers;
  maryam: Headers;
}

/** One stand-in for the calling file's (or describe's) tests, started before them and closed after them; read its fields inside the tests. */
function serverPerFile<S extends { app: FastifyInstance; dataDir: string }>(opts: Partial<BuildOptions> = {}): S {
  const s = {} as S;
  let close: (() => Promise<void>) | undefined;
  beforeAll(async () => {
    const started = await startTestServer(opts);
    close = started.close;
    s.app = started.app;
    s.dataDir = started.dataDir;
  });
  afterAll(() => close?.());
  return s;
}

/** One stand-in for the calling file's tests, both seeded users signed in; read its fields inside the tests. */
export function signedInServerPerFile(): SignedInServer {
  const s = serverPerFile<SignedInServer>();
  beforeAll(async () => {
    s.ali = bearer((await signIn(s.app, SEEDED_PHONES.ali)).AccessToken);
    s.maryam = bearer((await signIn(s.app, SEEDED_PHONES.maryam)).AccessToken);
  });
  return s;
}

/** One stand-in for the calling file's (or describe's) tests, put back to its seed before each test. */
export function seededServerPerTest(opts: Partial<BuildOptions> = {}): { app: FastifyInstance; dataDir: string } {
  const s = serverPerFile<{ app: FastifyInstance; dataDir: string }>(opts);
  beforeEach(async () => {
    await s.app.inject({ method: 'POST', url: '/__control/reset' });
  });
  return s;
}

/**
 * A fresh stand-in per test, closed after it: `start(phone)` signs that number in and answers the server with
 * `get` and `post` that send its token (or another one given) and `headers` on every call.
 */
export function serverPerTest(headers: Headers = {}) {
  let close: (() => Promise<void>) | null = null;
  afterEach(async () => {
    await close?.();
    close = null;
  });
  return async function start(phone: string) {
    const s = await startTestServer();
    close = s.close;
    const token = (await signIn(s.app, phone)).AccessToken;
    const get = <T = Record<string, unknown>>(url: string, t = token) => s.app.inject({ url, headers: { ...bearer(t), ...headers } }).then((r) => r.json<Envelope<T>>());
    const post = <T = Record<string, unknown>>(url: string, body: unknown, t = token) => postJson(s.app, url, body, { ...bearer(t), ...headers }).then((r) => r.json<Envelope<T>>());
    return { ...s, token, get, post };
  };
}

/**
 * Lifetimes (tokens, codes) run on the stand-in's clock: moving the clock on stands for the wait, which a
 * loaded machine can neither stretch nor shrink. Only the date is faked, the server's timers stay real;
 * the clock comes back after the test.
 */
export function timePasses(ms: number): void {
  vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + ms });
  onTestFinished(() => void vi.useRealTimers());
}
