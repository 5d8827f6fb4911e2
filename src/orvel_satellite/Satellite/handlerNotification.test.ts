import { describe, expect, it } from 'vitest';
import type { PushMessage } from '../PushMessage';
import { handlerNotification, type LocalNotification } from './handlerNotification';

const NOW = Date.UTC(2026, 11, 28, 8, 0, 0);
const message = (data: Record<string, unknown>, o: Partial<PushMessage> = {}): PushMessage => ({
  data,
  messageId: 'm-1',
  notification: { title: null, body: null },
  ...o,
});

function sink(now = NOW) {
  const shown: LocalNotification[] = [];
  const receipts: Array<[string | null, string]> = [];
  return {
    shown,
    receipts,
    s: {
      now: () => now,
      userId: () => 'u-7',
      origin: 'https://app.example',
      deliveredAt: async (id: string | null, user: string) => void receipts.push([id, user]),
      show: async (n: LocalNotification) => void shown.push(n),
    },
  };
}

describe('showing a push message', () => {
  it.each([
    ['one second past', new Date(NOW - 1000).toISOString(), false],
    ['a minute ahead', new Date(NOW + 60_000).toISOString(), true],
    ['empty', '', true],
    ['absent', undefined, true],
  ])('an "expiredAt" %s: shown and confirmed = %s', async (_, expiredAt, shown) => {
    const k = sink();
    await handlerNotification(message(expiredAt === undefined ? {} : { expiredAt }), k.s);
    expect(k.shown.length).toBe(shown ? 1 : 0);
    expect(k.receipts).toEqual(shown ? [['m-1', 'u-7']] : []);
  });

  it.each([
    [1_766_908_812_345, 12_345],
    [1_766_908_800_000, 0],
    [1_766_908_899_999, 99_999],
  ])('a message shown at %i ms has the notification id %i: the clock\'s last five digits', async (now, id) => {
    const k = sink(now);
    await handlerNotification(message({}), k.s);
    expect(k.shown.map((n) => n.id)).toEqual([id]);
  });

  it('reads an "expiredAt" without a zone as local time', async () => {
    const past = new Date(NOW - 5000);
    const pad = (n: number) => String(n).padStart(2, '0');
    const local = `${past.getFullYear()}-${pad(past.getMonth() + 1)}-${pad(past.getDate())}T${pad(past.getHours())}:${pad(past.getMinutes())}:${pad(past.getSeconds())}`;
    const k = sink();
    await handlerNotification(message({ expiredAt: local }), k.s);
    expect(k.shown).toEqual([]);
  });

  it.each([
    ['an unreadable "expiredAt"', { expiredAt: 'tomorrow' }, []],
    ['an "expiredAt" that is no text', { expiredAt: 5 }, []],
    ['an "image" that is no text', { image: 3 }, [['m-1', 'u-7']]],
  ])('%s ends the handling: nothing shown', async (_, data, receipts) => {
    const k = sink();
    await expect(handlerNotification(message(data), k.s)).rejects.toThrow();
    expect(k.shown).toEqual([]);
    expect(k.receipts).toEqual(receipts);
  });

  it('takes title and body from the data first, keeps an empty one, and falls back to "Qelvo"', async () => {
    const k = sink();
    await handlerNotification(message({ title: '', body: 'متن' }, { notification: { title: 'از اعلان', body: 'x' } }), k.s);
    await handlerNotification(message({}, { notification: { title: 'از اعلان', body: null } }), k.s);
    await handlerNotification(message({}), k.s);
    expect(k.shown.map((n) => [n.title, n.body])).toEqual([
      ['', 'متن'],
      ['از اعلان', ''],
      ['Qelvo', ''],
    ]);
  });

  it('carries every data entry as text in the payload, and shows a picture only for an http(s) "image"', async () => {
    const k = sink();
    await handlerNotification(message({ image: '', url: '/hypermarket', count: 3, nested: { a: 1 } }), k.s);
    await handlerNotification(message({ image: '/media/p.png' }), k.s);
    await handlerNotification(message({ image: 'javascript:alert(1)' }), k.s);
    expect(k.shown[0].payload).toEqual({ image: '', url: '/hypermarket', count: '3', nested: '{"a":1}' });
    expect(k.shown.map((n) => n.image)).toEqual([null, 'https://app.example/media/p.png', null]);
  });

  it('gives two messages of one millisecond different tags unless they share an identifier', async () => {
    const k = sink();
    await handlerNotification(message({}, { messageId: null }), k.s);
    await handlerNotification(message({}, { messageId: null }), k.s);
    await handlerNotification(message({}, { messageId: 'same' }), k.s);
    await handlerNotification(message({}, { messageId: 'same' }), k.s);
    const [a, b, c, d] = k.shown.map((n) => n.tag);
    expect(a).not.toBe(b);
    expect(c).toBe(d);
    expect(k.shown[0].id).toBe(NOW % 100_000);
  });

  it('shows a message without identifier and sends its receipt call nothing to confirm', async () => {
    const k = sink();
    await handlerNotification(message({ title: 't' }, { messageId: null }), k.s);
    expect(k.shown).toHaveLength(1);
    expect(k.receipts).toEqual([[null, 'u-7']]);
  });
});
