import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import classes from './GoodsDetail.module.css';

export const COPIED = 'کپی شد';

/**
 * The wide page's share: the page's address on the clipboard and "کپی شد"; where the browser refuses,
 * the address in a selected field to copy by hand.
 */
export async function copyPageAddress(address: string = location.href, clipboard: Pick<Clipboard, 'writeText'> | undefined = navigator.clipboard): Promise<boolean> {
  try {
    if (!clipboard) throw new Error('no clipboard');
    await clipboard.writeText(address);
    ShowMessage.toast(COPIED, 1500);
    return true;
  } catch {
    void Nav.openOverlay(
      'dialog',
      () => <input className={classes.copyField} readOnly value={address} aria-label="نشانی صفحه" ref={(el) => el?.select()} onFocus={(e) => e.currentTarget.select()} />,
      { size: 480 },
    );
    return false;
  }
}
