/*
 * Drives `observeLifecycle` with two bare event targets standing in for the document and the
 * window, and compares the ordered list of states it reports. Each case builds its own targets, so
 * no paused or inactive flag carries over.
 */
import { describe, expect, it } from 'vitest';
import { type LifecycleState, observeLifecycle } from './lifecycle';

function fakeTargets() {
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  const win = new EventTarget();
  const seen: string[] = [];
  const stop = observeLifecycle((s: LifecycleState, o) => seen.push(o.afterPause ? `${s} after pause` : s), { doc: doc as unknown as Document, win: win as unknown as Window });
  // The state is set before the event goes out, because the observer reads `visibilityState`
  // inside its handler and takes nothing from the event itself.
  const visibility = (v: DocumentVisibilityState) => {
    doc.visibilityState = v;
    doc.dispatchEvent(new Event('visibilitychange'));
  };
  const fire = (name: string) => win.dispatchEvent(new Event(name));
  return { seen, stop, visibility, fire };
}

describe('the application lifecycle in a browser', () => {
  // In the second row the blur has already reported inactive, so hiding adds only paused; the
  // closing focus adds nothing because becoming visible cleared both flags.
  it.each<[string, (t: ReturnType<typeof fakeTargets>) => void, string[]]>([
    ['hidden, then visible', (t) => (t.visibility('hidden'), t.visibility('visible'), t.fire('focus')), ['inactive', 'paused', 'resumed after pause']],
    ['blur, hidden, visible, focus', (t) => (t.fire('blur'), t.visibility('hidden'), t.visibility('visible'), t.fire('focus')), ['inactive', 'paused', 'resumed after pause']],
    ['a focus without hiding: a short interruption', (t) => (t.fire('blur'), t.fire('focus')), ['inactive', 'resumed']],
    ['a focus that was never lost', (t) => t.fire('focus'), []],
    ['leaving the document', (t) => t.fire('pagehide'), ['detached']],
  ])('%s', (_, act, expected) => {
    const t = fakeTargets();
    act(t);
    expect(t.seen).toEqual(expected);
  });

  it('stops telling once stopped', () => {
    const t = fakeTargets();
    t.stop();
    t.visibility('hidden');
    expect(t.seen).toEqual([]);
  });
});
