/*
 * Follows early replies from the asking side (`askEarly`, `EARLY_CLIENT`) to the reading side
 * (`takeEarly`, `earlyReading`) and pins down when one is handed over and when the reader must
 * send its own request. The store is module state, and each entry is compared with the token and
 * address `BaseBrain` holds at the moment of reading, so both are set again before each test.
 * Where the order of failure, abort and reading matters, a test keeps the promise's own resolve or
 * reject and calls it by hand; `settle` then lets the queued handlers run before the store is
 * read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BaseBrain } from '../Session/BaseBrain';
import { EARLY_CLIENT, EARLY_REPLY_MS, askEarly, dropEarlyReplies, earlyKey, earlyReading, takeEarly } from './earlyReplies';
import { settle } from '@/package_base/testing/settle';

beforeEach(() => {
  dropEarlyReplies();
  BaseBrain.token = { AccessToken: 'tok' };
  BaseBrain.addressId = 'a1';
});

describe('a reply asked for early', () => {
  it('is taken once, by its first reader', async () => {
    askEarly('k', () => Promise.resolve('early'));
    await expect(takeEarly('k')).resolves.toBe('early');
    // The first take removed the entry, so a second reader gets undefined rather than a promise
    // and knows at once that it has to ask.
    expect(takeEarly('k')).toBeUndefined();
  });

  it.each<[string, () => void, number?]>([
    ['the sign-in changed', () => void (BaseBrain.token = { AccessToken: 'other' })],
    ['the address changed', () => void (BaseBrain.addressId = 'a2')],
    ['it is too old', () => undefined, EARLY_REPLY_MS + 1],
  ])('is not taken when %s: the reader asks afresh', (_, change, age = 0) => {
    // The clock is passed in, so age needs no waiting: asked at 1000 and read at 16001, the reply
    // is 15001 ms old, one past the limit. The first two cases keep age 0, so only the changed
    // asker can refuse them.
    let t = 1_000;
    askEarly('k', () => Promise.resolve('early'), () => t);
    change();
    t += age;
    expect(takeEarly('k', undefined, () => t)).toBeUndefined();
  });

  it('a reader that cancels stops waiting, as for its own request; an unclaimed failure is nobody\'s', async () => {
    // The promise's executor runs inside `askEarly`, so `answer` is the real resolve by the next
    // line.
    let answer: (v: string) => void = () => undefined;
    askEarly('slow', () => new Promise<string>((r) => (answer = r)));
    const stop = new AbortController();
    const waiting = takeEarly<string>('slow', stop.signal);
    stop.abort();
    await expect(waiting).rejects.toMatchObject({ name: 'AbortError' });
    // The abort ended only the reader's wait; the reply itself was still open, and its late value
    // meets a promise that is already rejected.
    answer('late');

    askEarly('gone', () => new Promise<string>((r) => (answer = r)));
    const aborted = new AbortController();
    // A signal aborted beforehand fires no further event, so a listener alone would leave this
    // reader waiting for ever; `takeEarly` has to look at `aborted` first.
    aborted.abort();
    await expect(takeEarly('gone', aborted.signal)).rejects.toMatchObject({ name: 'AbortError' });

    askEarly('kept', () => Promise.resolve('reply'));
    await expect(takeEarly('kept', new AbortController().signal)).resolves.toBe('reply');

    // Asked and never read: its rejection must not surface as an unhandled one (the run would fail).
    askEarly('unread', () => Promise.reject(new Error('offline')));
    // Gives the rejection time to be reported while this test still runs.
    await settle();
  });
});

describe('an early ask that failed', () => {
  // Builds an error with just what `gotNoReply` reads, the mark and the code. The status plays no
  // part in that decision: the 503 is handed on because its code is neither ERR_NETWORK nor
  // ETIMEDOUT.
  const failure = (code: string, status?: number) =>
    Object.assign(new Error(code), { isHttpError: true, code, response: status === undefined ? undefined : { status } });

  it.each<[string, Error, boolean]>([
    ['no connection: the reader asks afresh once the network is back', failure('ERR_NETWORK'), false],
    ['no reply in time: the reader asks afresh', failure('ETIMEDOUT'), false],
    ["the server's error reply: the reader takes it as its own request's", failure('ERR_BAD_RESPONSE', 503), true],
    ['something other than the client: the reader takes it', new Error('not the client'), true],
  ])('%s', async (_, error, handedOn) => {
    askEarly('k', () => Promise.reject(error));
    // A failed entry is removed in a catch handler, which runs after the asking code; a read
    // before that would still find it and be handed the failure.
    await settle();
    const taken = takeEarly('k');
    expect(taken !== undefined).toBe(handedOn);
    if (taken) await expect(taken).rejects.toBe(error);
  });

  it('a reader already waiting when the connection fails gets that failure, as it would for its own request', async () => {
    let fail: (e: unknown) => void = () => undefined;
    askEarly('k', () => new Promise((_, reject) => (fail = reject)));
    // Taking empties the store but leaves the reader holding the promise itself, so the clean-up
    // on failure has nothing left to remove and the error still arrives.
    const waiting = takeEarly('k');
    fail(failure('ERR_NETWORK'));
    await expect(waiting).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });

  it('a fresh ask after a failed one is handed on, and the old failure does not drop it', async () => {
    let fail: (e: unknown) => void = () => undefined;
    askEarly('k', () => new Promise((_, reject) => (fail = reject)));
    // Another address makes the second ask replace the first under the same key instead of joining
    // it. When the first then fails, the handler compares the stored reply with its own and leaves
    // the newer one alone.
    BaseBrain.addressId = 'a2';
    askEarly('k', () => Promise.resolve('fresh'));
    fail(failure('ERR_NETWORK'));
    await settle();
    await expect(takeEarly('k')).resolves.toBe('fresh');
  });
});

describe("a read's identity", () => {
  // The key comes to `["/p",{"a":"1","b":"2"},{"istype":"0"},{}]`: names are sorted and header
  // names lower-cased, which is why order and case make no difference below.
  const base = earlyKey('/p', { params: { a: '1', b: '2' }, headers: { IsType: '0' } });
  it.each<[string, boolean, Parameters<typeof earlyKey>[1]]>([
    ['its cancellation aside', true, { params: { a: '1', b: '2' }, headers: { IsType: '0' }, signal: new AbortController().signal }],
    ['its query in another order', true, { params: { b: '2', a: '1' }, headers: { istype: '0' } }],
    ['its headers as a Headers object', true, { params: { a: '1', b: '2' }, headers: new Headers({ IsType: '0' }) }],
    ['another query value', false, { params: { a: '1', b: '3' }, headers: { IsType: '0' } }],
    ['another header', false, { params: { a: '1', b: '2' }, headers: { IsType: '2' } }],
    ['a header more', false, { params: { a: '1', b: '2' }, headers: { IsType: '0', ShopId: 's' } }],
  ])('with %s, is the same read: %s', (_, same, config) => {
    expect(earlyKey('/p', config) === base).toBe(same);
  });

  it('is none for a read sent with a function of its own', () => {
    // JSON drops functions, so without the null two reads with different serializers could share a
    // key and one would get the other's reply.
    expect(earlyKey('/p', { paramsSerializer: () => 'x=1' })).toBeNull();
  });
});

describe('the early client', () => {
  it('sends a read through the shared client for its first reader, and sends no write', async () => {
    const sent: string[] = [];
    const shared = { get: (url: string) => (sent.push(url), Promise.resolve({ data: url })) };
    BaseBrain.httpClient = shared as unknown as typeof BaseBrain.httpClient;
    // The call rejects although its request did go out: the rejection only ends the data source's
    // own call, and the reply waits in the store.
    await expect(EARLY_CLIENT.get('/r', { params: { q: '1' } })).rejects.toThrow('asked early');
    await expect(EARLY_CLIENT.post('/w', {})).rejects.toThrow('only reads');
    expect(sent).toEqual(['/r']);
    let own = 0;
    const send = () => (own++, Promise.resolve({ data: 'own' }) as never);
    await expect(earlyReading('/r', { params: { q: '1' }, signal: new AbortController().signal }, send)).resolves.toEqual({ data: '/r' });
    // The same read again finds the store empty and falls back to `send`, hence one own request in
    // all.
    await expect(earlyReading('/r', { params: { q: '1' } }, send)).resolves.toEqual({ data: 'own' });
    expect(own).toBe(1);
  });

  it('hands a reply that has come already to its reader in a later task, not in the task that drew the page', async () => {
    BaseBrain.httpClient = { get: (url: string) => Promise.resolve({ data: url }) } as unknown as typeof BaseBrain.httpClient;
    await EARLY_CLIENT.get('/r').catch(() => undefined);
    await settle();
    let read: unknown;
    // The fallback rejects, so a missed early reply would leave `read` unset and fail the last
    // check.
    void earlyReading('/r', undefined, () => Promise.reject(new Error('asked again'))).then((r) => (read = r));
    // Every promise job the asking task queues runs before that task ends.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(read).toBeUndefined();
    await settle();
    expect(read).toEqual({ data: '/r' });
  });

  it('asks once for a read asked twice (a start whose link is its home)', () => {
    // Counts the requests; the second ask has the same key, asker and a fresh entry, so it gets
    // the first one's promise.
    let asked = 0;
    const ask = () => (asked++, Promise.resolve('r'));
    askEarly('k', ask);
    askEarly('k', ask);
    expect(asked).toBe(1);
  });
});
