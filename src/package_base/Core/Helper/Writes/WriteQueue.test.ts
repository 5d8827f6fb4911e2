import { describe, expect, it } from 'vitest';
import { WRITE_REFUSED, chooseWrite } from './WriteQueue';
import { rig, a, b } from './writeQueueRig.test-util';

describe('chooseWrite: the request follows from what the server accepted', () => {
  it.each([
    [0, 2, undefined, 'add'],
    [3, 0, undefined, 'remove'],
    [3, 5, undefined, 'update'],
    [3, 3, undefined, null],
    [0, 0, undefined, null],
    [3, 3, 'بدون پیاز', 'update'],
    [0, -1, undefined, null],
  ])('confirmed %i, wanted %i, note %s → %s', (confirmed, quantity, note, kind) => {
    expect(chooseWrite(confirmed, { quantity, note })?.kind ?? null).toBe(kind);
  });
});

describe('WriteQueue', () => {
  it('sends the first tap, holds the next two and sends only the newest as an update', async () => {
    const r = rig();
    r.queue.set('hyper', 'a', a, 1, 0);
    r.queue.set('hyper', 'a', a, 2, 0);
    r.queue.set('hyper', 'a', a, 3, 0);
    expect(r.kinds()).toEqual(['add 1']);
    await r.answer();
    expect(r.kinds()).toEqual(['add 1', 'update 3']);
    await r.answer();
    expect(r.queue.isBusy('hyper', 'a')).toBe(false);
  });

  it.each([
    ['add then remove while the add is in flight', [1, 0], ['add 1', 'remove 0']],
    ['add, remove, add back while in flight', [1, 0, 1], ['add 1']],
    ['raise then lower back to what the server holds', [3, 2], ['update 3', 'update 2']],
  ])('%s', async (_, quantities, expected) => {
    const r = rig();
    const confirmed = expected[0] === 'update 3' ? 2 : 0;
    for (const q of quantities) r.queue.set('food', 'a', a, q, confirmed);
    while (r.sent.length > 0 && r.queue.isBusy('food', 'a')) await r.answer();
    expect(r.kinds()).toEqual(expected);
  });

  it('sends nothing when the new quantity is what the server holds', () => {
    const r = rig();
    r.queue.set('shop', 'a', a, 4, 4);
    expect(r.sent).toHaveLength(0);
    expect(r.queue.isBusy('shop', 'a')).toBe(false);
  });

  it('keeps one request in flight per line, lines apart', async () => {
    const r = rig();
    r.queue.set('hyper', 'a', a, 1, 0);
    r.queue.set('hyper', 'b', b, 1, 0);
    r.queue.set('hyper', 'a', a, 2, 0);
    expect(r.sent.map((s) => s.write.line.id)).toEqual(['A', 'B']);
  });

  it('on a refusal drops what was queued meanwhile, puts back the accepted quantity and shows one bar', async () => {
    const r = rig();
    r.queue.set('hyper', 'a', a, 2, 1);
    r.queue.set('hyper', 'a', a, 3, 1);
    await r.answer(r.refused);
    expect(r.kinds()).toEqual(['update 2']);
    expect(r.rollbacks).toEqual([['hyper', 'a', 1]]);
    expect(r.bars).toEqual([WRITE_REFUSED]);
    expect(r.queue.isBusy('hyper', 'a')).toBe(false);
  });

  it('rolls back to the last accepted quantity when a later request of the chain fails', async () => {
    const r = rig();
    r.queue.set('hyper', 'a', a, 1, 0);
    r.queue.set('hyper', 'a', a, 2, 0);
    await r.answer();
    await r.answer(new Error('timeout of 25000ms exceeded'));
    expect(r.rollbacks).toEqual([['hyper', 'a', 1]]);
    expect(r.bars).toHaveLength(1);
  });

  it('shows no bar of its own when the server\'s text was shown', async () => {
    const r = rig();
    r.queue.set('shop', 'a', a, 5, 4);
    await r.answer({ accepted: false, messageShown: true });
    expect(r.rollbacks).toEqual([['shop', 'a', 4]]);
    expect(r.bars).toEqual([]);
  });

  it('keeps failures that land together to one bar, and shows a later one again', async () => {
    const r = rig();
    r.queue.set('hyper', 'a', a, 1, 0);
    r.queue.set('hyper', 'b', b, 1, 0);
    await r.answer(new Error('Network Error'));
    await r.answer(new Error('Network Error'));
    expect(r.rollbacks).toHaveLength(2);
    expect(r.bars).toHaveLength(1);
    r.tick(6_000);
    r.queue.set('hyper', 'a', a, 1, 0);
    await r.answer(r.refused);
    expect(r.bars).toHaveLength(2);
  });

  it('sends a note as an update with the note, after the add of a new line', async () => {
    const r = rig();
    r.queue.note('food', 'a', a, 'بدون پیاز', 2, 2);
    await r.answer();
    r.queue.set('food', 'b', b, 1, 0);
    r.queue.note('food', 'b', b, 'تند', 1, 0);
    await r.answer();
    await r.answer();
    expect(r.kinds()).toEqual(['update 2 "بدون پیاز"', 'add 1', 'update 1 "تند"']);
  });

  it('settles a basket only when nothing of it is queued or in flight', async () => {
    const r = rig();
    let settled = false;
    r.queue.set('hyper', 'a', a, 1, 0);
    r.queue.set('hyper', 'a', a, 2, 0);
    r.queue.set('food', 'b', b, 1, 0);
    void r.queue.settled('hyper').then(() => (settled = true));
    await r.answer();
    expect(settled).toBe(false);
    await r.answer(); // the food line; hyper still has its update in flight
    expect(settled).toBe(false);
    await r.answer();
    expect(settled).toBe(true);
    await expect(r.queue.settled('shop')).resolves.toBeUndefined();
  });

  it('settles after a failure too', async () => {
    const r = rig();
    r.queue.set('hyper', 'a', a, 1, 0);
    const done = r.queue.settled('hyper');
    await r.answer(r.refused);
    await expect(done).resolves.toBeUndefined();
  });

  it('tells which lines were touched after a mark', async () => {
    const r = rig();
    r.queue.set('hyper', 'a', a, 1, 0);
    await r.answer();
    const since = r.queue.stamp();
    expect(r.queue.touchedSince('hyper', 'a', since)).toBe(false);
    r.queue.set('hyper', 'b', b, 1, 0);
    expect(r.queue.touchedSince('hyper', 'b', since)).toBe(true);
    await r.answer();
    expect(r.queue.isBusy('hyper', 'b')).toBe(false);
    expect(r.queue.touchedSince('hyper', 'b', since)).toBe(true);
  });

  it('ignores the answers of a forgotten basket: no rollback, no bar, no follow-up', async () => {
    const r = rig();
    r.queue.set('hyper', 'a', a, 1, 0);
    r.queue.set('hyper', 'a', a, 2, 0);
    r.queue.set('food', 'b', b, 1, 0);
    const done = r.queue.settled('hyper');
    r.queue.forget('hyper');
    await expect(done).resolves.toBeUndefined();
    await r.answer(r.refused);
    expect(r.rollbacks).toEqual([]);
    expect(r.bars).toEqual([]);
    expect(r.kinds()).toEqual(['add 1', 'add 1']);
    expect(r.queue.isBusy('food', 'b')).toBe(true);
    r.queue.reset();
    expect(r.queue.isBusy('food', 'b')).toBe(false);
  });

  it('tells the other tabs only what the server holds once the line settles', async () => {
    const r = rig();
    r.queue.set('hyper', 'a', a, 1, 0);
    r.queue.set('hyper', 'a', a, 2, 0);
    await r.answer();
    expect(r.settledAt).toEqual([]);
    await r.answer();
    r.queue.set('hyper', 'b', b, 1, 0);
    await r.answer(r.refused);
    r.queue.set('hyper', 'c', a, 4, 4);
    expect(r.settledAt).toEqual([['a', 2]]);
  });
});
