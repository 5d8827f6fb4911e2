import { BidiHelper } from '@/package_base/Core/Helper/Format/BidiHelper';
import { toPersianDigits } from '@/package_base/Core/Helper/Format/Digits';

/** The installed version as the notice and the update dialog show it: the app's own number, in Persian digits, left to right. */
export function installedVersionText(version: string): string {
  return BidiHelper.wrapLtr(toPersianDigits(version));
}
