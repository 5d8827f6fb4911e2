import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchHttpClient, HttpCancel, HttpError, type RequestConfig, fullUrl } from './http';
import { settle } from '@/package_base/testing/settle';

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  keepalive: boolean | undefined;
  signal: AbortSignal;
}

/** A fetch that records what it was asked and answers with `reply` (or hangs until aborted). */
function fakeFetch(reply: (sent: Sent) => Response | 'hang' | Error = () => new Response('{"ok":1}')) {
  const sent: Sent[] = [];
  const fetch = vi.fn((url: string, init?: RequestInit) => {
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((v, k) => (headers[k.toLowerCase()] = v));
    const s: Sent = { url, method: init!.method!, headers, body: init?.body, keepalive: init?.keepalive, signal: init!.signal! };
    sent.push(s);
    const r = reply(s);
    if (r instanceof Error) return Promise.reject(r);
    if (r !== 'hang') return Promise.resolve(r);
    return new Promise<Response>((_, reject) => s.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, sent };
}

const client = (f: ReturnType<typeof fakeFetch>, o: RequestConfig = {}) => new FetchHttpClient({ baseURL: 'http://api.test/v1/', fetch: f.fetch, ...o });

afterEach(() => vi.useRealTimers());

describe('the address of a request', () => {
  it.each([
    ['a path on the base', { baseURL: 'http://a.test/api/', url: '/x/y' }, 'http://a.test/api/x/y'],
    ['the base alone', { baseURL: 'http://a.test/api', url: '' }, 'http://a.test/api'],
    ['an absolute address', { baseURL: 'http://a.test', url: 'https://b.test/z' }, 'https://b.test/z'],
    ['a protocol-relative address', { baseURL: 'http://a.test', url: '//b.test/z' }, '//b.test/z'],
    ['a query added to one in the path', { url: '/x?a=1#frag', params: { b: 2 } }, '/x?a=1&b=2'],
    ['empty values left out, lists repeated', { url: '/x', params: { a: null, b: undefined, c: [1, 2], d: '' } }, '/x?c=1&c=2&d='],
    ['the given serializer', { url: '/x', params: { a: 1 }, paramsSerializer: () => 'own=1' }, '/x?own=1'],
  ])('%s', (_, config, expected) => {
    expect(fullUrl(config)).toBe(expected);
  });
});

describe('what goes out', () => {
  it('merges the defaults\' headers with the request\'s; an empty value is kept, a null one leaves the header out', async () => {
    const f = fakeFetch();
    const c = client(f, { headers: { authorization: 'Bearer t', addressid: '', type: 'customer' } });
    await c.get('/x', { headers: { Type: 'other', authorization: null, ShopId: 7 } });
    expect(f.sent[0].headers).toEqual({ accept: 'application/json, text/plain, */*', addressid: '', type: 'other', shopid: '7' });
    // The defaults are not changed by a request.
    expect(c.defaults.headers.get('authorization')).toBe('Bearer t');
  });

  it.each([
    ['an object as JSON', { b: 1, a: [null] }, {}, '{"b":1,"a":[null]}', 'application/json'],
    ['a text as it is', 'x=1', {}, 'x=1', undefined],
    ['JSON text with a JSON type, trimmed', ' {"a":1} ', { 'Content-Type': 'application/json' }, '{"a":1}', 'application/json'],
    ['other text with a JSON type, quoted', 'plain', { 'Content-Type': 'application/json' }, '"plain"', 'application/json'],
    ['no body, and no type either', undefined, { 'Content-Type': 'application/json' }, undefined, undefined],
  ])('a body: %s', async (_, data, headers, body, type) => {
    const f = fakeFetch();
    await client(f).post('/x', data, { headers });
    expect([f.sent[0].method, f.sent[0].body, f.sent[0].headers['content-type']]).toEqual(['POST', body, type]);
  });

  it('passes fetch options (a write kept alive past the page)', async () => {
    const f = fakeFetch();
    await client(f).put('/x', {}, { fetchOptions: { keepalive: true } });
    expect([f.sent[0].method, f.sent[0].keepalive]).toEqual(['PUT', true]);
  });
});

describe('what comes back', () => {
  it.each([
    ['JSON, parsed', '{"a":1}', undefined, { a: 1 }],
    ['a text that is not JSON, as it is', 'hello', undefined, 'hello'],
    ['an empty body, as an empty text', '', undefined, ''],
    ['JSON asked for as text, as it is', '{"a":1}', 'text' as const, '{"a":1}'],
  ])('%s', async (_, text, responseType, data) => {
    const f = fakeFetch(() => new Response(text, { headers: { 'X-Correlation-Id': 'c1' } }));
    const r = await client(f).get('/x', { responseType });
    expect(r).toMatchObject({ data, status: 200, headers: { 'x-correlation-id': 'c1' } });
  });

  it.each([
    [404, HttpError.ERR_BAD_REQUEST],
    [401, HttpError.ERR_BAD_REQUEST],
    [500, HttpError.ERR_BAD_RESPONSE],
    [503, HttpError.ERR_BAD_RESPONSE],
  ])('a %i fails with %s, carrying the reply and the request', async (status, code) => {
    const f = fakeFetch(() => Response.json({ Message: 'no' }, { status }));
    const e = await client(f).get('/x?q=1').catch((x: unknown) => x);
    expect(e).toBeInstanceOf(HttpError);
    expect(e).not.toBeInstanceOf(HttpCancel);
    expect(e).toMatchObject({ code, response: { status, data: { Message: 'no' } }, config: { method: 'get', url: '/x?q=1' } });
  });

  it('takes the statuses the request calls a success', async () => {
    const f = fakeFetch(() => new Response('', { status: 404 }));
    await expect(client(f).get('/x', { validateStatus: null })).resolves.toMatchObject({ status: 404 });
    await expect(client(f, { validateStatus: (s) => s < 500 }).get('/x')).resolves.toMatchObject({ status: 404 });
  });

  it('no connection is a network error', async () => {
    const f = fakeFetch(() => new TypeError('Failed to fetch'));
    await expect(client(f).get('/x')).rejects.toMatchObject({ code: HttpError.ERR_NETWORK, message: 'Network Error', response: undefined });
  });
});

describe('ending a request', () => {
  it('past its time-out it is aborted and fails with ETIMEDOUT, not as a cancellation', async () => {
    vi.useFakeTimers();
    const f = fakeFetch(() => 'hang');
    const pending = client(f, { timeout: 1000 }).get('/x').catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(999);
    expect(f.sent[0].signal.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const e = await pending;
    expect(f.sent[0].signal.aborted).toBe(true);
    expect(e).toMatchObject({ code: HttpError.ETIMEDOUT, message: 'timeout of 1000ms exceeded' });
    expect(e).not.toBeInstanceOf(HttpCancel);
  });

  it('the request\'s own time-out wins over the client\'s', async () => {
    vi.useFakeTimers();
    const f = fakeFetch(() => 'hang');
    const pending = client(f, { timeout: 1000 }).get('/x', { timeout: 50 }).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(50);
    await expect(pending).resolves.toMatchObject({ code: HttpError.ETIMEDOUT });
  });

  it.each([
    ['while it is under way', false],
    ['before it went out', true],
  ])('its signal aborted %s cancels it', async (_, early) => {
    const f = fakeFetch(() => 'hang');
    const page = new AbortController();
    if (early) page.abort();
    const pending = client(f).get('/x', { signal: page.signal }).catch((e: unknown) => e);
    await settle();
    expect(f.sent).toHaveLength(early ? 0 : 1);
    page.abort();
    const e = await pending;
    expect(e).toBeInstanceOf(HttpCancel);
    expect(e).toMatchObject({ code: HttpError.ERR_CANCELED, isHttpError: true, isHttpCancel: true });
  });
});

describe('interceptors', () => {
  it('run in the order added, request steps before the call and response steps after it', async () => {
    const f = fakeFetch();
    const c = client(f);
    const order: string[] = [];
    c.interceptors.request.use(async (r) => {
      order.push('req 1');
      await new Promise((done) => setTimeout(done, 5));
      r.headers.set('x-step', 'one');
      return r;
    });
    const ejected = c.interceptors.request.use((r) => (order.push('ejected'), r));
    c.interceptors.request.use((r) => {
      order.push(`req 2 saw ${r.headers.get('x-step')}`);
      return r;
    });
    c.interceptors.response.use((r) => (order.push('res 1'), { ...r, data: 'changed' }));
    c.interceptors.response.use((r) => (order.push(`res 2 saw ${String(r.data)}`), r));
    c.interceptors.request.eject(ejected);
    const r = await c.get('/x');
    expect(order).toEqual(['req 1', 'req 2 saw one', 'res 1', 'res 2 saw changed']);
    expect(r.data).toBe('changed');
  });

  it('a response step may answer an error with a reply (a repeat), and a later one sees the reply', async () => {
    let calls = 0;
    const f = fakeFetch(() => (++calls === 1 ? new Response('', { status: 401 }) : Response.json({ again: true })));
    const c = client(f);
    const later = vi.fn();
    c.interceptors.response.use(null, (e: unknown) => {
      if (e instanceof HttpError && e.response?.status === 401) return c.request({ ...e.config, headers: e.config!.headers });
      throw e;
    });
    c.interceptors.response.use(
      (r) => (later(r.data), r),
      (e: unknown) => {
        later('error');
        throw e;
      },
    );
    await expect(c.get('/x')).resolves.toMatchObject({ data: { again: true } });
    expect(later.mock.calls).toEqual([[{ again: true }], [{ again: true }]]);
    expect(f.sent.map((s) => s.url)).toEqual(['http://api.test/v1/x', 'http://api.test/v1/x']);
  });

  it('a failing request step ends the request before it goes out', async () => {
    const f = fakeFetch();
    const c = client(f);
    c.interceptors.request.use(() => Promise.reject(new Error('no device')));
    await expect(c.get('/x')).rejects.toThrow('no device');
    expect(f.sent).toHaveLength(0);
  });
});
