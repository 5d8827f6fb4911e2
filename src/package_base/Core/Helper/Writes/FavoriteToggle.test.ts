import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { FAVORITE_REFUSED, FavoriteToggle, acceptedStatus } from './FavoriteToggle';
import { settle } from '@/package_base/testing/settle';

function deferred() {
  let resolve!: (ok: boolean) => void;
  const promise = new Promise<boolean>((r) => (resolve = r));
  return { promise, resolve };
}

function rig() {
  const sent: string[] = [];
  const answers: ReturnType<typeof deferred>[] = [];
  const warnings: string[] = [];
  const call = (kind: string) => (id: string) => {
    sent.push(`${kind} ${id}`);
    const d = deferred();
    answers.push(d);
    return d.promise;
  };
  const toggle = new FavoriteToggle({ add: call('add'), remove: call('remove') }, (t) => warnings.push(t));
  const box = observable.box(false);
  return { toggle, box, sent, answers, warnings };
}

describe('FavoriteToggle', () => {
  it('shows the heart at once and sends one request at a time, the latest wish last', async () => {
    const { toggle, box, sent, answers } = rig();
    toggle.set('p1', true, box);
    expect(box.get()).toBe(true);
    toggle.set('p1', false, box);
    toggle.set('p1', true, box);
    expect(sent).toEqual(['add p1']);
    answers[0].resolve(true);
    await settle();
    // The wish equals what the server holds now: nothing more to send.
    expect(sent).toEqual(['add p1']);
    toggle.set('p1', false, box);
    expect(sent).toEqual(['add p1', 'remove p1']);
  });

  it('puts the heart back to what the server holds and warns once when refused', async () => {
    const { toggle, box, answers, warnings } = rig();
    toggle.set('p1', true, box);
    answers[0].resolve(false);
    await toggle.settled();
    await settle();
    expect(box.get()).toBe(false);
    expect(warnings).toEqual([FAVORITE_REFUSED]);
  });

  it.each([
    [200, true],
    [null, false],
    [undefined, false],
    [0, false],
    [201, false],
    [400, false],
    [500, false],
  ])('status %s accepted: %s', (status, ok) => {
    expect(acceptedStatus(status)).toBe(ok);
  });
});
