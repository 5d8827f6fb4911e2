import { afterEach, describe, expect, it, vi } from 'vitest';
import { askPermissionAtFirstTap, showFromPage } from './pageDisplay';
import { settle } from '@/package_base/testing/settle';

function stubNotification(permission: NotificationPermission, answer: NotificationPermission = 'granted') {
  const requestPermission = vi.fn(async () => answer);
  const made: Array<{ title: string; options: NotificationOptions }> = [];
  const instances: Array<{ onclick: (() => void) | null }> = [];
  const Fake = Object.assign(
    function Notification(this: { onclick: (() => void) | null; close: () => void }, title: string, options: NotificationOptions) {
      made.push({ title, options });
      instances.push(this);
      this.onclick = null;
      this.close = () => undefined;
    },
    { permission, requestPermission },
  );
  vi.stubGlobal('Notification', Fake);
  return { requestPermission, made, instances };
}

const tap = () => document.dispatchEvent(new Event('pointerup', { bubbles: true }));

describe('notification permission and the page\'s own display', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks once, at the first tap after connecting, and asks for the token again when allowed', async () => {
    const { requestPermission } = stubNotification('default');
    const granted = vi.fn();
    askPermissionAtFirstTap(granted);
    askPermissionAtFirstTap(granted);
    expect(requestPermission).not.toHaveBeenCalled();
    tap();
    tap();
    await settle();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(granted).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['already decided', 'denied' as const, 'granted' as const],
    ['refused at the tap', 'default' as const, 'denied' as const],
  ])('does not ask for the token when %s', async (_, permission, answer) => {
    stubNotification(permission, answer);
    const granted = vi.fn();
    askPermissionAtFirstTap(granted);
    tap();
    await settle();
    expect(granted).not.toHaveBeenCalled();
  });

  it('without a worker shows a plain notification whose tap routes it; without permission nothing', async () => {
    const n = { id: 3, title: 'ت', body: 'ب', image: null, tag: 'm-1', payload: { url: '/x' } };
    const onTap = vi.fn();
    const denied = stubNotification('denied');
    await showFromPage(n, onTap);
    expect(denied.made).toEqual([]);
    const allowed = stubNotification('granted');
    await showFromPage(n, onTap);
    expect(allowed.made).toEqual([{ title: 'ت', options: { body: 'ب', tag: 'm-1', data: { id: 3, payload: { url: '/x' } } } }]);
    allowed.instances[0].onclick?.();
    expect(onTap).toHaveBeenCalledWith(n);
  });
});
