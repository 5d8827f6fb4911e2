import { describe, expect, it } from 'vitest';
import { postJson, signedInServerPerFile } from '../testSupport';

interface Comments {
  Content: { TotalCount: number; Comments: { Comment: string | null }[] };
}

// Each catalogue's comment, sent twice with one write id (an attempt whose answer was lost, then its retry),
// then once more with another id: the product's list counts the first once, and the new id as a new write.
const CATALOGUES = [
  { name: 'hypermarket', istype: '0', body: (t: string) => ({ orderID: null, schemaId: 'hp3', rank: 4, comment: t }), list: '/order/comments/GetByProductId?ProductId=hp3&Skip=0', newId: { status: 200, stored: 2 } },
  { name: 'restaurant', istype: '1', body: (t: string) => ({ orderID: null, schemaId: 'fs-0004-1', rank: 4, comment: t }), list: '/order/comments/getbyschemaId?SchemaId=fs-0004-1&Skip=0', newId: { status: 200, stored: 2 } },
  // A shop takes one comment per user and product: the new id is refused, the repeat is not.
  { name: 'shop', istype: '2', body: (t: string) => ({ ProductId: 'p-0011', Rank: 4, Comment: t }), list: '/order/comments/getByProductId?ProductId=p-0011&Skip=0', newId: { status: 409, stored: 1 } },
];

describe('comments sent with a write id', () => {
  const s = signedInServerPerFile();
  const headers = (istype: string, key: string) => ({ ...s.ali, istype, 'idempotency-key': key });

  it.each(CATALOGUES)('$name: the attempts of one comment store it once and are answered alike', async ({ name, istype, body, list, newId }) => {
    const count = async () => (await s.app.inject({ url: list, headers: { ...s.ali, istype } })).json<Comments>().Content.TotalCount;
    const before = await count();
    const first = await postJson(s.app, '/order/comments/add', body('رسید و خوب بود'), headers(istype, `${name}-1`));
    const again = await postJson(s.app, '/order/comments/add', body('رسید و خوب بود'), headers(istype, `${name}-1`));
    expect([first.statusCode, again.statusCode, again.body]).toEqual([200, 200, first.body]);
    expect(await count()).toBe(before + 1);
    const next = await postJson(s.app, '/order/comments/add', body('رسید و خوب بود'), headers(istype, `${name}-2`));
    expect([next.json<{ StatusCode: number }>().StatusCode, await count()]).toEqual([newId.status, before + newId.stored]);
  });
});
