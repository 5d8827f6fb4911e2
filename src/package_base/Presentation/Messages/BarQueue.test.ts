import { notifications, notificationsStore } from '@mantine/notifications';
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Queue = typeof import('./BarQueue').BarQueue;
let BarQueue: Queue;

const inStore = () => notificationsStore.getState().notifications.map((n) => n.id);

beforeEach(async () => {
  // The queue keeps its state for the run: each case starts from a fresh module.
  vi.resetModules();
  ({ BarQueue } = await import('./BarQueue'));
  notificationsStore.updateState((s) => ({ ...s, notifications: [], queue: [], limit: 5 }));
});

describe('BarQueue', () => {
  it('holds the bars asked for before the container is there, then hands them over in order', () => {
    const wake = vi.fn();
    BarQueue.subscribe(wake);
    expect(BarQueue.wanted()).toBe(false);
    BarQueue.show({ id: 'a', message: 'یک' });
    BarQueue.show({ id: 'b', message: 'دو' });
    expect(BarQueue.wanted()).toBe(true);
    expect(wake).toHaveBeenCalledTimes(1);
    expect(inStore()).toEqual([]);
    const detach = BarQueue.attach(notifications);
    expect(inStore()).toEqual(['a', 'b']);
    BarQueue.show({ id: 'c', message: 'سه' });
    expect(inStore()).toEqual(['a', 'b', 'c']);
    detach();
    BarQueue.show({ id: 'd', message: 'چهار' });
    expect(inStore()).toEqual(['a', 'b', 'c']);
  });

  it('a bar closed while it waits never shows, and its onClose runs as for a shown one', () => {
    const closedWaiting = vi.fn();
    const closedShown = vi.fn();
    BarQueue.show({ id: 'w', message: 'منتظر', onClose: closedWaiting });
    BarQueue.hide('w');
    expect(closedWaiting).toHaveBeenCalledTimes(1);
    BarQueue.attach(notifications);
    expect(inStore()).toEqual([]);
    BarQueue.show({ id: 's', message: 'نمایان', onClose: closedShown });
    BarQueue.hide('s');
    expect(closedShown).toHaveBeenCalledTimes(1);
    expect(inStore()).toEqual([]);
  });
});
