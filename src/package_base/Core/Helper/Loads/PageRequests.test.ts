import { describe, expect, it } from 'vitest';
import { PackageCancelToken } from '../Http/CancelToken';
import { PageRequests } from './PageRequests';

describe('PageRequests', () => {
  it('cancelRequests ends the current requests and hands out a live signal for the next ones', () => {
    const r = new PageRequests();
    const before = r.signal;
    r.cancelRequests();
    expect(before.aborted).toBe(true);
    expect(r.signal.aborted).toBe(false);
    expect(r.signal).not.toBe(before);
  });

  it('abort (the page closed) ends its requests for good: a later cancel does not revive the signal', () => {
    const r = new PageRequests();
    const pending = r.signal;
    r.abort();
    expect(pending.aborted).toBe(true);
    expect(r.closed).toBe(true);
    r.cancelRequests();
    expect(r.signal.aborted).toBe(true);
  });

  it("a package's cancel given this page ends only this page's requests", () => {
    const token = new PackageCancelToken();
    const closing = new PageRequests();
    const beneath = new PageRequests();
    const mine = token.signalFor(closing.signal);
    const theirs = token.signalFor(beneath.signal);
    token.cancel(closing);
    expect(mine.aborted).toBe(true);
    expect(theirs.aborted).toBe(false);
  });
});
