import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseBrain } from '@/package_base/Core/Helper/BaseBrain';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import { hyperHomePorts } from './hyperHomeFactory';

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
