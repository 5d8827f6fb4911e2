import { afterEach, describe, expect, it, vi } from 'vitest';
import { hyperHomePorts } from './hyperHomeFactory';
import { showDialogNotification } from './views/DialogShowNotificationWidget';

vi.mock('./views/DialogShowNotificationWidget', async (actual) => ({
  ...(await actual<typeof import('./views/DialogShowNotificationWidget')>()),
  showDialogNotification: vi.fn(async () => undefined),
}));

afterEach(() => vi.restoreAllMocks());

describe('the payload dialog', () => {
  it('opens with the payload read into its texts once the dialog has loaded', async () => {
    hyperHomePorts().showNotification({ title: 'تخفیف', url: 7 });
    await vi.waitFor(() => expect(showDialogNotification).toHaveBeenCalledWith({ title: 'تخفیف', body: '', image: '', url: '7' }));
  });
});
