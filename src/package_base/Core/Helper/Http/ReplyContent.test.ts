/*
 * Feeds hand-made reply bodies through the readers and checks the payload, message, error or
 * record that comes out; no request is made. The groups follow the order `readReply` works in:
 * lenient extraction and the status rule are tested alone first, then the message, then the whole
 * chain ending in a record. Several cases of the last group go through `guardCall`, so they check
 * the failure value a repository would hand on rather than the thrown error. Messages are
 * collected in arrays local to each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ReplyStatusError,
  UnreadableReplyError,
  _safeExtractContent,
  _safeExtractContentMap,
  checkReadStatus,
  envelopeMessageText,
  type ReadRule,
  type ReplyRecord,
  readEnvelope,
  readReply,
  schemaRecord,
} from './ReplyContent';
import { z } from 'zod/mini';
import { RecordReadError, defineRecord, integer, list, text } from '@/package_base/Core/Dto/Record';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { guardCall } from '@/package_base/Core/Helper/Http/RepositoryGuard';
import { readFailurePath } from '@/package_base/testing/records';

/** A record that takes any payload as it is. */
const ANY = { fromJson: (v: unknown) => v };

// Runs even when an expectation has thrown, so a silenced `console.debug` and its call count do
// not leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('lenient content', () => {
  const product = { ProductId: 'p1', Price: 1200 };

  // Text payloads are trimmed before they are judged: '  null ' becomes 'null', counts as absent
  // and so gives an empty map. The bare list gives an empty map too, because no `listKey` is
  // passed here.
  it.each([
    ['an object', { Content: product }, product],
    ['JSON text of an object', { Content: ` ${JSON.stringify(product)} ` }, product],
    ['empty text', { Content: '' }, {}],
    ['blank text', { Content: '  \n ' }, {}],
    ['the word null with blanks', { Content: '  null ' }, {}],
    ['a bare list', { Content: [product] }, {}],
    ['a number', { Content: 4 }, {}],
    ['no Content', { StatusCode: 200 }, {}],
    ['an absent body', undefined, {}],
    ['a null body', null, {}],
  ])('%s gives the expected map', (_, body, expected) => {
    expect(_safeExtractContentMap(body)).toEqual(expected);
  });

  it('returns an object payload itself, not a copy', () => {
    const body = { Content: product };
    // `toBe` compares identity: a caller that changes the returned map changes the reply body as
    // well.
    expect(_safeExtractContentMap(body)).toBe(product);
  });

  it('keeps a bare list under the list key', () => {
    expect(_safeExtractContentMap({ Content: [product] }, { listKey: 'Products' })).toEqual({ Products: [product] });
    expect(_safeExtractContentMap({ Content: JSON.stringify([product]) }, { listKey: 'Products' })).toEqual({ Products: [product] });
  });

  // A text body is no map, so the text itself is the payload. The decoded `inner` has a `Content`
  // key, yet the result is the whole `{ Content: { x: 1 }, y: 2 }` and not `{ x: 1 }`: unwrapping
  // happens at most once.
  it('decodes a body that is itself JSON text and uses it as the payload, without looking for Content again', () => {
    const inner = { Content: { x: 1 }, y: 2 };
    expect(_safeExtractContent(JSON.stringify(inner))).toEqual(inner);
    expect(_safeExtractContentMap(JSON.stringify(product))).toEqual(product);
  });

  it('logs text that is not JSON once, returns it untrimmed, and gives an empty map', () => {
    // Silences the log and counts it; this works because `debugLog` passes its message to
    // `console.debug` as the first argument.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Parsing is tried on the trimmed '{oops', but the value from before the trim is returned,
    // blanks included.
    expect(_safeExtractContent({ Content: ' {oops ' })).toBe(' {oops ');
    expect(debug).toHaveBeenCalledTimes(1);
    expect(String(debug.mock.calls[0][0])).toMatch(/^Failed to decode JSON content: /);
    // Sets the count back to zero, so the last check counts the log of the map call alone.
    debug.mockClear();
    expect(_safeExtractContentMap({ Content: 'not json' })).toEqual({});
    expect(debug).toHaveBeenCalledTimes(1);
  });

  it('passes other kinds through as they are', () => {
    // Only null and undefined count as absent, so a false payload must survive; a truthiness test
    // in the extraction would lose it.
    expect(_safeExtractContent({ Content: false })).toBe(false);
    expect(_safeExtractContent({ Content: [1, 2] })).toEqual([1, 2]);
    expect(_safeExtractContent([1, 2])).toEqual([1, 2]);
  });
});

