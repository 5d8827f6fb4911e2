import { RouteNames } from '@/package_base/Core/Enums/RouteNames';
import { BaseBrain } from '@/package_base/Core/Helper/BaseBrain';
import { isTrustedHost } from '@/package_base/Core/Helper/LinkPolicy';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { WebViewArguments } from '@/package_base/Presentation/WebView/webViewArguments';
import { config } from '@/platform/config';

export const SUPPORT_TITLE = 'پشتیبانی Qelvo';

/**
 * The support chat's address with the user's access token, for hosts allowed to receive it.
 * The refresh token never goes into an address: "refresh_token" carries the access token too.
 */
export function supportChatAddress(chatUrl: string = config.supportChatUrl): string {
  const access = BaseBrain.token?.AccessToken ?? '';
  if (access === '' || !isTrustedHost(chatUrl)) return chatUrl;
  const t = encodeURIComponent(access);
  return `${chatUrl}?token=${t}&refresh_token=${t}`;
}

/** Opens the support chat in the web view page, signed in with the user's access token. */
export function openSupportChat(nav: NavStack = Nav): void {
  void nav.toNamed(RouteNames.webView, { arguments: new WebViewArguments(supportChatAddress(), SUPPORT_TITLE) });
}
