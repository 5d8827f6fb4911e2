import { describe, expect, it } from 'vitest';
import { LANDING_LIMIT_MS, WRITE_REFUSED, WriteQueue } from './WriteQueue';
import { type Line, rig, a, b } from './writeQueueRig.test-util';
import { settle } from '@/package_base/testing/settle';

describe('a write whose answer was lost', () => {
  const lost = new Error('timeout of 25000ms exceeded');

  it.each([
    ['the write took: it settles with no bar', 3, [], 0, [['a', 3]]],
    ['the write did not take: the held quantity comes back with a bar', 2, [['hyper', 'a', 2]], 1, []],
    ['the server holds something else: that is shown', 5, [['hyper', 'a', 5]], 1, []],
    ['the read fails too: the last accepted quantity comes back with a bar', null, [['hyper', 'a', 2]], 1, []],
  ] as const)('is read again before the line settles; %s', async (_, held, rollbacks, bars, settled) => {
    const asked: string[] = [];
    const r = rig({ reread: async (key) => (asked.push(key), held) });
    r.queue.set('hyper', 'a', a, 3, 2);
    await r.answer(lost);
    expect([asked, r.rollbacks, r.bars.length, r.settledAt]).toEqual([['a'], rollbacks, bars, settled]);
    expect(r.queue.isBusy('hyper', 'a')).toBe(false);
  });

  it('holds later taps until the read, then goes on from what the server holds', async () => {
    let read: (q: number) => void = () => undefined;
    const r = rig({ reread: () => new Promise((resolve) => (read = resolve)) });
    r.queue.set('hyper', 'a', a, 3, 2);
    await r.answer(lost);
    r.queue.set('hyper', 'a', a, 4, 2);
    expect(r.kinds()).toEqual(['update 3']);
    read(3);
    await settle();
    expect(r.kinds()).toEqual(['update 3', 'update 4']);
  });

  it('a refusal with a reply is not read again', async () => {
    const asked: string[] = [];
    const r = rig({ reread: async (key) => (asked.push(key), 3) });
    r.queue.set('hyper', 'a', a, 3, 2);
    await r.answer(r.refused);
    expect([asked, r.rollbacks]).toEqual([[], [['hyper', 'a', 2]]]);
  });
});

describe('the page going with changes queued', () => {
  it('sends each queued quantity at once, from the request in flight, and nothing for lines with none', async () => {
    const r = rig();
    r.queue.set('hyper', 'a', a, 1, 0);
    r.queue.set('hyper', 'a', a, 2, 0);
    r.queue.set('hyper', 'a', a, 4, 0);
    r.queue.set('hyper', 'b', b, 2, 3);
    r.queue.set('food', 'b', b, 0, 1);
    r.queue.set('food', 'b', b, 2, 1);
    r.queue.sendQueuedNow();
    expect(r.kinds()).toEqual(['add 1', 'update 2', 'remove 0', 'update 4', 'add 2']);
    r.queue.sendQueuedNow();
    expect(r.sent).toHaveLength(5);
    await r.answer();
    expect(r.sent).toHaveLength(5);
  });
});

describe('lines kept across a reload', () => {
  it('returns every line with a request on its way: its newest quantity and the older ones that may land after it', () => {
    const r = rig();
    r.tick(1_000);
    r.queue.set('hyper', 'a', a, 1, 0);
    r.queue.set('hyper', 'a', a, 3, 0);
    r.queue.set('hyper', 'b', b, 2, 3);
    r.queue.set('food', 'b', b, 0, 1);
    r.queue.set('food', 'b', b, 2, 1);
    const until = 1_000 + LANDING_LIMIT_MS;
    expect(r.queue.sendQueuedNow()).toEqual([
      { basket: 'hyper', key: 'a', line: a, quantity: 3, racing: [1], until },
      { basket: 'hyper', key: 'b', line: b, quantity: 2, racing: [], until },
      { basket: 'food', key: 'b', line: b, quantity: 2, racing: [0], until },
    ]);
  });

  /** A queue over a fake server that applies each write at once; reads and polls run when the test says. */
  function server(held: number, o: { refuse?: boolean } = {}) {
    const s = { held, reads: 0, writes: [] as string[], now: 0 };
    const polls: (() => void)[] = [];
    const bars: string[] = [];
    const queue = new WriteQueue<Line>({
      send: async (_b, w) => {
        s.writes.push(`${w.kind} ${w.quantity}`);
        if (o.refuse) return { accepted: false, messageShown: false };
        s.held = w.quantity;
        return { accepted: true };
      },
      rollback: () => undefined,
      warn: (t) => bars.push(t),
      reread: async () => (s.reads++, s.held),
      now: () => s.now,
      wait: () => new Promise<void>((resolve) => polls.push(resolve)),
    });
    /** One poll of the kept lines. */
    const poll = async () => {
      for (const resolve of polls.splice(0)) resolve();
      await settle();
    };
    const kept = (quantity: number, racing: number[]) => queue.resume([{ basket: 'hyper', key: 'a', line: a, quantity, racing, until: LANDING_LIMIT_MS }]);
    return { s, queue, poll, kept, bars, guarded: () => queue.touchedSince('hyper', 'a', Number.POSITIVE_INFINITY) };
  }

  it('sends the newest again when an older request lands after it, then stops reading', async () => {
    const f = server(3);
    f.kept(3, [1]);
    await settle();
    expect([f.s.writes, f.guarded()]).toEqual([[], true]);
    f.s.held = 1; // the slow buy of the gone page lands last
    await f.poll();
    expect([f.s.writes, f.s.held]).toEqual([['update 3'], 3]);
    await f.poll();
    expect(f.guarded()).toBe(false);
    const reads = f.s.reads;
    await f.poll();
    expect(f.s.reads).toBe(reads);
  });

  it.each([
    ['the newest never reached the server', 0, [], ['add 2']],
    ['an older removal landed after the newest', 0, [0], ['add 2']],
    ['the server already holds the newest', 2, [], []],
  ])('%s: the server ends with the newest', async (_, held, racing, writes) => {
    const f = server(held);
    f.kept(2, racing);
    await settle();
    await f.poll();
    expect([f.s.writes, f.s.held]).toEqual([writes, 2]);
  });

  it('keeps reading while an older request may still land, and stops when it no longer can', async () => {
    const f = server(3);
    f.kept(3, [1]);
    for (let i = 0; i < 5; i++) await f.poll();
    expect([f.guarded(), f.s.writes]).toEqual([true, []]);
    f.s.now = LANDING_LIMIT_MS;
    await f.poll();
    expect(f.guarded()).toBe(false);
  });

  it('a change made after the reload is the newest from then on', async () => {
    const f = server(3);
    f.kept(3, [1]);
    await settle();
    f.queue.set('hyper', 'a', a, 5, 3);
    await settle();
    f.s.held = 1;
    await f.poll();
    expect([f.s.writes, f.s.held]).toEqual([['update 5', 'update 5'], 5]);
  });

  it('a refused re-send is shown once and not tried again', async () => {
    const f = server(1, { refuse: true });
    f.kept(3, [1]);
    await settle();
    for (let i = 0; i < 3; i++) await f.poll();
    expect([f.s.writes, f.bars]).toEqual([['update 3'], [WRITE_REFUSED]]);
  });

  it('an emptied basket drops its kept lines', async () => {
    const f = server(3);
    f.kept(3, [1]);
    await settle();
    f.queue.forget('hyper');
    f.s.held = 1;
    await f.poll();
    expect([f.s.writes, f.guarded()]).toEqual([[], false]);
  });
});
