/*
 * Pins down how a reply body becomes a payload, when its envelope status makes a read fail, and
 * when its message is shown. The extraction helpers are tested first, then the status rule and the
 * message text, and finally `readReply`, which runs message, status and payload in that order.
 * Payload problems end in an empty map, whereas a failing status or a cut-off text body throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ReplyStatusError,
  UnreadableReplyError,
  _safeExtractContent,
  _safeExtractContentMap,
  checkReadStatus,
  envelopeMessageText,
  readReply,
} from './ReplyContent';

afterEach(() => vi.restoreAllMocks());

describe('lenient content', () => {
  const product = { ProductId: 'p1', Price: 1200 };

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
    // Only an object, or text that decodes to one, survives as a map. The bare list becomes empty
    // here because no `listKey` says where to keep it.
    expect(_safeExtractContentMap(body)).toEqual(expected);
  });

  it('returns an object payload itself, not a copy', () => {
    const body = { Content: product };
    expect(_safeExtractContentMap(body)).toBe(product);
  });

  it('keeps a bare list under the list key', () => {
    // A list already decoded and a list sent as JSON text must end up alike, since text is parsed
    // before the kind of payload is judged.
    expect(_safeExtractContentMap({ Content: [product] }, { listKey: 'Products' })).toEqual({ Products: [product] });
    expect(_safeExtractContentMap({ Content: JSON.stringify([product]) }, { listKey: 'Products' })).toEqual({ Products: [product] });
  });

  it('decodes a body that is itself JSON text and uses it as the payload, without looking for Content again', () => {
    // The inner `Content` is a decoy: a text body is not a map, so it is decoded once and returned
    // whole, with `y` still beside `Content`.
    const inner = { Content: { x: 1 }, y: 2 };
    expect(_safeExtractContent(JSON.stringify(inner))).toEqual(inner);
    expect(_safeExtractContentMap(JSON.stringify(product))).toEqual(product);
  });

  it('logs text that is not JSON once, returns it untrimmed, and gives an empty map', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Parsing works on the trimmed text, but on failure the caller gets the original, blanks
    // included.
    expect(_safeExtractContent({ Content: ' {oops ' })).toBe(' {oops ');
    expect(debug).toHaveBeenCalledTimes(1);
    expect(String(debug.mock.calls[0][0])).toMatch(/^Failed to decode JSON content: /);
    // Clears the recorded calls but keeps the silent implementation, so the next count starts at
    // zero.
    debug.mockClear();
    expect(_safeExtractContentMap({ Content: 'not json' })).toEqual({});
    expect(debug).toHaveBeenCalledTimes(1);
  });

  it('passes other kinds through as they are', () => {
    expect(_safeExtractContent({ Content: false })).toBe(false);
    // Only text is decoded; a false `Content` is a value, not an absent payload.
    expect(_safeExtractContent({ Content: [1, 2] })).toEqual([1, 2]);
    expect(_safeExtractContent([1, 2])).toEqual([1, 2]);
  });
});

describe('envelope status of a read', () => {
  it.each([
    ['500 with Content', { StatusCode: 500, Content: { a: 1 } }],
    ['503 without Content', { StatusCode: 503 }],
    ['404 without Content', { StatusCode: 404, Content: null }],
    ['400 with blank Content', { StatusCode: 400, Content: '  ' }],
    ['199 without Content', { StatusCode: 199 }],
  ])('%s is a server error', (_, body) => {
    // From 500 up the status alone decides, so `Content` does not save the first row. The 404, 400
    // and 199 rows throw because null, blank or missing `Content` counts as no payload.
    expect(() => checkReadStatus(body)).toThrow(ReplyStatusError);
  });

  it('refuses a body that is text but not JSON (a cut-off reply), and takes a blank one', () => {
    // Cut off in the middle of a key, the text cannot be parsed; without this error it would pass
    // as a body without a status and read as empty.
    expect(() => checkReadStatus('{"StatusCode":200,"Con')).toThrow(UnreadableReplyError);
    expect(() => checkReadStatus('   ')).not.toThrow();
    expect(() => checkReadStatus('{"Content":{}}')).not.toThrow();
  });

  it.each([
    ['200 without Content', { StatusCode: 200 }],
    ['204 with Content', { StatusCode: 204, Content: {} }],
    ['404 with Content', { StatusCode: 404, Content: { Products: [] } }],
    ['no status', { Content: {} }],
    ['a status that is not a number', { StatusCode: '500' }],
    ['a body that is not a map', '{"StatusCode":500}'],
  ])('%s is read', (_, body) => {
    // The last row is valid JSON text, but a status is read only from a map, so its 500 is not
    // seen; likewise '500' as text is no number and counts as no status.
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
    // Text that is blank after trimming counts as no message, and so does a `Text` that is not a
    // string.
    expect(envelopeMessageText(body)).toBe(text);
  });

  it('is shown only when the reader asks, and before a refused status', () => {
    const body = { StatusCode: 500, Message: { Text: 'خطای سرور' } };
    const shown: string[] = [];
    expect(() => readReply(body)).toThrow(ReplyStatusError);
    expect(shown).toEqual([]);
    // The message is handed over before the status check throws, so the user still sees the
    // server's words for a refused read.
    expect(() => readReply(body, { showMessage: (t) => shown.push(t) })).toThrow(ReplyStatusError);
    expect(shown).toEqual(['خطای سرور']);
  });

  it('reads the payload of a good reply with its list key', () => {
    const shown: string[] = [];
    // A 200 passes the status rule, and `listKey` is handed on to the extraction, which wraps the
    // bare list under 'L'.
    const map = readReply({ StatusCode: 200, Message: { Text: 'سلام' }, Content: [1] }, { listKey: 'L', showMessage: (t) => shown.push(t) });
    expect(map).toEqual({ L: [1] });
    expect(shown).toEqual(['سلام']);
  });
});
