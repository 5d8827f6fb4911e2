/*
 * Exercises the complaints controller without a page, using mocked use cases and dependencies that
 * write to one event log. The log's order is part of the assertions, since closing the dialog has
 * to come before the success bar. The last group covers sends whose outcome is unknown: a repeat
 * must first look the text up in the list, and sends again only when the list does not hold it.
 * Replies queued with mockResolvedValueOnce are used up in call order, after which the default
 * success replies return.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { ComplaintsController, EMPTY_TEXT, SENT_TEXT, complaintTime } from './ComplaintsController';

/**
 * Covers three answer states: a text, none at all, and an empty string. The last two must behave
 * differently when tapped.
 */
const ROWS = [
  { CreatedAt: '2023-05-07T09:05:00', RequestText: 'دیر رسید', IsStatusString: 'پاسخ داده شده', ResponseText: 'پوزش' },
  { CreatedAt: '2023-06-12T18:40:10', RequestText: 'کالا کم بود', IsStatusString: 'در حال بررسی' },
  { CreatedAt: '2023-09-27T14:05:09', RequestText: 'کیف پول', IsStatusString: 'پاسخ داده شده', ResponseText: '' },
];

/**
 * Collects side effects in events and the connection message's callbacks in retries, so a test can
 * press retry by calling retries[0]().
 */
function fixture() {
  const events: string[] = [];
  const retries: (() => void)[] = [];
  const get = { Handler: vi.fn(async (_: unknown) => right({ Complaint: ROWS }) as never) };
  const insert = { Handler: vi.fn(async (_: { params: { RequestText: string } }) => right({ StatusCode: 200 }) as never) };
  const c = new ComplaintsController(get, insert, {
    warn: (t) => events.push(`warn:${t}`),
    openDialog: () => events.push('open'),
    closeDialog: () => events.push('close'),
    connectionError: (retry) => (events.push('connection'), retries.push(retry)),
  });
  return { c, get, insert, events, retries };
}

/**
 * Starts from a finished first read, so the get handler has been called once already; the call
 * counts below include that one.
 */
async function loaded() {
  const f = fixture();
  f.c.onInit();
  await vi.waitFor(() => expect(f.c.status).toBe('success'));
  return f;
}

describe('the complaints list', () => {
  it('starts loading at once and keeps the server\'s order, every row folded', async () => {
    const f = fixture();
    f.c.onInit();
    // Read before any await, so the loading state has to be set in the same tick as onInit.
    expect(f.c.status).toBe('loading');
    await vi.waitFor(() => expect(f.c.status).toBe('success'));
    expect(f.c.list?.map((m) => [m.RequestText, m.isExpanded])).toEqual([['دیر رسید', false], ['کالا کم بود', false], ['کیف پول', false]]);
  });

  it('a failure is an error state that a retry leaves', async () => {
    const f = fixture();
    f.get.Handler.mockResolvedValueOnce(left(new ServerFailure('x')) as never);
    await f.c.startApiGetComplaints();
    // list stays null after a failed first read, which tells it apart from a successful read with
    // no rows.
    expect([f.c.status, f.c.list]).toEqual(['error', null]);
    await f.c.startApiGetComplaints();
    expect(f.c.status).toBe('success');
  });

  it('unfolds only a row with an answer, an empty answer included, and folds it again', async () => {
    const { c } = await loaded();
    const [answered, open, empty] = c.list!;
    c.onTapShowExpansion(answered);
    c.onTapShowExpansion(open);
    c.onTapShowExpansion(empty);
    // The middle row has no ResponseText and ignores the tap, while '' counts as an answer and
    // unfolds.
    expect([answered.isExpanded, open.isExpanded, empty.isExpanded]).toEqual([true, false, true]);
    c.onTapShowExpansion(answered);
    expect(answered.isExpanded).toBe(false);
  });

  it.each([
    ['2023-05-07T09:05:00', '۱۴۰۲/۰۲/۱۷  \u200e۰۹:۰۵\u200e'],
    ['2023-05-07T14:30:00', '۱۴۰۲/۰۲/۱۷  \u200e۱۴:۳۰\u200e'],
    [null, '۰۰۰۰/۰۰/۰۰  '],
  ])('writes %s as %s', (at, shown) => {
    expect(complaintTime(at)).toBe(shown);
  });
});

