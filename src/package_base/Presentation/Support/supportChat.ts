import { RouteNames } from '@/package_base/Core/Enums/RouteNames';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { WebViewArguments } from '@/package_base/Presentation/WebView/webViewArguments';
import { config } from '@/platform/config';

export const SUPPORT_TITLE = 'پشتیبانی Qelvo';

/**
 * Opens the support chat in the web view page. Its address carries nothing of the user: the web
 * view signs a trusted page in by its postMessage hand-over, so no token reaches a frame's address,
 * the chat's server logs or a referrer.
 */
export function openSupportChat(nav: NavStack = Nav, chatUrl: string = config.supportChatUrl): void {
  void nav.toNamed(RouteNames.webView, { arguments: new WebViewArguments(chatUrl, SUPPORT_TITLE) });
}