describe('envelope status of a read', () => {
  // The first row is refused in spite of its `Content`, because 500 and above needs no second
  // condition. The other rows, 503 aside, are refused for a status outside 200-299 together with
  // an absent payload, and blank text counts as absent.
  it.each([
    ['500 with Content', { StatusCode: 500, Content: { a: 1 } }],
    ['503 without Content', { StatusCode: 503 }],
    ['404 without Content', { StatusCode: 404, Content: null }],
    ['400 with blank Content', { StatusCode: 400, Content: '  ' }],
    ['199 without Content', { StatusCode: 199 }],
  ])('%s is a server error', (_, body) => {
    expect(() => checkReadStatus(body)).toThrow(ReplyStatusError);
  });

  it('refuses a body that is text but not JSON (a cut-off reply), and takes a blank one', () => {
    expect(() => checkReadStatus('{"StatusCode":200,"Con')).toThrow(UnreadableReplyError);
    expect(() => checkReadStatus('   ')).not.toThrow();
    expect(() => checkReadStatus('{"Content":{}}')).not.toThrow();
  });

  // The last row passes although it spells 500: a status is read from a map only, and a text body
  // is checked just for being valid JSON. Likewise '500' as text is no whole number, so it counts
  // as no status.
  it.each([
    ['200 without Content', { StatusCode: 200 }],
    ['204 with Content', { StatusCode: 204, Content: {} }],
    ['404 with Content', { StatusCode: 404, Content: { Products: [] } }],
    ['no status', { Content: {} }],
    ['a status that is not a number', { StatusCode: '500' }],
    ['a body that is not a map', '{"StatusCode":500}'],
  ])('%s is read', (_, body) => {
    expect(() => checkReadStatus(body)).not.toThrow();
  });
});

describe('envelope message', () => {
  it.each([
    [{ Message: { Text: 'ناموجود', ShowType: '0' } }, 'ناموجود'],
    [{ Message: 'ناموجود' }, 'ناموجود'],
    [{ Message: { Text: '  ' } }, null],
    [{ Message: null }, null],
    [{ Message: { Text: 3 } }, null],
    ['text body', null],
  ])('%j gives %j', (body, text) => {
    expect(envelopeMessageText(body)).toBe(text);
  });

  // Showing comes before the status check in `readReply`, so the second call leaves one text in
  // `shown` even though it throws. With the two steps swapped the user would lose the server's
  // words.
  it('is shown only when the reader asks, and before a refused status', () => {
    const body = { StatusCode: 500, Message: { Text: 'خطای سرور' } };
    const shown: string[] = [];
    expect(() => readReply(body, ANY)).toThrow(ReplyStatusError);
    expect(shown).toEqual([]);
    expect(() => readReply(body, ANY, { showMessage: (t) => shown.push(t) })).toThrow(ReplyStatusError);
    expect(shown).toEqual(['خطای سرور']);
  });

  it('reads the payload of a good reply with its list key', () => {
    const shown: string[] = [];
    const map = readReply({ StatusCode: 200, Message: { Text: 'سلام' }, Content: [1] }, ANY, { content: 'map', listKey: 'L', showMessage: (t) => shown.push(t) });
    expect(map).toEqual({ L: [1] });
    expect(shown).toEqual(['سلام']);
  });
});

