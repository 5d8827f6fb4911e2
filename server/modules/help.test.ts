import { afterEach, describe, expect, it } from 'vitest';
import { bearer, postJson, signIn, startTestServer } from '../testSupport';
import { SEEDED_PHONES } from './userSeed';

let close: (() => Promise<void>) | null = null;
afterEach(async () => close?.());

async function server() {
  const s = await startTestServer();
  close = s.close;
  const token = (await signIn(s.app, SEEDED_PHONES.ali)).AccessToken;
  return { app: s.app, auth: bearer(token) };
}

describe('support items', () => {
  it('lists every Type, a second Type 0 and an unknown Type, the chat on the stand-in', async () => {
    const { app } = await server();
    const res = await app.inject({ url: '/user/support/info' });
    const items = res.json<{ Content: { Support: { Type: number; Redirect: string | null; Logo: string }[] } }>().Content.Support;
    expect(items.map((i) => i.Type)).toEqual([3, 0, 0, 1, 2, 4, 5, 6, 9]);
    expect(new URL(items[0].Redirect ?? '').pathname).toBe('/support/chat');
    expect(items.every((i) => i.Logo.startsWith('http'))).toBe(true);
  });
});

describe('complaints', () => {
  it('lists the seeded six and appends a sent one, refusing an empty text', async () => {
    const { app, auth } = await server();
    const list = async () => (await app.inject({ url: '/order/complaint/get', headers: auth })).json<{ Content: { Complaint: { RequestText: string; ResponseText: string | null }[] } }>().Content.Complaint;
    const before = await list();
    expect(before).toHaveLength(6);
    expect(before.filter((c) => c.ResponseText !== null)).toHaveLength(3);

    const empty = await postJson(app, '/order/complaint/insert', { RequestText: '' }, auth);
    expect(empty.json<{ StatusCode: number }>().StatusCode).toBe(400);
    const sent = await postJson(app, '/order/complaint/insert', { RequestText: '  ' }, auth);
    expect(sent.json<{ StatusCode: number }>().StatusCode).toBe(200);
    const after = await list();
    expect(after).toHaveLength(7);
    expect(after[6]).toMatchObject({ RequestText: '  ', ResponseText: null });
  });

  it('refuses a complaint past a thousand letters with a Persian message and stores nothing; a thousand go in', async () => {
    const { app, auth } = await server();
    const count = async () => (await app.inject({ url: '/order/complaint/get', headers: auth })).json<{ Content: { Complaint: unknown[] } }>().Content.Complaint.length;
    const refused = (await postJson(app, '/order/complaint/insert', { RequestText: 'ش'.repeat(1001) }, auth)).json<{ StatusCode: number; Message: { Text: string } }>();
    expect([refused.StatusCode, refused.Message.Text, await count()]).toEqual([400, 'متن نظر یا شکایت نباید بیشتر از ۱۰۰۰ حرف باشد', 6]);
    expect((await postJson(app, '/order/complaint/insert', { RequestText: 'ش'.repeat(1000) }, auth)).json<{ StatusCode: number }>().StatusCode).toBe(200);
    expect(await count()).toBe(7);
  });

  it('needs a signed-in user', async () => {
    const { app } = await server();
    expect((await app.inject({ url: '/order/complaint/get' })).statusCode).toBe(401);
  });
});

describe('product suggestions', () => {
  it.each([
    [{ cityId: '1', productId: null, suggestionText: 'شیر', serviceType: 2 }, 200],
    [{ cityId: null, productId: null, suggestionText: 'شیر', serviceType: 0 }, 400],
    [{ cityId: '1', productId: null, suggestionText: '', serviceType: 0 }, 400],
    [{ cityId: '1', productId: null, suggestionText: 'شیر', serviceType: 1 }, 400],
    [{ cityId: '1', productId: null, suggestionText: 'ش'.repeat(251), serviceType: 0 }, 400],
    [{ cityId: '1', productId: null, suggestionText: 'ش'.repeat(250), serviceType: 0 }, 200],
  ])('%j answers %i and only a valid one is stored', async (body, status) => {
    const { app, auth } = await server();
    const res = await postJson(app, '/user/ProductSuggestion/add', body, auth);
    expect(res.json<{ StatusCode: number }>().StatusCode).toBe(status);
    const stored = (await app.inject({ url: `/__control/suggestions?phone=${SEEDED_PHONES.ali}` })).json<{ suggestions: unknown[] }>().suggestions;
    expect(stored).toEqual(status === 200 ? [body] : []);
  });

  it.each([
    ['one write id sent twice: stored once', ['w-1', 'w-1'], 1],
    ['two write ids: two suggestions', ['w-1', 'w-2'], 2],
    ['no write id: each one stored', [undefined, undefined], 2],
  ])('%s', async (_, ids, count) => {
    const { app, auth } = await server();
    const body = { cityId: '1', productId: null, suggestionText: 'شیر', serviceType: 0 };
    for (const id of ids) {
      const res = await postJson(app, '/user/ProductSuggestion/add', body, id === undefined ? auth : { ...auth, 'idempotency-key': id });
      // A repeat is answered as the first was.
      expect(res.json<{ StatusCode: number }>().StatusCode).toBe(200);
    }
    const stored = (await app.inject({ url: `/__control/suggestions?phone=${SEEDED_PHONES.ali}` })).json<{ suggestions: unknown[] }>().suggestions;
    expect(stored).toHaveLength(count);
  });

  it('a write id is one user\'s own: another user\'s suggestion with the same id is stored too', async () => {
    const { app, auth } = await server();
    const other = bearer((await signIn(app, SEEDED_PHONES.maryam)).AccessToken);
    const body = { cityId: '1', productId: null, suggestionText: 'شیر', serviceType: 0 };
    await postJson(app, '/user/ProductSuggestion/add', body, { ...auth, 'idempotency-key': 'same' });
    await postJson(app, '/user/ProductSuggestion/add', body, { ...other, 'idempotency-key': 'same' });
    for (const phone of [SEEDED_PHONES.ali, SEEDED_PHONES.maryam]) {
      const stored = (await app.inject({ url: `/__control/suggestions?phone=${phone}` })).json<{ suggestions: unknown[] }>().suggestions;
      expect(stored).toHaveLength(1);
    }
  });
});

describe('training videos', () => {
  it('lists six clips whose files answer range requests', async () => {
    const { app } = await server();
    const list = (await app.inject({ url: '/qelvo/Guide/tc/data.json' })).json<{ URL: string; Poster: string }[]>();
    expect(list).toHaveLength(6);
    const clip = new URL(list[0].URL).pathname;
    const part = await app.inject({ url: clip, headers: { range: 'bytes=0-99' } });
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-type']).toContain('video/webm');
    expect(part.rawPayload.length).toBe(100);
    const poster = await app.inject({ url: new URL(list[0].Poster).pathname });
    expect(poster.headers['content-type']).toContain('image/png');
  });
});
