import { beforeEach, describe, expect, it } from 'vitest';
import { BaseBrain } from './BaseBrain';
import { EARLY_REPLY_MS, askEarly, dropEarlyReplies, takeEarly } from './earlyReplies';

beforeEach(() => {
  dropEarlyReplies();
  BaseBrain.token = { AccessToken: 'tok' };
  BaseBrain.addressId = 'a1';
});

describe('a reply asked for early', () => {
  it('is taken once, by its first reader', async () => {
    askEarly('k', () => Promise.resolve('early'));
    await expect(takeEarly('k')).resolves.toBe('early');
    expect(takeEarly('k')).toBeUndefined();
  });

  it.each<[string, () => void, number?]>([
    ['the sign-in changed', () => void (BaseBrain.token = { AccessToken: 'other' })],
    ['the address changed', () => void (BaseBrain.addressId = 'a2')],
    ['it is too old', () => undefined, EARLY_REPLY_MS + 1],
  ])('is not taken when %s: the reader asks afresh', (_, change, age = 0) => {
    let t = 1_000;
    askEarly('k', () => Promise.resolve('early'), () => t);
    change();
    t += age;
    expect(takeEarly('k', undefined, () => t)).toBeUndefined();
  });

  it('a reader that cancels stops waiting, as for its own request; an unclaimed failure is nobody\'s', async () => {
    let answer: (v: string) => void = () => undefined;
    askEarly('slow', () => new Promise<string>((r) => (answer = r)));
    const stop = new AbortController();
    const waiting = takeEarly<string>('slow', stop.signal);
    stop.abort();
    await expect(waiting).rejects.toMatchObject({ name: 'AbortError' });
    answer('late');

    askEarly('gone', () => new Promise<string>((r) => (answer = r)));
    const aborted = new AbortController();
    aborted.abort();
    await expect(takeEarly('gone', aborted.signal)).rejects.toMatchObject({ name: 'AbortError' });

    askEarly('kept', () => Promise.resolve('reply'));
    await expect(takeEarly('kept', new AbortController().signal)).resolves.toBe('reply');

    // Asked and never read: its rejection must not surface as an unhandled one (the run would fail).
    askEarly('unread', () => Promise.reject(new Error('offline')));
    await new Promise((r) => setTimeout(r, 0));
  });
});
