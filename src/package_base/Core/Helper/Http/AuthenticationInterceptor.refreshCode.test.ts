/*
 * Checks what a caller gets when a 401 needs the token refresh but the module holding it fails to
 * load. The mocked import throws, so the request must end with its own error and leave the session
 * as it was.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { BaseBrain } from '../Session/BaseBrain';
import { API_BASE, freshSession, startApiServer } from '@/package_base/testing/sessionKit';

// The refresh's code as a build whose chunk is gone: its import fails.
vi.mock('./TokenRefresh', () => {
  throw new Error('the chunk is gone');
});

const server = startApiServer();

describe('a 401 whose refresh code cannot load', () => {
  it('gives the caller its 401, asks no refresh, keeps the token and opens no page', async () => {
    const kit = freshSession({ AccessToken: 'old', RefreshToken: 'r-old', TokenType: 'Bearer', ExpiresIn: 60, ExpiresOn: 1 });
    let refreshes = 0;
    // The refresh endpoint would answer if asked, so a count of 0 proves that no call was sent.
    server.use(
      http.get(API_BASE + '/user/user/x', () => HttpResponse.json({ StatusCode: 401, Message: { Text: null, ShowType: '0' }, Content: null }, { status: 401 })),
      http.post(API_BASE + '/identity/customer/refreshToken', () => {
        refreshes++;
        return HttpResponse.json({});
      }),
    );
    // The catch turns the rejection into a value, so its status can be checked below.
    const err = await BaseBrain.httpClient.get('/user/user/x').catch((e: unknown) => e);
    expect((err as { response?: { status: number } }).response?.status).toBe(401);
    expect(refreshes).toBe(0);
    expect(BaseBrain.token.AccessToken).toBe('old');
    expect(kit.nav).toEqual([]);
  });
});
