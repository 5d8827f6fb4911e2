import { BaseBrain } from '@/package_base/Core/Helper/BaseBrain';
import { isTrustedHost } from '@/package_base/Core/Helper/LinkPolicy';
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
