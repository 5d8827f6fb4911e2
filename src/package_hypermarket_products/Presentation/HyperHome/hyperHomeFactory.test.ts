import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseBrain } from '@/package_base/Core/Helper/BaseBrain';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import { hyperHomePorts } from './hyperHomeFactory';
import { showDialogNotification } from './views/DialogShowNotificationWidget';

vi.mock('./views/DialogShowNotificationWidget', async (actual) => ({
  ...(await actual<typeof import('./views/DialogShowNotificationWidget')>()),
  showDialogNotification: vi.fn(async () => undefined),
}));

afterEach(() => {
  vi.restoreAllMocks();
  BaseBrain.hyperAlertShown = false;
});

describe('the hypermarket alert', () => {
  it('shows once per sign-in and address: again only after the flag is cleared (sign-out, another address)', () => {
    const alert = vi.spyOn(ShowMessage, 'showAlertSnackBar').mockResolvedValue(undefined);
    const ports = hyperHomePorts();
    ports.showAlert();
    ports.showAlert();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(0);
    BaseBrain.hyperAlertShown = false;
    ports.showAlert();
    expect(alert).toHaveBeenCalledTimes(2);
  });
});

describe('the payload dialog', () => {
  it('opens with the payload read into its texts once the dialog has loaded', async () => {
    hyperHomePorts().showNotification({ title: 'تخفیف', url: 7 });
    await vi.waitFor(() => expect(showDialogNotification).toHaveBeenCalledWith({ title: 'تخفیف', body: '', image: '', url: '7' }));
  });
});
