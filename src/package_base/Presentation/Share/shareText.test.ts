/*
 * Runs `shareText` with injected functions in place of the browser's, one row for each way through
 * it: the share sheet first, then the clipboard, then a message that neither worked. Each row
 * states the outcome, whether the copy was tried and what the user was told.
 */
import { describe, expect, it, vi } from 'vitest';
import { shareText } from './shareText';

/**
 * The error's name decides the path: `AbortError` ends quietly as cancelled, while another name
 * goes on to copying.
 */
const abort = () => Promise.reject(new DOMException('closed', 'AbortError'));
const refuse = () => Promise.reject(new DOMException('no', 'NotAllowedError'));

describe('sharing a text', () => {
  it.each([
    ['the share sheet takes it', () => Promise.resolve(), () => Promise.resolve(), 'shared', false, null],
    ['the user closes the sheet', abort, () => Promise.resolve(), 'cancelled', false, null],
    ['the sheet is refused', refuse, () => Promise.resolve(), 'copied', true, 'متن برای اشتراک گذاری کپی شد'],
    ['there is no sheet', undefined, () => Promise.resolve(), 'copied', true, 'متن برای اشتراک گذاری کپی شد'],
    ['nothing works', undefined, () => Promise.reject(new Error('denied')), 'failed', true, 'اشتراک گذاری در این مرورگر ممکن نیست'],
    ['no sheet and no clipboard', undefined, undefined, 'failed', false, 'اشتراک گذاری در این مرورگر ممکن نیست'],
  ] as const)('%s: %s', async (_, share, copy, outcome, copied, told) => {
    // `share && vi.fn(share)` keeps a missing function undefined, which is how `shareText`
    // recognises a browser without it.
    const deps = { share: share && vi.fn(share), copy: copy && vi.fn(copy), tell: vi.fn() };
    expect(await shareText('متن', deps)).toBe(outcome);
    if (deps.share) expect(deps.share).toHaveBeenCalledWith({ text: 'متن' });
    if (deps.copy) expect(deps.copy).toHaveBeenCalledTimes(copied ? 1 : 0);
    if (told) expect(deps.tell).toHaveBeenCalledWith(told);
    else expect(deps.tell).not.toHaveBeenCalled();
  });
});
