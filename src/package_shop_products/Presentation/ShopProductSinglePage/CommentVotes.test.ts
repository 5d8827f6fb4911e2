import { describe, expect, it } from 'vitest';
import { right } from '@/package_base/Core/Helper/Http/Either';
import { VOTE_FAILED } from './CommentVotes';
import { failed, fakeUseCases, openPage } from './shopProductFixture.test-util';
import { settle } from '@/package_base/testing/settle';

const comment = (id: string, isLike?: boolean) => ({ CommentId: id, CustomerName: 'سارا', Comment: 'خوب', Rank: 4, Likes: 5, DisLikes: 2, ...(isLike === undefined ? {} : { IsLike: isLike }) });

async function page(comments: Record<string, unknown>[], o: { holdVotes?: boolean } = {}) {
  const fakes = fakeUseCases({ comments: () => right({ Comments: comments, TotalCount: comments.length, Ranks: { Average: 4, Fives: '40%' } }), ...o });
  const p = openPage(fakes);
  p.c.onReady();
  // The comments come a task after their reply.
  await settle(2);
  const row = (id: string) => {
    const u = p.c.votes.userOf(id)!;
    return [u.CountLikes, u.CountDisLikes, u.IsFirstUserForLike ? (u.IsLikeComment ? 'like' : 'dislike') : 'none'];
  };
  return { ...p, row };
}

describe('comment votes', () => {
  it.each([
    ['unvoted', undefined, 'like', [6, 2, 'like'], ['like c']],
    ['unvoted', undefined, 'dislike', [5, 3, 'dislike'], ['dislike c']],
    ['liked', true, 'like', [5, 2, 'like'], []],
    ['liked', true, 'dislike', [4, 3, 'dislike'], ['dislike c']],
    ['disliked', false, 'like', [6, 1, 'like'], ['like c']],
    ['disliked', false, 'dislike', [5, 2, 'dislike'], []],
  ] as const)('a row the server has %s: a %s tap shows %j and sends %j', async (_, isLike, tap, shown, sent) => {
    const { c, row, asked } = await page([comment('c', isLike)]);
    if (tap === 'like') c.startApiLikeComment('c');
    else c.startApiDislikeComment('c');
    expect(row('c')).toEqual(shown);
    await c.votes.settled('c');
    expect([row('c'), asked.votes]).toEqual([shown, sent]);
  });

  it('like, dislike, like on a fresh row: counts 6/2, 5/3, 6/2, and the three requests in that order', async () => {
    const { c, row, asked, gate } = await page([comment('c')], { holdVotes: true });
    c.startApiLikeComment('c');
    expect(row('c')).toEqual([6, 2, 'like']);
    c.startApiDislikeComment('c');
    expect(row('c')).toEqual([5, 3, 'dislike']);
    c.startApiLikeComment('c');
    expect(row('c')).toEqual([6, 2, 'like']);
    // One request at a time for a row, in the order tapped.
    await settle();
    expect(asked.votes).toEqual(['like c']);
    gate.answer(true);
    await settle();
    gate.answer(true);
    await settle();
    gate.answer(true);
    await c.votes.settled('c');
    expect(asked.votes).toEqual(['like c', 'dislike c', 'like c']);
  });

  // `warned`: a refusal's words are the data layer's; only a vote that got no answer is told here.
  it.each([
    ['refused', false, false],
    ['answered without a status', 'silent', false],
    ['that got no answer', 'lost', true],
  ] as const)('a vote %s puts the row back to what the server last took, and drops the taps queued behind it', async (_, answer, warned) => {
    const { c, row, asked, gate, warnings } = await page([comment('c')], { holdVotes: true });
    c.startApiLikeComment('c');
    await settle();
    gate.answer(true);
    await settle();
    c.startApiDislikeComment('c');
    c.startApiLikeComment('c');
    await settle();
    gate.answer(answer);
    await c.votes.settled('c');
    expect(row('c')).toEqual([6, 2, 'like']);
    expect(asked.votes).toEqual(['like c', 'dislike c']);
    expect(warnings).toEqual(warned ? [VOTE_FAILED] : []);
  });

  it('rows of different comments keep their own votes', async () => {
    const { c, row } = await page([comment('a'), comment('b', true)]);
    c.startApiDislikeComment('a');
    expect([row('a'), row('b')]).toEqual([
      [5, 3, 'dislike'],
      [5, 2, 'like'],
    ]);
  });
});

describe('the page\'s comments', () => {
  it('loads the first page with its summary and total; without Ranks the comments stay', async () => {
    const fakes = fakeUseCases({ comments: () => right({ Comments: [comment('a'), comment('b')], TotalCount: 12 }) });
    const p = openPage(fakes);
    p.c.onReady();
    // The comments come a task after their reply.
    await settle(2);
    expect([p.c.comments.comments.map((m) => m.CommentId), p.c.comments.list.total, p.c.comments.ranks, fakes.asked.comments]).toEqual([['a', 'b'], 12, null, [0]]);
  });

  it('the pager\'s page n asks Skip n − 1 and replaces the list', async () => {
    const fakes = fakeUseCases({ comments: (skip) => right({ Comments: Array.from({ length: 10 }, (_, i) => comment(`${skip}-${i}`)), TotalCount: 25 }) });
    const p = openPage(fakes);
    p.c.onReady();
    // The comments come a task after their reply.
    await settle(2);
    await p.c.comments.showPage(3);
    expect([fakes.asked.comments, p.c.comments.comments[0].CommentId, p.c.comments.comments.length]).toEqual([[0, 2], '2-0', 10]);
  });

  it('a failed comments call leaves the section empty and the retry asks again', async () => {
    const fakes = fakeUseCases({ comments: failed });
    const p = openPage(fakes);
    p.c.onReady();
    // The comments come a task after their reply.
    await settle(2);
    expect([p.c.comments.comments.length, p.c.comments.list.failure !== null]).toEqual([0, true]);
    p.c.retry();
    await settle();
    expect(fakes.asked.comments).toEqual([0, 0]);
  });
});
