import { afterEach, describe, expect, it, vi } from 'vitest';
import { showDialogNotification } from '@/package_hypermarket_products/Presentation/HyperHome/views/DialogShowNotificationWidget';
import { hyperHomeDeps } from './HyperHomeBinding';

vi.mock('@/package_hypermarket_products/Presentation/HyperHome/views/DialogShowNotificationWidget', async (actual) => ({
  ...(await actual<typeof import('@/package_hypermarket_products/Presentation/HyperHome/views/DialogShowNotificationWidget')>()),
  showDialogNotification: vi.fn(async () => undefined),
}));

afterEach(() => vi.restoreAllMocks());

describe('the payload dialog', () => {
  it('opens with the payload read into its texts once the dialog has loaded', async () => {
    hyperHomeDeps().showNotification({ title: 'تخفیف', url: 7 });
    await vi.waitFor(() => expect(showDialogNotification).toHaveBeenCalledWith({ title: 'تخفیف', body: '', image: '', url: '7' }));
  });
});
