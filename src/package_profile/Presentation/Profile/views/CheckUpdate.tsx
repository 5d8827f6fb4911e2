import { ActionIcon } from '@mantine/core';
import { IconBrandAndroid, IconBrandApple, IconBrandFinder, IconBrandWindows, IconDownload } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import type { ProfileController } from '@/package_profile/Presentation/Profile/ProfileController';
import classes from './Profile.module.css';
import { installedVersionText } from './versionText';

/** The platform's logo beside the version; Android's on every platform without one of its own. */
function PlatformLogo() {
  const p = BaseBrain.platform;
  const Logo = p === 'IOS' ? IconBrandApple : p === 'WINDOWS' ? IconBrandWindows : p === 'MACOS' ? IconBrandFinder : IconBrandAndroid;
  return <Logo size={16} aria-hidden="true" data-platform={p === '' ? 'ANDROID' : p} />;
}

/** The installed version and, on Android while a newer build is known, the download button. */
export const CheckUpdate = observer(function CheckUpdate({ c }: { c: ProfileController }) {
  return (
    <div className={classes.update} data-testid="check-update">
      <span className={classes.updateRow}>
        {`نسخه ${installedVersionText(BaseBrain.appVersion)}`}
        <PlatformLogo />
      </span>
      {c.showDownload && (
        <span className={classes.updateRow}>
          <ActionIcon variant="light" size="sm" aria-label="دریافت نسخه جدید" onClick={() => c.updateApplicationDialog()}>
            <IconDownload size={14} />
          </ActionIcon>
          {c.update.VersionName ?? ''}
        </span>
      )}
    </div>
  );
});
