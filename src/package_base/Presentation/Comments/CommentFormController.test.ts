/*
 * Drives a comment form through recording ports and checks what each send carries, which bar
 * follows the answer, and when the button is live. Scripted replies decide whether a send is
 * accepted, refused or lost, which in turn decides whether the next send keeps its write id. The
 * last block checks the star and percentage helpers from commentViews on their own, without a
 * form.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { left, right, type Either } from '@/package_base/Core/Helper/Http/Either';
import type { Failure } from '@/package_base/Core/Error/Failure';
import { COMMENT_FAILED, COMMENT_SENT, type CommentSend, CommentFormController } from './CommentFormController';
import { starKinds, percentWidth } from './commentViews';

/**
 * `sent`, `writeIds` and `bars` fill in call order, and a send is recorded before its reply
 * settles, so failed sends appear too. With `o` left out the form does not hold after an accepted
 * send.
 */
function rig(reply: () => Promise<Either<Failure, { StatusCode?: number | null }>>, o: { holdAfterSent?: boolean } = {}) {
  const sent: CommentSend[] = [];
  const writeIds: string[] = [];
  const bars: string[] = [];
  const form = new CommentFormController(
    {
      send: (c, writeId) => {
        sent.push(c);
        writeIds.push(writeId);
        return reply();
      },
      success: (t) => bars.push(`ok ${t}`),
      error: (t) => bars.push(`error ${t}`),
    },
    'p1',
    o,
  );
  return { form, sent, writeIds, bars };
}

/** A reply per send, in turn. */
const replies = (...rs: Either<Failure, { StatusCode?: number | null }>[]) => {
  let i = 0;
  // The last reply repeats once the list is used up: with a single reply, the first and the second
  // send both read index 0.
  return async () => rs[Math.min(i++, rs.length - 1)];
};
/**
 * A failure with no status, as when no answer arrived; the form leaves the write id pending after
 * it.
 */
const lost = () => left(new ServerFailure('timeout', { cause: 'http' }));

