/*
 * Checks the developer tools controller without drawing its page: the path it starts with, the
 * server hint and the effects of a server choice. The controller works on shared objects,
 * BaseBrain and the settings store, so the tests set the values they need first, and the spies and
 * the stored key are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { config } from '@/platform/config';
import { settings } from '@/platform/settings';
import { BASE_DOMAIN_KEY, DeveloperToolsController, SAMPLE_PAGE_PATH } from './DeveloperToolsController';

afterEach(() => {
  vi.restoreAllMocks();
  settings.remove(BASE_DOMAIN_KEY);
});

describe('developer tools', () => {
  it('starts every opening with the sample page path', () => {
    const c = new DeveloperToolsController();
    c.onInit();
    expect(c.pagePath).toBe(SAMPLE_PAGE_PATH);
    c.setPagePath('/x');
    // A second controller stands for the next opening: the '/x' set on the first must not carry
    // over.
    const again = new DeveloperToolsController();
    again.onInit();
    expect(again.pagePath).toBe(SAMPLE_PAGE_PATH);
  });

  it.each([
    [`https://api.${config.currentDomain}`, 'سرور ایران'],
    ['https://other.invalid', 'سرور لوکال'],
  ])('with the API at %s hints %s', (base, hint) => {
    BaseBrain.baseUrl = base;
    expect(new DeveloperToolsController().serverHint).toBe(hint);
  });

  it('a server choice resets to the fixed API address, stores it and signs out', async () => {
    // An older address is stored first, so the check below proves that it gets replaced.
    settings.setString(BASE_DOMAIN_KEY, 'https://old.retired.invalid');
    BaseBrain.baseUrl = 'https://other.invalid';
    // The rebuild and the logout are stubbed, so no real client is built and no session ends.
    const rebuild = vi.spyOn(BaseBrain, 'rebuildHttpClient').mockReturnValue({} as ReturnType<typeof BaseBrain.rebuildHttpClient>);
    const logout = vi.spyOn(BaseBrain, 'logout').mockResolvedValue(undefined);
    await new DeveloperToolsController().chooseServer();
    expect(BaseBrain.baseUrl).toBe(config.apiBase);
    expect(settings.getString(BASE_DOMAIN_KEY)).toBe(config.apiBase);
    expect(rebuild).toHaveBeenCalled();
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