describe('sending a complaint', () => {
  it('refuses an empty text before any request', async () => {
    const f = await loaded();
    await f.c.startApiInsertComplaints();
    expect(f.events).toEqual([`warn:${EMPTY_TEXT}`]);
    expect(f.insert.Handler).not.toHaveBeenCalled();
  });

  it('sends spaces as typed; success clears the text, closes the dialog, tells, and reloads folded', async () => {
    const f = await loaded();
    // Unfolded first so that the folded check at the end proves the reload built new row models
    // instead of keeping the old ones.
    f.c.onTapShowExpansion(f.c.list![0]);
    // Two spaces are not an empty text: the controller compares with '' and does not trim.
    f.c.setRequestText('  ');
    await f.c.startApiInsertComplaints();
    expect(f.insert.Handler.mock.calls[0][0].params).toEqual({ RequestText: '  ' });
    expect(f.events).toEqual(['close', `warn:${SENT_TEXT}`]);
    // Two reads: the one from loaded() and the reload after the send.
    expect([f.c.requestText, f.c.isLoadingInsert, f.get.Handler.mock.calls.length]).toEqual(['', false, 2]);
    expect(f.c.list![0].isExpanded).toBe(false);
  });

  it.each([
    ['another status', right({ StatusCode: 400, Message: { Text: 'خطا' } })],
    ['a failure', left(new ServerFailure('x'))],
  ])('%s keeps the dialog open with the text', async (_, reply) => {
    const f = await loaded();
    f.insert.Handler.mockResolvedValueOnce(reply as never);
    f.c.setRequestText('متن');
    await f.c.startApiInsertComplaints();
    // No warning is expected from the controller itself, and the read count stays at 1 because the
    // list is reloaded only after a successful send.
    expect([f.c.requestText, f.c.isLoadingInsert, f.events, f.get.Handler.mock.calls.length]).toEqual(['متن', false, [], 1]);
  });

  it('ignores a second "ثبت" while sending', async () => {
    const f = await loaded();
    f.c.setRequestText('متن');
    // Left un-awaited on purpose: isLoadingInsert is set before the first await inside, so the
    // second call meets it and returns at once.
    const first = f.c.startApiInsertComplaints();
    expect(f.c.isLoadingInsert).toBe(true);
    await f.c.startApiInsertComplaints();
    await first;
    expect(f.insert.Handler).toHaveBeenCalledOnce();
  });
});

describe('a complaint whose answer is lost', () => {
  // An 'http' cause without a status stands for a request whose answer never came, so the server
  // may or may not have stored the text.
  const lost = () => left(new ServerFailure('timeout', { cause: 'http' })) as never;
  // The list before the send holds 'متن' zero times and this one holds it once; 1 > 0 is what
  // makes the controller treat the send as stored.
  const withText = right({ Complaint: [...ROWS, { CreatedAt: '2023-10-01T10:00:00', RequestText: 'متن', IsStatusString: 'در حال بررسی' }] }) as never;

  it.each([
    ['the server stored it: the list shows it and nothing goes again', withText, 1],
    ['the server did not: it goes once more', right({ Complaint: ROWS }) as never, 2],
  ])('%s', async (_, reread, inserts) => {
    const f = await loaded();
    f.insert.Handler.mockResolvedValueOnce(lost());
    f.c.setRequestText('متن');
    await f.c.startApiInsertComplaints();
    // The text must survive the lost answer, because it is the key by which the next send is
    // recognised as the same one.
    expect([f.events, f.c.requestText]).toEqual([['connection'], 'متن']);
    f.get.Handler.mockResolvedValueOnce(reread);
    await f.c.startApiInsertComplaints();
    // With the text found, the first insert stays the only one. With 0 > 0 false, the lookup says
    // it did not land and a second insert goes out. Both paths end in the same success events.
    expect(f.insert.Handler).toHaveBeenCalledTimes(inserts);
    expect([f.events, f.c.requestText]).toEqual([['connection', 'close', `warn:${SENT_TEXT}`], '']);
  });

  it('a list read already on its way when "ثبت" comes again is not taken for the lookup', async () => {
    const f = await loaded();
    f.insert.Handler.mockResolvedValueOnce(lost());
    f.c.setRequestText('متن');
    await f.c.startApiInsertComplaints();
    let answerOld: (r: unknown) => void = () => undefined;
    // Holds the next read open until answerOld is called; the reply queued after it then goes to
    // the read that follows.
    f.get.Handler.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)) as never);
    f.get.Handler.mockResolvedValueOnce(withText);
    // The list's own retry, begun before the send was stored: its reply does not hold it.
    void f.c.complaints.load();
    // The lookup finds a read in progress, waits for it to end, and then begins its own.
    const again = f.c.startApiInsertComplaints();
    // The old reply lacks the text. Taken as the lookup's result, it would cause a second insert
    // and a duplicate complaint.
    answerOld(right({ Complaint: ROWS }));
    await again;
    expect(f.insert.Handler).toHaveBeenCalledOnce();
    expect(f.events).toEqual(['connection', 'close', `warn:${SENT_TEXT}`]);
  });

  it('when the list cannot be read either, says so again and sends nothing', async () => {
    const f = await loaded();
    f.insert.Handler.mockResolvedValueOnce(lost());
    f.c.setRequestText('متن');
    await f.c.startApiInsertComplaints();
    // With the lookup failed, landed gives null, meaning unknown, which must not be treated as
    // "not stored".
    f.get.Handler.mockResolvedValueOnce(left(new ServerFailure('x', { cause: 'http' })) as never);
    // The retry callback returns nothing to await, so the outcome is polled for below.
    f.retries[0]();
    await vi.waitFor(() => expect(f.events).toEqual(['connection', 'connection']));
    expect(f.insert.Handler).toHaveBeenCalledOnce();
  });

  it('a refusal over HTTP offers the retry, which sends again without a read', async () => {
    const f = await loaded();
    // Having a status means the server did answer, so nothing is in doubt and no lookup is needed.
    f.insert.Handler.mockResolvedValueOnce(left(new ServerFailure('x', { cause: 'http', status: 500 })) as never);
    f.c.setRequestText('متن');
    await f.c.startApiInsertComplaints();
    f.retries[0]();
    await vi.waitFor(() => expect(f.events).toEqual(['connection', 'close', `warn:${SENT_TEXT}`]));
    // Two inserts, and two reads: the initial one and the reload after success. A lookup would
    // have made it three.
    expect([f.insert.Handler.mock.calls.length, f.get.Handler.mock.calls.length]).toEqual([2, 2]);
  });
});
