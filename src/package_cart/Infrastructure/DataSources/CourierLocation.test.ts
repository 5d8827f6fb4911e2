/*
 * Checks the courier position poll from the repository down to the HTTP request, with msw playing
 * the live host. Each test sets a reply with answer, polls through a new repository and looks at
 * the returned value, where isRight marks a position and isLeft a failure. The session and the
 * list of heard requests are reset before each test, since both are shared.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { API_BASE, freshSession, startApiServer } from '@/package_base/testing/sessionKit';
import { CancelTokenFailure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { CartRepositoryImpl } from '@/package_cart/Infrastructure/Repositories/CartRepositoryImpl';
import { config } from '@/platform/config';
import { CartRemoteDataSourceImpl } from './CartRemoteDataSourceImpl';

const server = startApiServer();
/**
 * Has to resolve to the address courierLocation calls, or the handler would not match.
 */
const LIVE = new URL('/api/publish/location', config.liveLocationUrl).href;
let heard: { orderId: string | null; authorization: string | null }[];

function answer(reply: () => Response) {
  server.use(
    http.get(LIVE, ({ request }) => {
      // Recorded before the reply is made, so requests that get a failing answer are noted too.
      heard.push({ orderId: new URL(request.url).searchParams.get('orderId'), authorization: request.headers.get('authorization') });
      return reply();
    }),
  );
}

const repo = () => new CartRepositoryImpl(new CartRemoteDataSourceImpl());

beforeEach(() => {
  // These two values make up the "Bearer live-tok" header expected below.
  freshSession({ AccessToken: 'live-tok', TokenType: 'Bearer' });
  heard = [];
});

describe('the courier position poll', () => {
  it('asks the live host with the order in lower case and the token, and reads the bare record', async () => {
    answer(() => HttpResponse.json({ lat: 35.7, long: 51.4, firstName: 'علی' }));
    const r = await repo().courierLocation('ORD-AB');
    // On a failure the expression is false, so the match fails instead of reading a wrong value.
    expect(r.isRight && r.value).toMatchObject({ lat: 35.7, long: 51.4 });
    expect(heard).toEqual([{ orderId: 'ord-ab', authorization: 'Bearer live-tok' }]);
    expect(LIVE.startsWith(API_BASE)).toBe(false);
  });

  it('decodes a record sent as plain text', async () => {
    answer(() => new HttpResponse(JSON.stringify({ lat: 35.7, long: 51.4 }), { headers: { 'content-type': 'text/plain' } }));
    const r = await repo().courierLocation('o1');
    expect(r.isRight && r.value).toMatchObject({ lat: 35.7, long: 51.4 });
  });

  it('a record wrapped in an envelope has no position', async () => {
    answer(() => HttpResponse.json({ StatusCode: 200, Content: { lat: 35.7, long: 51.4 } }));
    const r = await repo().courierLocation('o1');
    // Read as it came: the envelope's keys are not the record's, so no position is taken from inside it.
    expect(r.isRight).toBe(true);
    // The missing coordinates pass as undefined, so a caller cannot take a successful result as
    // proof of a position.
    if (r.isRight) expect([r.value.lat, r.value.long]).toEqual([undefined, undefined]);
  });

  it.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 })],
    ['a 204 without a body', () => new HttpResponse(null, { status: 204 })],
    ['a body that is not JSON', () => new HttpResponse('lat=35', { headers: { 'content-type': 'text/plain' } })],
    ['a key of the wrong type', () => HttpResponse.json({ lat: '35.7', long: 51.4 })],
  ])('%s is a failure value', async (_, reply) => {
    answer(reply);
    const r = await repo().courierLocation('o1');
    // Status, empty body, JSON decoding and record check fail at different steps, yet all must end
    // as the same failure type.
    expect(r.isLeft && r.value).toBeInstanceOf(ServerFailure);
  });

  it('a cancelled poll is a cancellation', async () => {
    answer(() => HttpResponse.json({ lat: 1, long: 1 }));
    const page = new AbortController();
    // Aborted before the poll starts, so the outcome does not depend on timing.
    page.abort();
    const r = await repo().courierLocation('o1', page.signal);
    expect(r.isLeft && r.value).toBeInstanceOf(CancelTokenFailure);
    // One page's abort must leave the shared cart token alive, or other pages' calls would end
    // with it.
    expect(BaseBrain.cancelTokenCart.signal.aborted).toBe(false);
  });
});
