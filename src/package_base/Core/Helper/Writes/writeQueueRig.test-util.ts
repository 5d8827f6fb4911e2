import { WriteQueue, type Write, type WriteAnswer } from './WriteQueue';
import { settle } from '@/package_base/testing/settle';

export interface Line {
  id: string;
}

/** A queue whose requests answer only when the test says so. */
export function rig(o: { reread?: (key: string) => Promise<number | null> } = {}) {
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
    await settle();
  };
  const kinds = () => sent.map((s) => `${s.write.kind} ${s.write.quantity}${s.write.note !== undefined ? ` "${s.write.note}"` : ''}`);
  return { queue, sent, rollbacks, bars, settledAt, ok, refused, answer, kinds, tick: (ms: number) => (now += ms) };
}

export const a: Line = { id: 'A' };
export const b: Line = { id: 'B' };