describe('CommentFormController', () => {
  it('sends rank 1 and "null" untouched; the fourth star sends 4 and the text', async () => {
    const { form, sent } = rig(async () => right({ StatusCode: 200 }));
    // Nothing was set yet, so the empty text goes as the word "null" and the score is still its
    // initial 1.
    await form.submit();
    form.setScore(4);
    form.setText('خوب بود');
    await form.submit();
    expect(sent).toEqual([
      { productId: 'p1', comment: 'null', rank: 1 },
      { productId: 'p1', comment: 'خوب بود', rank: 4 },
    ]);
  });

  it('a pasted comment past a thousand letters is cut there, and what is sent is what the field shows', async () => {
    const { form, sent } = rig(async () => right({ StatusCode: 200 }));
    // setText is called directly, so the text area's own length limit plays no part and the cut
    // has to come from the controller.
    form.setText('ن'.repeat(600_000));
    expect(form.text).toHaveLength(1000);
    await form.submit();
    expect(sent[0].comment).toBe('ن'.repeat(1000));
  });

  // Only a right reply with StatusCode 200 counts as accepted; a right reply with 400 ends in the
  // same error bar as a left.
  it.each([
    ['200', async () => right({ StatusCode: 200 }), `ok ${COMMENT_SENT}`],
    ['another status', async () => right({ StatusCode: 400 }), `error ${COMMENT_FAILED}`],
    ['a failure', async () => left(new ServerFailure('down')), `error ${COMMENT_FAILED}`],
  ] as const)('%s: one bar, the form kept for another send', async (_, reply, bar) => {
    const { form, bars } = rig(reply);
    form.setText('x');
    await form.submit();
    expect(bars).toEqual([bar]);
    expect([form.text, form.isLoading]).toEqual(['x', false]);
  });

  it('ignores a second tap while sending', async () => {
    // The promise stays open until `answer` is called. The port is reached synchronously inside
    // the first submit(), so `answer` is already assigned when it is used below.
    let answer!: () => void;
    const { form, sent } = rig(() => new Promise((r) => (answer = () => r(right({ StatusCode: 200 })))));
    const first = form.submit();
    // Loading is set before the first await, so this call returns at the canSubmit guard without
    // reaching the port.
    void form.submit();
    answer();
    await first;
    expect(sent).toHaveLength(1);
  });

  describe('the write id of each send', () => {
    // Each later send follows a change to the form (a text, a score, or none); `same` says, for each, whether it
    // carries the id of the send before it.
    it.each([
      ['a lost answer, then the same comment again', [lost(), right({ StatusCode: 200 })], [null], [true]],
      ['a server error, then the same comment again', [left(new ServerFailure('down', { cause: 'http', status: 502 })), right({ StatusCode: 200 })], [null], [true]],
      ['two lost answers in a row', [lost(), lost(), right({ StatusCode: 200 })], [null, null], [true, true]],
      ['an accepted comment sent again on purpose', [right({ StatusCode: 200 })], [null], [false]],
      ['a refusal, then the same comment again', [right({ StatusCode: 409 }), right({ StatusCode: 200 })], [null], [false]],
      ['a lost answer, then another text', [lost(), right({ StatusCode: 200 })], ['خوب بود'], [false]],
      ['a lost answer, then another score', [lost(), right({ StatusCode: 200 })], [4], [false]],
    ] as const)('%s', async (_, answers, changes, same) => {
      const { form, writeIds } = rig(replies(...answers));
      form.setText('خوب');
      await form.submit();
      // A null change leaves the form alone and only submits again.
      for (const change of changes as readonly (string | number | null)[]) {
        if (typeof change === 'string') form.setText(change);
        if (typeof change === 'number') form.setScore(change);
        await form.submit();
      }
      expect(writeIds.every((id) => id.length > 0)).toBe(true);
      // Slicing off the first id shifts the indexes by one, so writeIds[i] is the id of the send
      // before. Two lost answers give three equal ids and [true, true].
      expect(writeIds.slice(1).map((id, i) => id === writeIds[i])).toEqual(same);
    });
  });

  describe('holding after an accepted send', () => {
    it('keeps the button off over the sent comment until the text or the score changes', async () => {
      const { form, sent } = rig(async () => right({ StatusCode: 200 }), { holdAfterSent: true });
      form.setText('خوب');
      await form.submit();
      expect(form.canSubmit).toBe(false);
      // This submit is stopped by the hold, which is why the list at the end has two comments and
      // not three.
      await form.submit();
      // Setting the same text and the same score 1 again is no change, so the hold stays; only a
      // differing value clears it.
      form.setText('خوب');
      form.setScore(1);
      expect(form.canSubmit).toBe(false);
      form.setText('خوب بود');
      expect(form.canSubmit).toBe(true);
      await form.submit();
      // The score alone also releases the hold. Nothing is submitted afterwards, so the sent list
      // does not grow.
      form.setScore(3);
      expect(form.canSubmit).toBe(true);
      expect(sent.map((c) => c.comment)).toEqual(['خوب', 'خوب بود']);
    });

    it.each([
      ['another status', async () => right({ StatusCode: 409 })],
      ['a failure', async () => left(new ServerFailure('down'))],
    ] as const)('%s leaves the button live for another try', async (_, reply) => {
      const { form } = rig(reply, { holdAfterSent: true });
      // The hold follows acceptance, not the attempt: after a refusal or a failure `sent` stays
      // false and the button comes back.
      await form.submit();
      expect(form.canSubmit).toBe(true);
    });

    it('is off unless asked: the same comment can be sent again', async () => {
      const { form, sent } = rig(async () => right({ StatusCode: 200 }));
      await form.submit();
      await form.submit();
      expect([form.canSubmit, sent.length]).toEqual([true, 2]);
    });
  });
});

describe('comment views', () => {
  // Always five kinds, left to right: 3.5 gives three full, one half and one empty, and a null
  // rating reads as 0.
  it.each([
    [3.5, 'full full full half empty'],
    [0, 'empty empty empty empty empty'],
    [null, 'empty empty empty empty empty'],
    [5, 'full full full full full'],
    [4.5, 'full full full full half'],
  ])('rating %s shows %s', (r, shown) => {
    expect(starKinds(r).join(' ')).toBe(shown);
  });

  // The percent sign is optional, missing or unreadable text gives 0, and 140% is capped at 100.
  it.each([
    ['40%', 40],
    ['60', 60],
    [null, 0],
    ['bad', 0],
    ['140%', 100],
  ])('a share of %s fills %s px', (t, px) => {
    expect(percentWidth(t)).toBe(px);
  });
});
