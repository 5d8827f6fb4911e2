import { IconHeadset, IconMessageCircle } from '@tabler/icons-react';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { WebViewArguments } from '@/package_base/Presentation/WebView/webViewArguments';
import classes from './Support.module.css';
import { SUPPORT_TITLE, supportChatAddress } from './supportChat';
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';

/** Opens the support chat in the web view page, signed in with the user's access token. */
export function openSupportChat(nav: NavStack = Nav): void {
  void nav.toNamed(RouteNames.webView, { arguments: new WebViewArguments(supportChatAddress(), SUPPORT_TITLE) });
}

/** The support button: a circle on wide frames (`isWeb`), a side tab on the phone frame. */
export function ButtonSupport({ isWeb }: { isWeb: boolean }) {
  if (isWeb)
    return (
      <button type="button" className={classes.round} onClick={() => openSupportChat()} data-key="support">
        <IconHeadset size={23} stroke={1.6} aria-hidden />
        پشتیبانی
      </button>
    );
  return (
    <button type="button" className={classes.side} onClick={() => openSupportChat()} data-key="support">
      پشتیبانی
      <IconMessageCircle size={14} stroke={2} aria-hidden className={classes.glyph} />
    </button>
  );
}