describe('the one reader', () => {
  const Item = defineRecord('Item', { Name: text(), Price: integer() });
  const Page = defineRecord('Page', { Items: list(Item), Total: integer() });
  const page = { Items: [{ Name: 'شیر', Price: 1200 }], Total: 1 };
  // Gives the failure, or null when the read succeeds, so a read that should have failed shows up
  // as null in the expectations below.
  const failureOf = async (body: unknown, rule?: ReadRule) => (await guardCall(async () => readReply(body, Page, rule))).fold((f) => f, () => null);

  it.each([
    ['503 with its Content', { StatusCode: 503, Message: { Text: 'سرور در دسترس نیست' }, Content: page }, 'سرور در دسترس نیست'],
    ['500 without a message', { StatusCode: 500, Content: page }, undefined],
    ['404 without Content', { StatusCode: 404, Message: { Text: 'یافت نشد' } }, 'یافت نشد'],
    ['400 with a null Content', { StatusCode: 400, Message: { Text: 'ناقص' }, Content: null }, 'ناقص'],
    ['302 with blank JSON text', { StatusCode: 302, Content: ' null ' }, undefined],
  ])('under HTTP 200, %s is a ServerFailure with the reply\'s own message', async (_, body, text) => {
    // The status rule runs before the payload is taken, so the choice of `content` must make no
    // difference. `strictEnvelope` reads the envelope even earlier, and these bodies pass that
    // step.
    for (const rule of [{}, { content: 'map' }, { content: 'object' }, { strictEnvelope: true }] satisfies ReadRule[]) {
      const f = await failureOf(body, rule);
      expect(f).toBeInstanceOf(ServerFailure);
      expect(f).toMatchObject({ cause: 'server', serverText: text });
    }
  });

  it.each([
    ['200', 200],
    ['201', 201],
    ['404 that has its Content', 404],
  ])('a %s reply is read into its record', (_, StatusCode) => {
    expect(readReply({ StatusCode, Content: page }, Page)).toEqual(page);
  });

  const Envelope = schemaRecord(z.object({ StatusCode: z.int() }), 'Envelope');
  // Absent fields are accepted by `Page`, which is why the empty map reads as `{}`, while an
  // undefined payload is refused. The 'object' rule throws by itself before the record is asked,
  // and the 'envelope' rule passes the body on unchanged since it has no `Content` key.
  it.each([
    ['as sent: absent stays absent, and the record refuses it', Page, {}, 'fails'],
    ['object: refused at Content', Page, { content: 'object' }, 'fails'],
    ['map: an empty record', Page, { content: 'map' }, {}],
    ['envelope: the record reads the envelope', Envelope, { content: 'envelope' }, { StatusCode: 200 }],
  ] as [string, ReplyRecord<unknown>, ReadRule, unknown][])('missing Content, %s', (_, record, rule, expected) => {
    const read = () => readReply({ StatusCode: 200 }, record, rule);
    // 'fails' is a marker of this table, not an expected value.
    if (expected === 'fails') expect(read).toThrow(RecordReadError);
    else expect(read()).toEqual(expected);
  });

  // List positions are part of the path: a price of 12.5 in the first item is reported as
  // `Items.0.Price`. One wrong field is enough to fail the read; no partial record comes back.
  it.each([
    ['a fraction in a nested list', { ...page, Items: [{ Name: 'شیر', Price: 12.5 }] }, 'Items.0.Price'],
    ['a text where a list goes', { ...page, Items: 'x' }, 'Items'],
    ['a number where a text goes', { ...page, Items: [{ Name: 7 }] }, 'Items.0.Name'],
  ])('a wrong type fails the whole read with its key path: %s', async (_, content, path) => {
    for (const rule of [{}, { content: 'map' }, { content: 'object' }, { strictEnvelope: true }] satisfies ReadRule[]) {
      expect(readFailurePath(() => readReply({ StatusCode: 200, Content: content }, Page, rule))).toBe(path);
    }
    // The cause is 'reading' and not 'server', since the status was good and only the record
    // refused the payload.
    expect(await failureOf({ StatusCode: 200, Content: { Total: 1.5 } })).toMatchObject({ cause: 'reading' });
  });

  it('decodes JSON text for the object and map rules, and in place for the envelope rule', () => {
    const text = JSON.stringify(page);
    expect(readReply({ Content: text }, Page, { content: 'object' })).toEqual(page);
    expect(readReply({ Content: text }, Page, { content: 'map' })).toEqual(page);
    // `Content` is declared as a `Page` here, so the text has to be decoded before the record sees
    // it; the envelope rule puts the decoded object into a copy of the body.
    const Whole = schemaRecord(z.object({ StatusCode: z.int(), Content: Page }), 'Whole');
    expect(readReply({ StatusCode: 200, Content: text }, Whole, { content: 'envelope' }).Content).toEqual(page);
    // A list is no map, so the 'object' rule refuses it even though its element would be a valid
    // page.
    expect(() => readReply({ Content: [page] }, Page, { content: 'object' })).toThrow(RecordReadError);
  });

  // Here `Content` must be text or absent. If the 'body' rule decoded it, the success row below
  // would be refused.
  const Whole = schemaRecord(z.object({ StatusCode: z.int(), Message: z.optional(z.object({ Text: z.string() })), Content: z.nullish(z.string()) }), 'Whole');
  it.each([
    ['a refusal without Content', { StatusCode: 401, Message: { Text: 'مجاز نیست' }, Content: null }],
    ['a server error', { StatusCode: 500, Message: { Text: 'خطا' } }],
    ['a success whose Content is JSON text, kept as text', { StatusCode: 200, Content: JSON.stringify(page) }],
  ])('with the status kept and the whole body, %s reaches the record as it came', (_, body) => {
    expect(readReply(body, Whole, { content: 'body', keepStatus: true })).toEqual(body);
  });

  // The same kind of refused status ends in two ways: checked, the 401 throws before the record is
  // reached; kept, the 404 goes through and `Page` fails on `Items`, which gives 'reading' instead
  // of 'server'.
  it('applies the status rule to the whole body unless the status is kept; kept, only the record fails it', async () => {
    const refusal = { StatusCode: 401, Message: { Text: 'مجاز نیست' }, Content: null };
    expect(() => readReply(refusal, Whole, { content: 'body' })).toThrow(ReplyStatusError);
    const kept = await guardCall(async () => readReply({ StatusCode: 404, Items: 'x' }, Page, { content: 'body', keepStatus: true }));
    expect(kept.fold((f) => f, () => null)).toMatchObject({ cause: 'reading' });
  });

  // By default only `Content` is validated, so a `Message` that is bare text does no harm; the
  // strict rule fails on it before the payload is looked at.
  it('reads the envelope as a record only when the rule says so', () => {
    const body = { StatusCode: 200, Message: 'متن', Content: page };
    expect(readReply(body, Page)).toEqual(page);
    expect(readFailurePath(() => readReply(body, Page, { strictEnvelope: true }))).toBe('Message');
  });

  // `readEnvelope` does not apply the status rule: this 404 without `Content` would throw in
  // `readReply`, but here the caller gets it and has to look at `StatusCode` itself.
  it('hands a write its envelope with the status as sent, and shows its message', () => {
    const shown: string[] = [];
    const envelope = readEnvelope({ StatusCode: 404, Message: { Text: 'کالا پیدا نشد', ShowType: '0' } }, { showMessage: (t) => shown.push(t) });
    expect(envelope.StatusCode).toBe(404);
    expect(shown).toEqual(['کالا پیدا نشد']);
  });
});
