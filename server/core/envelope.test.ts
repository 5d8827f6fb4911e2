import { describe, expect, it } from 'vitest';
import { envelope } from './envelope';

describe('envelope', () => {
  it('writes StatusCode, Message and Content in that order, 200 and an empty message by default', () => {
    const body = envelope({ Money: 1 });
    expect(JSON.stringify(body)).toBe('{"StatusCode":200,"Message":{"Text":null,"ShowType":"0"},"Content":{"Money":1}}');
  });

  it.each([
    [envelope(null, { statusCode: 410, text: 'پایان نشست' }), { StatusCode: 410, Message: { Text: 'پایان نشست', ShowType: '0' }, Content: null }],
    [envelope([1, 2], { showType: null }), { StatusCode: 200, Message: { Text: null, ShowType: null }, Content: [1, 2] }],
    [envelope(null, { messageForm: 'text', text: 'ثبت شد' }), { StatusCode: 200, Message: 'ثبت شد', Content: null }],
    [envelope(null, { messageForm: 'text' }), { StatusCode: 200, Message: null, Content: null }],
  ])('writes %j', (body, expected) => {
    expect(body).toEqual(expected);
  });

  it('keeps ShowType a text, which is what the app reads', () => {
    expect(typeof (envelope().Message as { ShowType: unknown }).ShowType).toBe('string');
  });
});
