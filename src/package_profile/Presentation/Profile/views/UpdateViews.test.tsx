import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { LRM } from '@/package_base/Core/Helper/Format/BidiHelper';
import { right } from '@/package_base/Core/Helper/Http/Either';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { ProfileController, type ProfileDeps } from '@/package_profile/Presentation/Profile/ProfileController';
import { CheckUpdate } from './CheckUpdate';
import { UpdateDialog } from './UpdateDialog';

describe('the update notice and dialog', () => {
  // The installed version and the stand-in for a missing name are the app's own numbers; the server's name is shown as sent.
  it.each([
    [{ VersionName: '2.0', Descriptions: [{ Title: 'سرعت', Description: 'سریع تر' }] }, `نسخه جدید    ${LRM}2.0${LRM}`, 1],
    [{ VersionName: 'نسخه ۲' }, `نسخه جدید    ${LRM}نسخه ۲${LRM}`, 0],
    [{}, 'نسخه جدید    ۰', 0],
  ])('shows the installed version, the newest and the notes of %j', (update, newest, notes) => {
    const download = vi.fn();
    renderUi(<UpdateDialog update={update} installed="1.0.12" onDownload={download} onClose={() => undefined} />);
    expect(screen.getByTestId('update-installed').textContent).toBe(`نسخه فعلی    ${LRM}۱.۰.۱۲${LRM}`);
    expect(screen.getByTestId('update-newest').textContent).toBe(newest);
    expect(screen.getByTestId('update-notes').querySelectorAll('li')).toHaveLength(notes);
    fireEvent.click(screen.getByRole('button', { name: 'دریافت نسخه' }));
    expect(download).toHaveBeenCalledOnce();
  });

  it('the notice shows the installed version and, on Android with a newer build, the download button opening the dialog', async () => {
    BaseBrain.setAppInfo({ appVersion: '0.1.0', appBuildNumber: '100' });
    const shown = vi.fn();
    const c = new ProfileController(
      { Handler: async () => right({}) },
      { Handler: async () => right({ VersionCode: 101, VersionName: '0.2.0' }) },
      { Handler: async () => right({}) },
      { platform: () => 'ANDROID', showUpdateDialog: shown } as unknown as ProfileDeps,
    );
    renderUi(<CheckUpdate c={c} />);
    expect(screen.getByTestId('check-update').textContent).toContain(`نسخه ${LRM}۰.۱.۰${LRM}`);
    expect(screen.queryByRole('button', { name: 'دریافت نسخه جدید' })).toBeNull();
    await c.startApiApplicationUpdate();
    fireEvent.click(await screen.findByRole('button', { name: 'دریافت نسخه جدید' }));
    expect(shown).toHaveBeenCalledWith({ VersionCode: 101, VersionName: '0.2.0' });
  });
});
