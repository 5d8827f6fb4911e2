/*
 * Drives the report form's controller without a screen, calling its methods in the order a user's
 * taps would and reading the state they leave. Every test builds its own controller through the
 * fixture, whose fakes record leaving and finishing the form and hand out the queued pictures one
 * by one.
 */
import { describe, expect, it, vi } from 'vitest';
import { DifferenceProductController, Reason } from './SupportReportController';

function fixture(picked: Array<Uint8Array | null> = []) {
  // A queued null and an exhausted queue both answer null, which the controller takes as a
  // cancelled pick.
  const deps = { back: vi.fn(), finish: vi.fn(), pickImage: vi.fn(async () => picked.shift() ?? null) };
  return { c: new DifferenceProductController(deps), deps };
}

describe('the order report form', () => {
  it('steps on from the first step with nothing chosen, but not from the second without a reason', () => {
    const { c } = fixture();
    c.next();
    expect([c.step, c.canGoOn]).toEqual([1, false]);
    // On step 1 without a reason this call changes nothing, so the guard sits in the controller
    // and not just in a dimmed button.
    c.next();
    expect(c.step).toBe(1);
    c.changeReason(Reason.notSent);
    expect(c.canGoOn).toBe(true);
    c.next();
    expect(c.step).toBe(2);
  });

  it('a second tap on the chosen reason clears it; confirming the count always chooses "fewer sent"', () => {
    const { c } = fixture();
    c.changeReason(Reason.notSent);
    c.changeReason(Reason.notSent);
    expect(c.reason).toBe(Reason.none);
    c.changeReason(Reason.another);
    // Sets the reason directly instead of toggling it, so 3 becomes 1 here and a repeated
    // confirmation would not clear it.
    c.confirmCount();
    expect(c.reason).toBe(Reason.fewer);
  });

  it('the count never goes below 1 and has no upper limit', () => {
    const { c } = fixture();
    c.removeCount();
    expect(c.count).toBe(1);
    for (let i = 0; i < 50; i++) c.addCount();
    expect(c.count).toBe(51);
  });

  it('"قبلی" leaves the form from the first step and steps back from the others', () => {
    const { c, deps } = fixture();
    c.previous();
    expect(deps.back).toHaveBeenCalledOnce();
    c.next();
    c.previous();
    // The second call only went from step 1 to 0, so leaving is still counted once.
    expect([c.step, deps.back.mock.calls.length]).toEqual([0, 1]);
  });

  it('"ثبت" on the last step finishes, reason or not', () => {
    const { c, deps } = fixture();
    c.next();
    c.changeReason(Reason.notSent);
    c.next();
    // Clears the reason while on step 2; the reason is a condition on step 1 alone, so finishing
    // is not held back.
    c.changeReason(Reason.notSent);
    c.next();
    expect(deps.finish).toHaveBeenCalledOnce();
  });

  it('a second picture replaces the first; a cancelled pick keeps it; removing empties it', async () => {
    const first = new Uint8Array([1]);
    const second = new Uint8Array([2]);
    const { c } = fixture([first, second, null]);
    await c.openGalleryAndPickImage();
    await c.openGalleryAndPickImage();
    expect(c.picture).toBe(second);
    await c.openGalleryAndPickImage();
    expect(c.picture).toBe(second);
    c.setPicture(null);
    expect(c.picture).toBeNull();
  });
});
