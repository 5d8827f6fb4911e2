import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import classes from './ProductPage.module.css';

export const COPIED = 'کپی شد';

/**
 * A wide page's share: the link on the clipboard and "کپی شد" for `durationMs`; where the browser
 * refuses, the link in a selected field to copy by hand. True when it was copied.
 */
export async function copyPageAddress(link: string, durationMs: number, clipboard: Pick<Clipboard, 'writeText'> | null | undefined = navigator.clipboard): Promise<boolean> {
  try {
    if (!clipboard) throw new Error('no clipboard');
    await clipboard.writeText(link);
    ShowMessage.toast(COPIED, durationMs);
    return true;
  } catch {
    void Nav.openOverlay(
      'dialog',
      () => <input className={classes.copyField} readOnly value={link} aria-label="نشانی صفحه" ref={(el) => el?.select()} onFocus={(e) => e.currentTarget.select()} />,
      { size: 480 },
    );
    return false;
  }
}
