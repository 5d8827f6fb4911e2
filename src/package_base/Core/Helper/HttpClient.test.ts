/*
 * Checks the lazy shared client against a build whose end the test controls: what happens to calls
 * before, during and after the load, and to a load that fails. It also checks that a dropped
 * authorization holds whichever comes first, the drop or the client. The error tests run the local
 * checks beside axios's own, since those checks read marks on the error without loading the
 * library.
 */
import axios, { AxiosError, CanceledError, type AxiosInstance } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { LazyHttpClient, dropAuthorization, isHttpCancel, isHttpError } from './HttpClient';

/** A builder whose code arrives when the test says so. */
function heldBuild() {
  let arrive!: (c: AxiosInstance) => void;
  let fail!: (e: Error) => void;
  const build = vi.fn(
    () =>
      new Promise<AxiosInstance>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  // Wrapped in functions because `arrive` and `fail` are set only when `build` is called, and
  // again at each later build; returned bare, they would still be undefined here.
  return { build, arrive: (c: AxiosInstance) => arrive(c), fail: (e: Error) => fail(e) };
}

const withToken = () => axios.create({ headers: { authorization: 'Bearer t' } });

function fakeClient() {
  const get = vi.fn(async (url: string) => ({ status: 200, data: url }));
  return { client: { get, defaults: { headers: { common: {} } } } as unknown as AxiosInstance, get };
}

describe('the shared client while its code loads', () => {
  it('builds once, at once; calls made meanwhile wait and then go out in order', async () => {
    const held = heldBuild();
    const lazy = new LazyHttpClient(held.build);
    // The constructor itself starts the load, before a request is made.
    expect(held.build).toHaveBeenCalledOnce();
    const { client, get } = fakeClient();
    const first = lazy.get('/a', { timeout: 1 });
    const second = lazy.get('/b');
    // One turn of the promise queue, enough for a call that did not wait for the build to have
    // reached `get`.
    await Promise.resolve();
    expect(get).not.toHaveBeenCalled();
    held.arrive(client);
    await expect(Promise.all([first, second])).resolves.toMatchObject([{ data: '/a' }, { data: '/b' }]);
    expect(get.mock.calls).toEqual([['/a', { timeout: 1 }], ['/b', undefined]]);
    await lazy.get('/c');
    expect(held.build).toHaveBeenCalledOnce();
  });

  it('fails the calls that waited for a load that failed, and the next call loads again', async () => {
    const held = heldBuild();
    const lazy = new LazyHttpClient(held.build);
    const waiting = lazy.get('/a');
    // The failure also clears the promise of the running build; if it stayed, later calls would
    // all get the same rejection.
    held.fail(new Error('chunk failed'));
    await expect(waiting).rejects.toThrow('chunk failed');
    const { client } = fakeClient();
    const again = lazy.get('/b');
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
    // No client exists yet, so only a flag is set, and the client is cleared when it is adopted.
    // In the other case the built client is cleared directly.
    if (early) dropAuthorization(lazy);
    held.arrive(withToken());
    const built = await lazy.ready();
    if (!early) dropAuthorization(lazy);
    expect([built.defaults.headers.authorization, built.defaults.headers.common.authorization]).toEqual(['', '']);
  });

  it('drops the authorization of a bare axios client too', () => {
    // Not a `LazyHttpClient`, so it is recognised by its `defaults` and cleared there.
    const bare = withToken();
    dropAuthorization(bare);
    expect(bare.defaults.headers.authorization).toBe('');
  });
});

describe('telling the HTTP client\'s errors', () => {
  const reply = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, { status: 500 } as never);
  it.each([
    ['a reply error', reply],
    ['a time-out', new AxiosError('timeout', AxiosError.ETIMEDOUT)],
    ['a cancellation', new CanceledError()],
    ['a plain error', new Error('x')],
    ['an abort', new DOMException('aborted', 'AbortError')],
    ['an error-like object', { isAxiosError: 'yes', __CANCEL__: 0 }],
    ['nothing', null],
    ['a text', 'ERR_NETWORK'],
  ])('agrees with the library on %s', (_, e) => {
    // The library is the yardstick, so no expected values are written out. The error-like object
    // shows the limits: the mark must be exactly `true`, so 'yes' does not count, and a
    // `__CANCEL__` of 0 is no cancellation.
    expect(isHttpError(e)).toBe(axios.isAxiosError(e));
    expect(isHttpCancel(e)).toBe(axios.isCancel(e));
  });
});
