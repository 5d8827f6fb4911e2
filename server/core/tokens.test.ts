import { describe, expect, it } from 'vitest';
import { SEEDED_PHONES } from '../modules/userSeed';
import { bearer, postJson, seededServerPerTest, signIn, timePasses, type TokenBody } from '../testSupport';
import { bearerToken } from './tokens';

const INFO = '/user/user/getUserInfo';

describe('access tokens', () => {
  const server = seededServerPerTest();

  it('lets a token it issued through, in any letter case of the scheme', async () => {
    const { AccessToken } = await signIn(server.app, SEEDED_PHONES.ali);
    for (const scheme of ['Bearer', 'bearer', 'BEARER']) {
      const res = await server.app.inject({ url: INFO, headers: { authorization: `${scheme} ${AccessToken}` } });
      expect(res.statusCode).toBe(200);
    }
  });

  it.each([
    ['no header', undefined],
    ['the signed-out header', 'Bearer '],
    ['an unknown token', 'Bearer not-a-token-we-issued'],
    ['another scheme', 'Basic dXNlcjpwYXNz'],
  ])('refuses %s with HTTP 401', async (_, authorization) => {
    const res = await server.app.inject({ url: INFO, headers: authorization === undefined ? {} : { authorization } });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toMatchObject({ StatusCode: 401, Content: null });
  });

  it('refuses a token once its lifetime has passed', async () => {
    await postJson(server.app, '/__control/token-ttl', { seconds: 1 });
    const token = await signIn(server.app, SEEDED_PHONES.ali);
    expect(token.ExpiresIn).toBe(1);
    expect((await server.app.inject({ url: INFO, headers: bearer(token.AccessToken) })).statusCode).toBe(200);
    timePasses(1100);
    expect((await server.app.inject({ url: INFO, headers: bearer(token.AccessToken) })).statusCode).toBe(401);
  });

  it('tells the expiry in milliseconds since the epoch', async () => {
    const before = Date.now();
    const token = await signIn(server.app, SEEDED_PHONES.ali);
    expect(token).toMatchObject({ TokenType: 'Bearer', ExpiresIn: 3600 });
    expect(token.ExpiresOn).toBeGreaterThanOrEqual(before + 3600_000);
    expect(token.ExpiresOn).toBeLessThanOrEqual(Date.now() + 3600_000);
  });

  it('forgets every session on reset', async () => {
    const { AccessToken } = await signIn(server.app, SEEDED_PHONES.ali);
    await server.app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await server.app.inject({ url: INFO, headers: bearer(AccessToken) })).statusCode).toBe(401);
  });
});

describe('token refresh', () => {
  const server = seededServerPerTest();
  const refresh = (RefreshToken: unknown) => postJson(server.app, '/identity/customer/refreshToken', { RefreshToken });

  it('rotates: a new pair that works, and the spent refresh token refused', async () => {
    const first = await signIn(server.app, SEEDED_PHONES.ali);
    const res = await refresh(first.RefreshToken);
    expect(res.statusCode).toBe(200);
    const body = res.json<{ StatusCode: number; Content: { Token: TokenBody } }>();
    expect(body.StatusCode).toBe(200);
    const next = body.Content.Token;
    expect(Object.keys(next)).toEqual(['AccessToken', 'RefreshToken', 'TokenType', 'ExpiresIn', 'ExpiresOn']);
    expect(next.AccessToken).not.toBe(first.AccessToken);
    expect(next.RefreshToken).not.toBe(first.RefreshToken);
    expect((await server.app.inject({ url: INFO, headers: bearer(next.AccessToken) })).statusCode).toBe(200);
    expect((await refresh(first.RefreshToken)).statusCode).toBe(401);
    expect((await refresh(next.RefreshToken)).statusCode).toBe(200);
  });

  it('renews an access token that has already expired', async () => {
    await postJson(server.app, '/__control/token-ttl', { seconds: 1 });
    const first = await signIn(server.app, SEEDED_PHONES.ali);
    timePasses(1100);
    expect((await server.app.inject({ url: INFO, headers: bearer(first.AccessToken) })).statusCode).toBe(401);
    const next = (await refresh(first.RefreshToken)).json<{ Content: { Token: TokenBody } }>();
    expect((await server.app.inject({ url: INFO, headers: bearer(next.Content.Token.AccessToken) })).statusCode).toBe(200);
  });

  it.each([
    ['an unknown token', 'never-issued'],
    ['an empty token', ''],
    ['no token', undefined],
    ['a token of the wrong type', 42],
  ])('refuses %s with HTTP 401, which signs the app out', async (_, token) => {
    const res = await refresh(token);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toMatchObject({ StatusCode: 401, Content: null });
  });

  it('answers an expired refresh token with envelope status 410', async () => {
    await postJson(server.app, '/__control/token-ttl', { seconds: 60, refreshSeconds: 1 });
    const first = await signIn(server.app, SEEDED_PHONES.ali);
    timePasses(1100);
    const res = await refresh(first.RefreshToken);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ StatusCode: 410, Content: null });
    expect((await refresh(first.RefreshToken)).statusCode).toBe(401);
  });
});

describe('bearerToken', () => {
  it.each([
    ['Bearer abc', 'abc'],
    ['bearer  abc ', 'abc'],
    ['Bearer ', null],
    ['Bearer a b', null],
    ['Token abc', null],
    [undefined, null],
  ])('reads %j as %j', (header, expected) => {
    expect(bearerToken(header)).toBe(expected);
  });
});
