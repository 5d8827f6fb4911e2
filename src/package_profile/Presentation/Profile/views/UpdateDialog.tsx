import { IconDownload } from '@tabler/icons-react';
import type { VMApplicationUpdate } from '@/package_base/Core/Dto/Models/UpdateModel/VMApplicationUpdate';
import { BidiHelper } from '@/package_base/Core/Helper/Format/BidiHelper';
import { toPersianDigits } from '@/package_base/Core/Helper/Format/Digits';
import classes from './Profile.module.css';
import { installedVersionText } from './versionText';

/** The update dialog: both versions, the download link and what the new version brings, as read when it opened. */
export function UpdateDialog({ update, installed, onDownload, onClose }: { update: VMApplicationUpdate; installed: string; onDownload: () => void; onClose: () => void }) {
  // The server's name is shown as it wrote it; the "0" that stands in for a missing one is the app's own number.
  const newest = update.VersionName == null ? toPersianDigits('0') : BidiHelper.wrapLtr(update.VersionName);
  return (
    <div className={classes.dialog} role="dialog" aria-labelledby="update-title">
      <h2 id="update-title">بروزرسانی</h2>
      <div className={classes.versions}>
        <div>
          <p data-testid="update-installed">{`نسخه فعلی    ${installedVersionText(installed)}`}</p>
          <p data-testid="update-newest">{`نسخه جدید    ${newest}`}</p>
        </div>
        <button type="button" className={classes.download} onClick={onDownload}>
          <IconDownload size={22} aria-hidden="true" />
          دریافت نسخه
        </button>
      </div>
      <ul className={classes.notes} data-testid="update-notes">
        {(update.Descriptions ?? []).map((d, i) => (
          <li key={i}>
            <strong>{d.Title ?? ''}</strong>
            <span>{d.Description ?? ''}</span>
          </li>
        ))}
      </ul>
      <button type="button" className={classes.close} onClick={onClose}>
        بستن
      </button>
    </div>
  );
}
