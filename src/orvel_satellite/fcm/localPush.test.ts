import 'fake-indexeddb/auto';
import { get } from 'idb-keyval';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeSocket } from '../testing/fakes';
import type { PushMessage } from '../PushMessage';
import { localPushClient } from './localPush';
import { settle } from '@/package_base/testing/settle';

function fixture() {
  let socket: FakeSocket | null = null;
  const client = localPushClient('https://notify.example', (url, o) => (socket = new FakeSocket(url, o)));
  const front: PushMessage[] = [];
  client.onMessage((m) => void front.push(m));
  return { client, front, socket: () => socket! };
}

const setVisibility = (v: DocumentVisibilityState) => Object.defineProperty(document, 'visibilityState', { configurable: true, value: v });

describe('the stand-in push in the page', () => {
  afterEach(() => {
    delete (document as { visibilityState?: unknown }).visibilityState;
    vi.unstubAllGlobals();
  });

  it('connects to its namespace and gives the token it was issued', async () => {
    const { client, socket } = fixture();
    await client.start({ apiKey: '', appId: '', messagingSenderId: '', projectId: '' });
    expect(socket().url).toBe('https://notify.example/local-push');
    const token = client.getToken();
    socket().serve('token', 'lp_issued_token_000000000');
    expect(await token).toBe('lp_issued_token_000000000');
    expect(await client.getToken()).toBe('lp_issued_token_000000000');

    // The next start asks for the same token back, once the first has kept it.
    await vi.waitFor(async () => expect(await get('orvelSatellite.localPushToken')).toBe('lp_issued_token_000000000'));
    const again = fixture();
    await again.client.start({ apiKey: '', appId: '', messagingSenderId: '', projectId: '' });
    const auth = (again.socket().options as { auth: (cb: (a: unknown) => void) => void }).auth;
    expect(await new Promise((r) => auth(r))).toEqual({ pushToken: 'lp_issued_token_000000000' });
  });

  it('hands a message to the front handler while visible, else to the worker, and to the front when there is none', async () => {
    const posted: unknown[] = [];
    const { client, front, socket } = fixture();
    await client.start({ apiKey: '', appId: '', messagingSenderId: '', projectId: '' });
    const raw = { data: { title: 'ت' }, messageId: 'm-1' };

    setVisibility('visible');
    socket().serve('message', raw);
    setVisibility('hidden');
    vi.stubGlobal('navigator', { ...navigator, serviceWorker: { controller: { postMessage: (m: unknown) => posted.push(m) } } });
    socket().serve('message', raw);
    vi.stubGlobal('navigator', { ...navigator, serviceWorker: { controller: null } });
    socket().serve('message', raw);
    await settle();

    const message = { data: { title: 'ت' }, messageId: 'm-1', notification: { title: null, body: null } };
    expect(front).toEqual([message, message]);
    expect(posted).toEqual([{ type: 'qelvo-push', message }]);
  });

  it('a hidden page its worker does not control (its load began while the worker started) still hands the message to the active worker', async () => {
    const posted: unknown[] = [];
    const active = { postMessage: (m: unknown) => posted.push(m) };
    vi.stubGlobal('navigator', { ...navigator, serviceWorker: { controller: null, ready: Promise.resolve({ active }) } });
    const { client, front, socket } = fixture();
    await client.start({ apiKey: '', appId: '', messagingSenderId: '', projectId: '' });
    await settle();
    setVisibility('hidden');
    socket().serve('message', { data: { title: 'ت' }, messageId: 'm-2' });
    await settle();
    expect(front).toEqual([]);
    expect(posted).toEqual([{ type: 'qelvo-push', message: { data: { title: 'ت' }, messageId: 'm-2', notification: { title: null, body: null } } }]);
  });
});
