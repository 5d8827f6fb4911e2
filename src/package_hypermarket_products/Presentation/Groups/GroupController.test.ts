/*
 * Checks how GroupController turns a reply into rows and how it treats failed, cancelled, late and
 * aborted loads, using fake dependencies whose calls are counted. Timers are faked in each test,
 * so the 12 s limit passes without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CancelTokenFailure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { GroupController, type GroupDeps } from './GroupController';
import type { GroupsReply } from './groupRecords';

/**
 * The banner's Sort of 1 places it after the first group, so two groups and one banner give the
 * rows g1, banner, g2.
 */
const reply: GroupsReply = {
  groups: [{ GroupId: 'g1', GroupName: 'لبنیات', Childs: [{ GroupId: 'c1', GroupName: 'شیر' }] }, { GroupId: 'g2', GroupName: 'نوشیدنی', Childs: [] }],
  banners: [{ IsType: 4, Sort: 1, Sliders: [{ Picture: 'https://cdn.example/b.png' }] }],
};

function deps() {
  return {
    groups: vi.fn<GroupDeps['groups']>(async () => right(reply)),
    refreshBasketWide: vi.fn(),
    showConnectionError: vi.fn<GroupDeps['showConnectionError']>(),
  } satisfies GroupDeps;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the groups page', () => {
  it('lays the groups out with the banner at its place, and a retry rebuilds the rows rather than repeating them', async () => {
    const p = deps();
    const c = new GroupController(p);
    c.onInit();
    // Advancing by 0 ms passes no time but lets the pending promises run, so the reply is applied
    // before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(p.refreshBasketWide).toHaveBeenCalledTimes(1);
    expect(c.rows.map((r) => ('groups' in r ? r.groups.GroupId : 'banner'))).toEqual(['g1', 'banner', 'g2']);
    c.retry();
    await vi.advanceTimersByTimeAsync(0);
    // Still three rows after the second answer; appending would have made six.
    expect(c.rows).toHaveLength(3);
  });

  it.each([
    ['a failure', async () => left(new ServerFailure()), 1],
    ['a cancellation', async () => left(new CancelTokenFailure()), 0],
    ['a reply that cannot be read', () => Promise.reject(new Error('bad')), 1],
  ])('%s ends the placeholder and shows the connection error %i times', async (_, groups, dialogs) => {
    const p = deps();
    p.groups.mockImplementation(groups);
    const c = new GroupController(p);
    c.onInit();
    await vi.advanceTimersByTimeAsync(0);
    expect(c.isLoading).toBe(false);
    expect(p.showConnectionError).toHaveBeenCalledTimes(dialogs);
    expect(c.rows).toEqual([]);
  });

  it('gives up after 12 s; the dialog’s retry loads again', async () => {
    const p = deps();
    // Only the first call hangs. The retry falls back to the default reply from deps, which is why
    // it can succeed.
    p.groups.mockImplementationOnce(() => new Promise(() => undefined));
    const c = new GroupController(p);
    c.onInit();
    await vi.advanceTimersByTimeAsync(12_000);
    expect(p.showConnectionError).toHaveBeenCalledTimes(1);
    // The first argument of the first call is the retry callback, run here as the dialog would run
    // it.
    p.showConnectionError.mock.calls[0][0]();
    // Checked before the clock moves: the retry must count as loading at once, not when its answer
    // comes.
    expect(c.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(c.rows).toHaveLength(3);
  });

  it('a page that closed mid-load reports nothing', async () => {
    const p = deps();
    p.groups.mockImplementation(() => Promise.reject(new Error('aborted')));
    const c = new GroupController(p);
    // Closing aborts the page's signal first, so the rejection that follows belongs to a page
    // already left and must not raise the connection error.
    c.onClose();
    await c.getGroups();
    expect(p.showConnectionError).not.toHaveBeenCalled();
  });
});
