import { describe, expect, it } from 'vitest';
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';
import { FakeHistory } from '@/package_base/Infrastructure/Navigation/FakeHistory.test-util';
import { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { NotificationController } from './NotificationController';
import { settle } from '@/package_base/testing/settle';

async function stack(...names: string[]) {
  const nav = new NavStack(new FakeHistory());
  nav.allNav = [RouteNames.hypermarket, RouteNames.profile].map((name) => ({ name, page: () => null }));
  for (const n of names) void nav.toNamed(n);
  await settle();
  return nav;
}

describe('tapping a notification', () => {
  it('without "url" on the hypermarket home changes nothing', async () => {
    const nav = await stack(RouteNames.profile, RouteNames.hypermarket);
    const before = [...nav.stack];
    await NotificationController.onActionReceivedMethod({ id: 5, payload: { title: 't' } }, nav);
    await settle();
    expect(nav.stack).toEqual(before);
    expect(nav.stack[1]).toBe(before[1]);
  });

  it('without "url" elsewhere opens the home on a fresh stack with the id', async () => {
    const nav = await stack(RouteNames.hypermarket, RouteNames.profile);
    await NotificationController.onActionReceivedMethod({ id: 5, payload: { title: 't' } }, nav);
    await settle();
    expect(nav.stack.map((e) => e.name)).toEqual([RouteNames.hypermarket]);
    expect(nav.current.arguments).toEqual({ id: 5 });
  });

  it('with "url" reopens the home, even over itself, carrying the payload for its dialog', async () => {
    const nav = await stack(RouteNames.hypermarket);
    const first = nav.stack[0];
    const payload = { title: 'ت', body: 'ب', url: 'https://app.example/x' };
    await NotificationController.onActionReceivedMethod({ id: 5, payload }, nav);
    await settle();
    expect(nav.stack).toHaveLength(1);
    expect(nav.stack[0]).not.toBe(first);
    expect(nav.current.arguments).toEqual({ payloadNotification: payload });
  });

  it('without a payload opens nothing', async () => {
    const nav = await stack(RouteNames.profile);
    await NotificationController.onActionReceivedMethod({ id: 5, payload: null }, nav);
    await settle();
    expect(nav.current.name).toBe(RouteNames.profile);
  });
});
