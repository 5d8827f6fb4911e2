// Long because it holds the write queue's rules, each a describe block over the one hand-answered rig.
import { describe, expect, it } from 'vitest';
import { LANDING_LIMIT_MS, WRITE_REFUSED, WriteQueue, chooseWrite, type Write, type WriteAnswer } from './WriteQueue';

interface Line {
  id: string;
}

/** A queue whose requests answer only when the test says so. */
function rig(o: { reread?: (key: string) => Promise<number | null> } = {}) {
  const settledAt: [string, number][] = [];
  const sent: { basket: string; write: Write<Line>; answer: (a: WriteAnswer | Error) => void }[] = [];
  const rollbacks: [string, string, number][] = [];
  const bars: string[] = [];
  let now = 0;
  const queue = new WriteQueue<Line>({
    send: (basket, write) =>
      new Promise<WriteAnswer>((resolve, reject) => {
        sent.push({ basket, write, answer: (a) => (a instanceof Error ? reject(a) : resolve(a)) });
      }),
    rollback: (basket, key, _line, confirmed) => rollbacks.push([basket, key, confirmed]),
    warn: (t) => bars.push(t),
    now: () => now,
    reread: o.reread && ((_basket, key) => o.reread!(key)),
    settledAt: (_basket, key, _line, q) => settledAt.push([key, q]),
  });
  const ok: WriteAnswer = { accepted: true };
  const refused: WriteAnswer = { accepted: false, messageShown: false };
  /** Answers the oldest unanswered request and lets the queue react. */
  let answered = 0;
  const answer = async (a: WriteAnswer | Error = ok) => {
    sent[answered++].answer(a);
    await new Promise((r) => setTimeout(r, 0));
  };
  const kinds = () => sent.map((s) => `${s.write.kind} ${s.write.quantity}${s.write.note !== undefined ? ` "${s.write.note}"` : ''}`);
  return { queue, sent, rollbacks, bars, settledAt, ok, refused, answer, kinds, tick: (ms: number) => (now += ms) };
}

const a: Line = { id: 'A' };
const b: Line = { id: 'B' };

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
    await new Promise((t) => setTimeout(t, 0));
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
    const settle = () => new Promise((r) => setTimeout(r, 0));
    /** One poll of the kept lines. */
    const poll = async () => {
      for (const resolve of polls.splice(0)) resolve();
      await settle();
    };
    const kept = (quantity: number, racing: number[]) => queue.resume([{ basket: 'hyper', key: 'a', line: a, quantity, racing, until: LANDING_LIMIT_MS }]);
    return { s, queue, poll, settle, kept, bars, guarded: () => queue.touchedSince('hyper', 'a', Number.POSITIVE_INFINITY) };
  }

  it('sends the newest again when an older request lands after it, then stops reading', async () => {
    const f = server(3);
    f.kept(3, [1]);
    await f.settle();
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
    await f.settle();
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
    await f.settle();
    f.queue.set('hyper', 'a', a, 5, 3);
    await f.settle();
    f.s.held = 1;
    await f.poll();
    expect([f.s.writes, f.s.held]).toEqual([['update 5', 'update 5'], 5]);
  });

  it('a refused re-send is shown once and not tried again', async () => {
    const f = server(1, { refuse: true });
    f.kept(3, [1]);
    await f.settle();
    for (let i = 0; i < 3; i++) await f.poll();
    expect([f.s.writes, f.bars]).toEqual([['update 3'], [WRITE_REFUSED]]);
  });

  it('an emptied basket drops its kept lines', async () => {
    const f = server(3);
    f.kept(3, [1]);
    await f.settle();
    f.queue.forget('hyper');
    f.s.held = 1;
    await f.poll();
    expect([f.s.writes, f.guarded()]).toEqual([[], false]);
  });
});
