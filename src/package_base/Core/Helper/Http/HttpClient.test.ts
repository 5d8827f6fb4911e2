/*
 * Checks how `LazyHttpClient` behaves before, during and after the load of the real client, and
 * how HTTP errors are told from others. `heldBuild` stands in for the load and leaves its end to
 * the test, so calls can be made while it is pending. The error checks go by marks on the object,
 * not by class.
 */
import { describe, expect, it, vi } from 'vitest';
import { FetchHttpClient, HttpCancel, HttpError } from '@/platform/http';
import { LazyHttpClient, dropAuthorization, isHttpCancel, isHttpError } from './HttpClient';

/** A builder whose code arrives when the test says so. */
function heldBuild() {
  // Each build call sets both anew, so they settle the latest load.
  let arrive!: (c: FetchHttpClient) => void;
  let fail!: (e: Error) => void;
  const build = vi.fn(
    () =>
      new Promise<FetchHttpClient>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  // Wrapped so the variables are read when called; handing them out directly would give undefined,
  // as no build has run yet.
  return { build, arrive: (c: FetchHttpClient) => arrive(c), fail: (e: Error) => fail(e) };
}

const withToken = () => new FetchHttpClient({ headers: { authorization: 'Bearer t' } });

function fakeClient() {
  const get = vi.fn(async (url: string) => ({ status: 200, data: url }));
  return { client: { get, defaults: { headers: { common: {} } } } as unknown as FetchHttpClient, get };
}

describe('the shared client while its code loads', () => {
  it('builds once, at once; calls made meanwhile wait and then go out in order', async () => {
    const held = heldBuild();
    const lazy = new LazyHttpClient(held.build);
    // The constructor starts the build itself, before any request asks for it.
    expect(held.build).toHaveBeenCalledOnce();
    const { client, get } = fakeClient();
    const first = lazy.get('/a', { timeout: 1 });
    const second = lazy.get('/b');
    await Promise.resolve();
    expect(get).not.toHaveBeenCalled();
    held.arrive(client);
    await expect(Promise.all([first, second])).resolves.toMatchObject([{ data: '/a' }, { data: '/b' }]);
    // The config is passed on untouched, and stays undefined when none was given.
    expect(get.mock.calls).toEqual([['/a', { timeout: 1 }], ['/b', undefined]]);
    await lazy.get('/c');
    expect(held.build).toHaveBeenCalledOnce();
  });

  it('fails the calls that waited for a load that failed, and the next call loads again', async () => {
    const held = heldBuild();
    const lazy = new LazyHttpClient(held.build);
    const waiting = lazy.get('/a');
    held.fail(new Error('chunk failed'));
    await expect(waiting).rejects.toThrow('chunk failed');
    const { client } = fakeClient();
    const again = lazy.get('/b');
    // The failure cleared the pending build, so this call starts a second one, which `arrive` now
    // settles.
    expect(held.build).toHaveBeenCalledTimes(2);
    held.arrive(client);
    await expect(again).resolves.toMatchObject({ data: '/b' });
  });

  it.each([
    ['before its code has loaded', true],
    ['once it is built', false],
  ])('a dropped authorization holds %s', async (_, early) => {
    const held = heldBuild();
    const lazy = new LazyHttpClient(held.build);
    // Nothing is built yet, so the wish is remembered and applied when the client arrives.
    if (early) dropAuthorization(lazy);
    held.arrive(withToken());
    const built = await lazy.ready();
    if (!early) dropAuthorization(lazy);
    expect(built.defaults.headers.get('authorization')).toBe('');
  });

  it('drops the authorization of a bare client too', () => {
    const bare = withToken();
    dropAuthorization(bare);
    expect(bare.defaults.headers.get('authorization')).toBe('');
  });
});

describe('telling the HTTP client\'s errors', () => {
  const reply = new HttpError('Request failed', HttpError.ERR_BAD_RESPONSE, undefined, { status: 500 } as never);
  // A cancellation carries both marks. Truthy values such as `yes` or 1 do not count, since a mark
  // must be exactly true.
  it.each([
    ['a reply error', reply, true, false],
    ['a time-out', new HttpError('timeout', HttpError.ETIMEDOUT), true, false],
    ['a cancellation', new HttpCancel(), true, true],
    ['a plain error', new Error('x'), false, false],
    ['an abort', new DOMException('aborted', 'AbortError'), false, false],
    ['an error-like object', { isHttpError: 'yes', isHttpCancel: 1 }, false, false],
    ['nothing', null, false, false],
    ['a text', 'ERR_NETWORK', false, false],
  ])('%s', (_, e, http, cancel) => {
    expect([isHttpError(e), isHttpCancel(e)]).toEqual([http, cancel]);
  });
});
